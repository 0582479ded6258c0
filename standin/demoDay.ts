// The demo day: the day the stand-in started on. Its classes and event sessions are placed in
// minutes from the quarter hour the stand-in started in, so that the attended classes lie before
// that start and the open ones from it on. Near midnight the whole day moves as one to stay within
// the day, so nothing changes order or overlaps. It is fixed for the stand-in's life.

/** The earliest and latest minutes, from the quarter hour, that the demo day's entries reach. */
export const DEMO_DAY_FIRST = -300;
export const DEMO_DAY_LAST = 240;

const DAY_END = 24 * 60 - 1;
const MINUTE = 60_000;

/** The minutes from midnight that the demo day's entries are placed from. */
export function demoDayQuarter(started: Date): number {
  const quarter = Math.floor((started.getHours() * 60 + started.getMinutes()) / 15) * 15;
  if (quarter + DEMO_DAY_FIRST < 0) return -DEMO_DAY_FIRST;
  if (quarter + DEMO_DAY_LAST > DAY_END) return DAY_END - DEMO_DAY_LAST;
  return quarter;
}

/** The time `offsetMinutes` from the demo day's quarter hour. */
export function demoDayAt(started: Date, offsetMinutes: number): Date {
  const midnight = new Date(started.getFullYear(), started.getMonth(), started.getDate());
  return new Date(midnight.getTime() + (demoDayQuarter(started) + offsetMinutes) * MINUTE);
}

/** The time `days` after the demo day at the time of day `time` ("HH:MM"). */
export function demoDayPlus(started: Date, days: number, time: string): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(started.getFullYear(), started.getMonth(), started.getDate() + days, hours, minutes);
}
