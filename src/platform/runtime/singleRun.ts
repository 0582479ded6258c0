import { action, makeObservable, observable } from 'mobx';

/** What a run returns when it has led away from its screen: its control stays busy until it goes. */
export const LEFT_SCREEN = 'LeftScreen';

/**
 * What a tap starts, run once at a time: a start while a run is under way is dropped, and
 * `IsRunning` (observable) holds the control disabled and busy meanwhile. It is set before the
 * first await, so a second tap in the same moment finds it set. Every submitting control goes
 * through one (`ButtonLoading` holds its own).
 */
export class SingleRun {
  IsRunning = false;

  constructor() {
    makeObservable<SingleRun, 'set'>(this, { IsRunning: observable, set: action });
  }

  /** Runs `task` unless a run is under way; whether it ran. A failure of `task` passes on. */
  async run(task: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.IsRunning) return false;
    this.set(true);
    let left = false;
    try {
      left = (await task()) === LEFT_SCREEN;
    } finally {
      if (!left) this.set(false);
    }
    return true;
  }

  private set(running: boolean): void {
    this.IsRunning = running;
  }
}
