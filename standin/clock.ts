/**
 * The stand-in's time, which its demo data are dated from: the system's, or a time a test set,
 * which then runs on from there as the system's does.
 */
export class StandinClock {
  private offsetMs = 0;
  private startMs = Date.now();

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /**
   * The time the clock started from: the stand-in's start, or the time a test set. The demo day
   * is laid out from it, so it stays the same however long the stand-in runs.
   */
  startedAt(): Date {
    return new Date(this.startMs);
  }

  /** From now on the clock reads `at` and runs on from it; the demo day starts again from `at`. */
  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
    this.startMs = at.getTime();
  }
}
