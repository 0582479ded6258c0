import { boolean, date, longInteger, openRecord, text, type RecordOf } from '../../platform/records';

// Records of the partner-programme server module (Tarvelo_Tessaly_CS).

/** The student's application; `Id` 0 when the student has not applied. */
export const TessalySubmissionRec = openRecord('TessalySubmissionRec', { Id: longInteger() });
export type TessalySubmissionRec = RecordOf<typeof TessalySubmissionRec>;

export const TessalyApplicationPeriodRec = openRecord('TessalyApplicationPeriodRec', {
  IsOpen: boolean(),
  StartDate: date(),
  EndDate: date(),
});
export type TessalyApplicationPeriodRec = RecordOf<typeof TessalyApplicationPeriodRec>;

/** What the student reads before applying, as rich text. */
export const PreSubmissionMessageRec = openRecord('PreSubmissionMessageRec', { Content: text() });
export type PreSubmissionMessageRec = RecordOf<typeof PreSubmissionMessageRec>;
