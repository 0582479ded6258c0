import { makeAutoObservable } from 'mobx';

export type FeedbackKind = 'Error' | 'Info' | 'Success' | 'Warning';

export interface FeedbackOptions {
  /** Close by itself after `durationMs` (default true). */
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

/** The one feedback display: a new message replaces the one on screen. */
export class Feedback {
  current: FeedbackMessage | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<Feedback, 'timer' | 'nextId'>(this, { timer: false, nextId: false }, { deep: false });
  }

  show(kind: FeedbackKind, text: string, options: FeedbackOptions = {}): void {
    const autoHide = options.autoHide ?? true;
    const durationMs = options.durationMs ?? DEFAULT_FEEDBACK_MS;
    this.clearTimer();
    const message = Object.freeze({ id: this.nextId++, kind, text, autoHide, durationMs });
    this.current = message;
    if (autoHide) {
      this.timer = setTimeout(() => this.closeIf(message.id), durationMs);
    }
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
