import { makeAutoObservable } from 'mobx';

export type FeedbackKind = 'Error' | 'Info' | 'Success' | 'Warning';

export interface FeedbackOptions {
  /** Close by itself after `durationMs` (default true); otherwise it stays `LASTING_FEEDBACK_MS`. */
  autoHide?: boolean;
  durationMs?: number;
}

export interface FeedbackMessage {
  readonly id: number;
  readonly kind: FeedbackKind;
  readonly text: string;
  readonly autoHide: boolean;
  readonly durationMs: number;
}

export const DEFAULT_FEEDBACK_MS = 5000;
/** How long a message that does not hide itself after its duration stays, unless closed sooner. */
export const LASTING_FEEDBACK_MS = 15_000;
/**
 * A message shown this shortly before the screen changes tells the outcome of the move ("booked",
 * then My Bookings) and goes along to the arriving screen; an older one stays with the screen left.
 */
export const CARRIED_FEEDBACK_MS = 3000;

/**
 * The one feedback display: a new message replaces the one on screen. Every message closes after
 * its time, and a screen change takes away what the screen left behind showed.
 */
export class Feedback {
  current: FeedbackMessage | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shownAt = 0;

  constructor() {
    makeAutoObservable<Feedback, 'timer' | 'nextId' | 'shownAt'>(
      this,
      { timer: false, nextId: false, shownAt: false },
      { deep: false },
    );
  }

  show(kind: FeedbackKind, text: string, options: FeedbackOptions = {}): void {
    const autoHide = options.autoHide ?? true;
    const durationMs = options.durationMs ?? DEFAULT_FEEDBACK_MS;
    this.clearTimer();
    const message = Object.freeze({ id: this.nextId++, kind, text, autoHide, durationMs });
    this.current = message;
    this.shownAt = Date.now();
    const stays = autoHide ? durationMs : Math.max(durationMs, LASTING_FEEDBACK_MS);
    this.timer = setTimeout(() => this.closeIf(message.id), stays);
  }

  /** Another screen is on show: a message from before the move that led there closes. */
  screenChanged(): void {
    if (this.current && Date.now() - this.shownAt > CARRIED_FEEDBACK_MS) this.close();
  }

  close(): void {
    this.clearTimer();
    this.current = undefined;
  }

  private closeIf(id: number): void {
    if (this.current?.id === id) this.close();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
