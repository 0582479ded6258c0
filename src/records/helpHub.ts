import { boolean, integer, longInteger, record, text, type RecordOf } from '../platform/records';

const lookupShape = () => ({
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});

/** One question and answer of the app's FAQ. */
export const AppFAQRec = record('AppFAQRec', { Id: longInteger() });
export type AppFAQRec = RecordOf<typeof AppFAQRec>;

export const AppFAQCategoryRec = record('AppFAQCategoryRec', lookupShape());
export type AppFAQCategoryRec = RecordOf<typeof AppFAQCategoryRec>;

/** One general help record of the help hub. */
export const GeneralRecordRec = record('GeneralRecordRec', { Id: longInteger() });
export type GeneralRecordRec = RecordOf<typeof GeneralRecordRec>;

export const GeneralCategoryRec = record('GeneralCategoryRec', lookupShape());
export type GeneralCategoryRec = RecordOf<typeof GeneralCategoryRec>;
