import { dateTime, text, type ValueOf } from '../../platform/records';
import type { ClassExamStructRec } from '../../records/academicsStudent';

/** The assessment as the wizard's screens pass it on, from A3 to A5. */
export const ASSESSMENT_KEYS = {
  STRM: text(),
  In_SUBJECT: text(),
  In_CATALOG_NBR: text(),
  IN_DESCR: text(),
  IN_FACILITY_ID: text(),
  IN_CLASS_EXAM_TYPE: text(),
  IN_EXAM_DT: dateTime(),
  IN_EXAM_START_TIME: dateTime(),
  IN_EXAM_END_TIME: dateTime(),
  Title: text(),
  OnlineStartDate: dateTime(),
  OnlineEndDate: dateTime(),
  PhysicalStartDate: dateTime(),
  PhysicalEndDate: dateTime(),
};
export type AssessmentKeys = ValueOf<typeof ASSESSMENT_KEYS>;

/** The keys of an assessment of the server's lists. */
export function KeysOf(exam: ClassExamStructRec): AssessmentKeys {
  return {
    STRM: exam.STRM,
    In_SUBJECT: exam.SUBJECT,
    In_CATALOG_NBR: exam.CATALOG_NBR,
    IN_DESCR: exam.DESCR,
    IN_FACILITY_ID: exam.FACILITY_ID,
    IN_CLASS_EXAM_TYPE: exam.CLASS_EXAM_TYPE,
    IN_EXAM_DT: exam.EXAM_DT,
    IN_EXAM_START_TIME: exam.EXAM_START_TIME,
    IN_EXAM_END_TIME: exam.EXAM_END_TIME,
    Title: exam.Title,
    OnlineStartDate: exam.OnlineStartDate,
    OnlineEndDate: exam.OnlineEndDate,
    PhysicalStartDate: exam.PhysicalStartDate,
    PhysicalEndDate: exam.PhysicalEndDate,
  };
}

/** Only the fourteen keys of a screen's parameters (A4 back to A3 drops `AppealType`). */
export function PickKeys(params: AssessmentKeys): AssessmentKeys {
  const keys = {} as Record<string, unknown>;
  for (const name of Object.keys(ASSESSMENT_KEYS)) keys[name] = (params as Record<string, unknown>)[name];
  return keys as AssessmentKeys;
}
