import { boolean, integer, list, record, text, type RecordOf } from '../platform/records';

/** One way into the app, as the login chooser offers it. */
export const LoginOptionRec = record('LoginOptionRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
  Description: text(),
});
export type LoginOptionRec = RecordOf<typeof LoginOptionRec>;

export const LoginOptionList = list(LoginOptionRec);
export type LoginOptionList = readonly LoginOptionRec[];
