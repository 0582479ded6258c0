import { makeAutoObservable } from 'mobx';

/**
 * The question put before a move away from a screen that holds unsaved input. A screen's model
 * declares whether it holds any (`Navigation.guardLeave`); every move away from it (a navigation,
 * a back, the browser's or the phone's Back) is stopped while it does, and runs only once the user
 * chooses to leave. A screen with nothing unsaved is left at once.
 */
export class LeaveQuestion {
  /** The move the question stopped; it runs when the user chooses to leave. */
  private pending: (() => void) | undefined = undefined;
  private readonly guards: (() => boolean)[] = [];
  /** The stopped move is running: it passes unasked. */
  private leaving = false;

  constructor() {
    // the guards are plain: whether one is held is read afresh, never a cached value
    makeAutoObservable<LeaveQuestion, 'guards' | 'leaving'>(this, {
      guards: false,
      leaving: false,
      IsHeld: false,
      MustAsk: false,
    });
  }

  get IsAsked(): boolean {
    return this.pending !== undefined;
  }

  get IsHeld(): boolean {
    return this.guards.length > 0;
  }

  /** Whether a move away from the screen on show must ask first (its latest guard says so). */
  MustAsk(): boolean {
    return !this.leaving && this.guards.at(-1)?.() === true;
  }

  /** Consults `hasUnsavedInput` before every move until the returned function is called. */
  hold(hasUnsavedInput: () => boolean): () => void {
    const guard = () => hasUnsavedInput();
    this.guards.push(guard);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
      // the screen has gone (a forced move): nothing is left to ask about
      if (this.guards.length === 0) this.Stay();
    };
  }

  /**
   * Stops `move` to ask first when the screen holds unsaved input: true when it did. The move runs
   * again, unasked, if the user chooses to leave.
   */
  stops(move: () => void): boolean {
    if (!this.MustAsk()) return false;
    this.pending = () => {
      this.leaving = true;
      try {
        move();
      } finally {
        this.leaving = false;
      }
    };
    return true;
  }

  Leave(): void {
    const move = this.pending;
    this.pending = undefined;
    move?.();
  }

  Stay(): void {
    this.pending = undefined;
  }
}
