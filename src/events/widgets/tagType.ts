import { list, type RecordOf } from '../../platform/records';
import { lookupEntity, lookupRecord } from '../../records/lookup';

export const TagTypeRec = lookupRecord('TagTypeRec');
export type TagTypeRec = RecordOf<typeof TagTypeRec>;
export const TagTypeList = list(TagTypeRec);
export type TagTypeList = readonly TagTypeRec[];

/** The kinds of label chip on event and session cards; each kind has a look of its own. */
export const TagType = lookupEntity('TagType', TagTypeRec, {
  Registered: { Id: 1, Label: 'Registered' },
  Invited: { Id: 2, Label: 'Invited' },
  Full: { Id: 3, Label: 'Full' },
  Free: { Id: 4, Label: 'Free' },
  Paid: { Id: 5, Label: 'Paid' },
});
