import { boolean, email, integer, list, phoneNumber, record, text, type RecordOf } from '../platform/records';

/** One salutation of the pick list on the form for authorising third parties. */
export const SalutationRec = record('SalutationRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer(),
  Is_Active: boolean(),
});
export type SalutationRec = RecordOf<typeof SalutationRec>;
export const SalutationList = list(SalutationRec);
export type SalutationList = readonly SalutationRec[];

/** One person the student authorises to deal with the institution on the student's behalf. */
export const ThirdPartyUserRec = record('ThirdPartyUserRec', {
  Salutation: text(),
  Name: text({ mandatory: true }),
  Relationship: text({ mandatory: true }),
  Mobile: phoneNumber({ mandatory: true }),
  EmailAddress: email(),
});
export type ThirdPartyUserRec = RecordOf<typeof ThirdPartyUserRec>;
/** The authorised persons: what the server answers and, whole, what the app sends back. */
export const ThirdPartyUserList = list(ThirdPartyUserRec);
export type ThirdPartyUserList = readonly ThirdPartyUserRec[];
