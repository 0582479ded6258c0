import { record, type RecordOf } from '../platform/records';

// Rows of the student-system views that the app only carries for its server modules: the client
// reads none of their columns, so none are declared and decoding keeps nothing of them.

/** One programme of the institution as the student-system view gives it. */
export const PS_XJ_ZEMP_PRG_OVWRec = record('PS_XJ_ZEMP_PRG_OVWRec', {});
export type PS_XJ_ZEMP_PRG_OVWRec = RecordOf<typeof PS_XJ_ZEMP_PRG_OVWRec>;

/** A student's programme-list entry from the student-system view. */
export const PS_XJ_STLSTPRG_OVWRec = record('PS_XJ_STLSTPRG_OVWRec', {});
export type PS_XJ_STLSTPRG_OVWRec = RecordOf<typeof PS_XJ_STLSTPRG_OVWRec>;
