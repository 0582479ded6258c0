// Tarvelo, the home module: the results of its field checks and server actions, named by their
// fields' types. Other modules keep records of the same names with other fields.
import { boolean, integer, list, record, text, type RecordOf } from '../../platform/records';

/** The answer of a field validator: `Message` is the text to show when `IsValid` is false. */
export const TextBooleanRecord = record('TextBooleanRecord', {
  Message: text(),
  IsValid: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord>;
export const TextBooleanRecordList = list(TextBooleanRecord);
export type TextBooleanRecordList = readonly TextBooleanRecord[];

/** The result of the assessment-appeal form's file check. */
export const TextBoolean1Record = record('TextBoolean1Record', {
  ErrorMessage: text(),
  IsSuccess: boolean(),
});
export type TextBoolean1Record = RecordOf<typeof TextBoolean1Record>;
export const TextBoolean1RecordList = list(TextBoolean1Record);
export type TextBoolean1RecordList = readonly TextBoolean1Record[];

/** The result of clearing the annual verification; `Status` "S" is success. */
export const TextTextRecord = record('TextTextRecord', {
  Remark: text(),
  Status: text(),
});
export type TextTextRecord = RecordOf<typeof TextTextRecord>;
export const TextTextRecordList = list(TextTextRecord);
export type TextTextRecordList = readonly TextTextRecord[];

/** One row of the news-categories screen's re-orderable list. */
export const TextIntegerRecord = record('TextIntegerRecord', {
  Text: text(),
  Order: integer(),
});
export type TextIntegerRecord = RecordOf<typeof TextIntegerRecord>;

/** One tab of the news screen's header list. */
export const TextInteger1Record = record('TextInteger1Record', {
  Label: text(),
  Order: integer(),
});
export type TextInteger1Record = RecordOf<typeof TextInteger1Record>;

// The two list names cross: the screens call a list of `TextIntegerRecord` rows
// `TextInteger1RecordList`, and the other way round.
export const TextInteger1RecordList = list(TextIntegerRecord);
export type TextInteger1RecordList = readonly TextIntegerRecord[];
export const TextIntegerRecordList = list(TextInteger1Record);
export type TextIntegerRecordList = readonly TextInteger1Record[];

/** A moved row's two positions, counted from 1. */
export const IntegerIntegerRecord = record('IntegerIntegerRecord', {
  New: integer(),
  Old: integer(),
});
export type IntegerIntegerRecord = RecordOf<typeof IntegerIntegerRecord>;
export const IntegerIntegerRecordList = list(IntegerIntegerRecord);
export type IntegerIntegerRecordList = readonly IntegerIntegerRecord[];

/** One integer for each of the five news categories. */
export const IntegerIntegerIntegerIntegerIntegerRecord = record('IntegerIntegerIntegerIntegerIntegerRecord', {
  Campus: integer(),
  Career: integer(),
  Covid19: integer(),
  Programme: integer(),
  StudentDevelopment: integer(),
});
export type IntegerIntegerIntegerIntegerIntegerRecord = RecordOf<
  typeof IntegerIntegerIntegerIntegerIntegerRecord
>;
export const IntegerIntegerIntegerIntegerIntegerRecordList = list(IntegerIntegerIntegerIntegerIntegerRecord);
export type IntegerIntegerIntegerIntegerIntegerRecordList =
  readonly IntegerIntegerIntegerIntegerIntegerRecord[];
