/** The session-storage key of the manager's saved state. */
export const SAVED_STATE_KEY = 'SessionTimeoutManagerJsonObj';

/** Page inputs that count as activity. */
export const ACTIVITY_EVENTS = [
  'mousemove',
  'mousedown',
  'keydown',
  'mousewheel',
  'DOMMouseScroll',
  'touchmove',
  'pointermove',
] as const;

type TimerId = ReturnType<typeof setTimeout>;

interface SavedState {
  timeoutPeriod: number | undefined;
  timeoutID: TimerId | undefined;
  /** ISO text, or null when nothing is armed. */
  nextTimeoutTimestamp: string | null;
  wasReset: boolean;
}

export interface ManagerEnvironment {
  /** Where page input is listened to (the document body). */
  body: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  window: Pick<EventTarget, 'addEventListener'>;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  now: () => number;
}

/**
 * The one app-wide inactivity timer behind every `SessionTimeout` block. The last block to
 * set it up owns the timer and its trigger; its state is mirrored in session storage so that
 * a deadline missed while the app slept fires at the next input or resume.
 */
export class SessionTimeoutManager implements EventListenerObject {
  triggerTimeoutFunction: (() => void) | undefined;
  timeoutPeriod: number | undefined;
  timeoutID: TimerId | undefined;
  nextTimeoutTimestamp: Date | undefined;
  wasReset = false;
  isRestartAfterTimeout = false;
  private subscribed = false;
  private focusSubscribed = false;
  /** Set once a time-out has fired outside restart mode: inputs no longer arm the timer. */
  private inactive = false;

  constructor(private readonly env: ManagerEnvironment) {}

  private readonly onInput = () => this.resetTimer();

  /** The window's focus: a deadline that passed while the app was away fires now. */
  handleEvent(): void {
    if (this.triggerTimeoutFunction && !this.inactive) this.resetTimer();
  }

  setup(periodMs: number, trigger: () => void, restart: boolean): void {
    if (!this.subscribed) {
      for (const kind of ACTIVITY_EVENTS)
        this.env.body.addEventListener(kind, this.onInput, { passive: true });
      this.subscribed = true;
    }
    if (!this.focusSubscribed) {
      this.env.window.addEventListener('focus', this);
      this.focusSubscribed = true;
    }
    this.triggerTimeoutFunction = trigger;
    if (this.nextTimeoutTimestamp !== undefined) {
      this.wasReset = true;
      this.cancel();
    }
    this.timeoutPeriod = periodMs;
    this.nextTimeoutTimestamp = undefined;
    this.isRestartAfterTimeout = restart;
    this.inactive = false;
    this.startTimer();
  }

  startTimer(): void {
    const period = this.timeoutPeriod ?? 0;
    this.timeoutID = setTimeout(
      () => (this.isRestartAfterTimeout ? this.restart() : this.goInactive()),
      period,
    );
    this.nextTimeoutTimestamp = new Date(this.env.now() + period);
    this.setSessionInfo();
  }

  resetTimer(): void {
    if (this.inactive || this.timeoutPeriod === undefined) return;
    this.resetFromSession();
    if (this.nextTimeoutTimestamp !== undefined && this.env.now() > this.nextTimeoutTimestamp.getTime()) {
      this.goInactive();
      return;
    }
    this.cancel();
    this.nextTimeoutTimestamp = undefined;
    this.startTimer();
  }

  resetFromSession(): void {
    const saved = this.readSaved();
    if (!saved) return;
    this.timeoutPeriod = saved.timeoutPeriod ?? this.timeoutPeriod;
    if (typeof saved.timeoutID === 'number') this.timeoutID = saved.timeoutID;
    this.nextTimeoutTimestamp = saved.nextTimeoutTimestamp ? new Date(saved.nextTimeoutTimestamp) : undefined;
    this.wasReset = saved.wasReset;
  }

  restart(): void {
    this.triggerTimeoutFunction?.();
    if (this.nextTimeoutTimestamp !== undefined) {
      this.wasReset = false;
      this.cancel();
    }
    this.nextTimeoutTimestamp = undefined;
    this.startTimer();
  }

  /** The time-out fires once: the timer is cancelled and the deadline unset before the trigger runs. */
  goInactive(): void {
    this.cancel();
    this.nextTimeoutTimestamp = undefined;
    this.inactive = true;
    this.setSessionInfo();
    this.triggerTimeoutFunction?.();
  }

  setSessionInfo(): void {
    const state: SavedState = {
      timeoutPeriod: this.timeoutPeriod,
      timeoutID: this.timeoutID,
      nextTimeoutTimestamp: this.nextTimeoutTimestamp?.toISOString() ?? null,
      wasReset: this.wasReset,
    };
    try {
      this.env.storage?.setItem(SAVED_STATE_KEY, JSON.stringify(state));
    } catch {
      // storage full or refused: the in-memory state still counts
    }
  }

  destroy(): void {
    if (this.wasReset) {
      this.wasReset = false;
      return;
    }
    if (this.subscribed) {
      for (const kind of ACTIVITY_EVENTS) this.env.body.removeEventListener(kind, this.onInput);
      this.subscribed = false;
    }
    this.cancel();
    this.triggerTimeoutFunction = undefined;
    this.timeoutPeriod = undefined;
    this.nextTimeoutTimestamp = undefined;
    this.env.storage?.removeItem(SAVED_STATE_KEY);
  }

  /** Replaces the trigger, as a block does when the app returns to the foreground. */
  replaceTrigger(trigger: () => void): void {
    this.triggerTimeoutFunction = trigger;
  }

  get isArmed(): boolean {
    return this.nextTimeoutTimestamp !== undefined;
  }

  private cancel(): void {
    if (this.timeoutID !== undefined) clearTimeout(this.timeoutID);
    this.timeoutID = undefined;
  }

  private readSaved(): SavedState | undefined {
    const text = this.env.storage?.getItem(SAVED_STATE_KEY);
    if (!text) return undefined;
    try {
      const value = JSON.parse(text) as Partial<SavedState>;
      const deadline = value.nextTimeoutTimestamp;
      if (deadline !== null && (typeof deadline !== 'string' || Number.isNaN(Date.parse(deadline))))
        return undefined;
      return {
        timeoutPeriod: typeof value.timeoutPeriod === 'number' ? value.timeoutPeriod : undefined,
        timeoutID: value.timeoutID,
        nextTimeoutTimestamp: deadline,
        wasReset: value.wasReset === true,
      };
    } catch {
      return undefined;
    }
  }
}

let shared: SessionTimeoutManager | undefined;

/** The app's one manager, listening on this page. */
export function sessionTimeoutManager(): SessionTimeoutManager {
  shared ??= new SessionTimeoutManager({
    body: globalThis.document.body,
    window: globalThis.window,
    storage: safeSessionStorage(),
    now: () => Date.now(),
  });
  return shared;
}

function safeSessionStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}
