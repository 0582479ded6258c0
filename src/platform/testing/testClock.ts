/**
 * The time the tests run at. `ZEM_TEST_CLOCK` sets it: a time of day ("23:59:30", today in the
 * local zone) or a date and time ("2026-12-31T23:59:30"). Unset, tests run at the real time.
 */
export function testClockStart(setting = process.env.ZEM_TEST_CLOCK): Date | undefined {
  if (!setting) return undefined;
  const start = /^\d{1,2}:\d{2}(:\d{2})?$/.test(setting)
    ? atTimeOfDay(new Date(), setting)
    : new Date(setting);
  if (Number.isNaN(start.getTime())) throw new Error(`ZEM_TEST_CLOCK names no time: ${setting}`);
  return start;
}

/** `day` at the local time of day `time` ("HH:MM" or "HH:MM:SS"). */
export function atTimeOfDay(day: Date, time: string): Date {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
}

let dateShift = 0;

/** How far `Date` in this process runs ahead of the system's clock (negative: behind). */
export function dateShiftMs(): number {
  return dateShift;
}

/**
 * Makes `Date` in this process read `start` now and run on from it, as the real clock runs; fake
 * timers started later begin from it too.
 */
export function runDateFrom(start: Date): void {
  const RealDate = Date;
  const offset = start.getTime() - RealDate.now();
  dateShift += offset;
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      // the arguments go on as they came, whichever of Date's forms they are
      else super(...(args as [number, number]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
    static override [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof RealDate;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
