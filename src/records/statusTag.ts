// The status tag of the common-widgets module (Tarvelo_Common_MCW): its record and its kinds.
import { boolean, integer, record, staticEntity, text, type RecordOf } from '../platform/records';

export const StatusTagRec = record('StatusTagRec', {
  Id: integer(),
  Label: text(),
  Order: integer(),
  Is_Active: boolean(),
});
export type StatusTagRec = RecordOf<typeof StatusTagRec>;

/** The kinds of status tag; the ids are what `StatusTagLabelId` refers to. */
export const StatusTagList = staticEntity('StatusTag', {
  General: StatusTagRec.make({ Id: 1, Label: 'General', Order: 1, Is_Active: true }),
  Success: StatusTagRec.make({ Id: 2, Label: 'Success', Order: 2, Is_Active: true }),
  Pending: StatusTagRec.make({ Id: 3, Label: 'Pending', Order: 3, Is_Active: true }),
  Error: StatusTagRec.make({ Id: 4, Label: 'Error', Order: 4, Is_Active: true }),
  Registered: StatusTagRec.make({ Id: 5, Label: 'Registered', Order: 5, Is_Active: true }),
});
