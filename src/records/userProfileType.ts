// The user-profile kinds of the core-services module (Tarvelo_CS).
import { type RecordOf } from '../platform/records';
import { lookupEntity, lookupRecord } from './lookup';

export const UserProfileTypeRec = lookupRecord('UserProfileTypeRec');
export type UserProfileTypeRec = RecordOf<typeof UserProfileTypeRec>;

/** The kinds of user profile; stored ids must stay the same across releases. */
export const UserProfileType = lookupEntity('UserProfileType', UserProfileTypeRec, {
  Student: { Id: 1, Label: 'Student' },
  Alumni: { Id: 2, Label: 'Alumni' },
});
