import { PaymentStatus } from '../records';
import type { EventAttendanceInfoStructureRec } from '../structures';

/** The six flags of the filter sheet. */
export interface AttendanceFilterFlags {
  readonly AttendancePresent: boolean;
  readonly AttendanceAbsent: boolean;
  readonly AttendanceNotTaken: boolean;
  readonly AttendancePaid: boolean;
  readonly AttendanceUnpaid: boolean;
  readonly FreeEvent: boolean;
}

export const NO_FILTER: AttendanceFilterFlags = Object.freeze({
  AttendancePresent: false,
  AttendanceAbsent: false,
  AttendanceNotTaken: false,
  AttendancePaid: false,
  AttendanceUnpaid: false,
  FreeEvent: false,
});

type Row = EventAttendanceInfoStructureRec;

/** A group of flags passes a row when none is ticked or any ticked one matches. */
function anyTicked(checks: readonly (readonly [boolean, boolean])[]): boolean {
  const ticked = checks.filter(([on]) => on);
  return ticked.length === 0 || ticked.some(([, matches]) => matches);
}

/**
 * The rows of `list` that pass the flags: any ticked attendance state, and any ticked payment
 * state (a free event's rows all count as "Free Event"). Rows keep their order.
 */
export function FilterAttendanceRows(
  list: readonly Row[],
  flags: AttendanceFilterFlags,
  IsFreeEvent: boolean,
): readonly Row[] {
  return list.filter(
    (row) =>
      anyTicked([
        [flags.AttendancePresent, row.IsPresent],
        [flags.AttendanceAbsent, row.IsAbsent],
        [flags.AttendanceNotTaken, row.IsNotTaken],
      ]) &&
      anyTicked([
        [flags.AttendancePaid, row.PaymentStatus === PaymentStatus.Paid.Id],
        [flags.AttendanceUnpaid, row.PaymentStatus === PaymentStatus.Unpaid.Id],
        [flags.FreeEvent, IsFreeEvent],
      ]),
  );
}

/** The rows whose student's name holds `key`, ignoring case; no trimming. */
export function SearchAttendanceRows(list: readonly Row[], key: string): readonly Row[] {
  const wanted = key.toLowerCase();
  return list.filter((row) => row.Student.Name.toLowerCase().includes(wanted));
}
