import { setting } from '../../platform/runtime/settings';

/** The configured pages that the non-academic documents screen links to. */
export const eDocumentsSettings = Object.freeze({
  studentHandbookUrl: setting('STUDENT_HANDBOOK_URL', 'https://www.zem.example/student-handbook'),
  feeScheduleUrl: setting('FEE_SCHEDULE_URL', 'https://www.zem.example/fees/schedule'),
});
