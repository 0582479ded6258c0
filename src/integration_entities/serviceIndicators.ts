import { record, type RecordOf } from '../platform/records';

/** One service indicator of a student from the student-system view; the app reads none of its columns. */
export const PS_XJ_SRVCIND_OVWRec = record('PS_XJ_SRVCIND_OVWRec', {});
export type PS_XJ_SRVCIND_OVWRec = RecordOf<typeof PS_XJ_SRVCIND_OVWRec>;
