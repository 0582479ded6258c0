/**
 * The stand-in's time, which its demo data are dated from: the system's, or a time a test set,
 * which then runs on from there as the system's does.
 */
export class StandinClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** From now on the clock reads `at` and runs on from it. */
  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
  }
}
