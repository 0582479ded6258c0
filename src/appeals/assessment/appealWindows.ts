import { AppealType } from '../../records/coreServices';
import type { AssessmentKeys } from './keys';

const NULL_DATE = '1900-01-01';

/** A date-time text cut to "yyyy-MM-ddTHH:mm:ss", or undefined for none. */
function wallTime(value: string): string | undefined {
  const text = value.replace(' ', 'T').slice(0, 19);
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text) && !text.startsWith(NULL_DATE) ? text : undefined;
}

/** Whether `now` lies within the window, both ends included. All three are institution wall times. */
export function IsWithinWindow(now: string, start: string, end: string): boolean {
  const [n, s, e] = [wallTime(now), wallTime(start), wallTime(end)];
  return n !== undefined && s !== undefined && e !== undefined && s <= n && n <= e;
}

/**
 * The kinds of appeal open at the server's time, online first. The server's clock and the windows
 * are both the institution's wall time (UTC+8), so they compare as they stand; the device's clock
 * never enters.
 */
export function OpenAppealTypes(ServerDateTime: string, keys: AssessmentKeys): number[] {
  const open: number[] = [];
  if (IsWithinWindow(ServerDateTime, keys.OnlineStartDate, keys.OnlineEndDate))
    open.push(AppealType.Online.Id);
  if (IsWithinWindow(ServerDateTime, keys.PhysicalStartDate, keys.PhysicalEndDate))
    open.push(AppealType.Physical.Id);
  return open;
}
