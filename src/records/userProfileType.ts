import { boolean, integer, record, staticEntity, text, type RecordOf } from '../platform/records';

export const UserProfileTypeRec = record('UserProfileTypeRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type UserProfileTypeRec = RecordOf<typeof UserProfileTypeRec>;

/** The kinds of user profile; stored ids must stay the same across releases. */
export const UserProfileType = staticEntity('UserProfileType', {
  Student: UserProfileTypeRec.make({ Id: 1, Label: 'Student', Order: 1, Is_Active: true }),
  Alumni: UserProfileTypeRec.make({ Id: 2, Label: 'Alumni', Order: 2, Is_Active: true }),
});
