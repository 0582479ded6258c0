import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { TimerScope } from '../../platform/runtime/timers';

export const COUNTDOWN_FLOW = 'CountdownTimer';

export interface CountdownTimerInputs {
  /** Read once, when the block becomes ready. */
  CountdownDurationInSeconds?: number | undefined;
}

export interface CountdownTimerEvents {
  Timeout?: () => void | Promise<void>;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS" of a number of seconds; minutes are not folded into hours. A negative count is "00:00". */
export function countdownText(seconds: number): string {
  if (seconds < 0) return '00:00';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Counts down once a second on a chain of one-shot timers (one pending at a time) and raises
 * `Timeout` in the tick that shows 00:00.
 */
export class CountdownTimerModel {
  Text = '';
  TimerId: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly timers = new TimerScope();

  constructor(
    private readonly app: App,
    public inputs: CountdownTimerInputs,
    private readonly events: CountdownTimerEvents = {},
  ) {
    makeAutoObservable(this, { timers: false, inputs: false } as never, { deep: false });
  }

  OnReady(): void {
    this.tick(Math.trunc(this.inputs.CountdownDurationInSeconds ?? 300));
  }

  SetTimerId(TimerId: ReturnType<typeof setTimeout> | undefined): void {
    this.TimerId = TimerId;
  }

  private tick(remaining: number): void {
    this.Text = countdownText(remaining);
    const next = remaining - 1;
    if (next >= 0) {
      this.SetTimerId(this.timers.start(1000, () => this.tick(next)));
      return;
    }
    this.SetTimerId(undefined);
    this.Timeout();
  }

  private Timeout(): void {
    try {
      void Promise.resolve(this.events.Timeout?.()).catch((error: unknown) =>
        this.app.errors.handle(COUNTDOWN_FLOW, error),
      );
    } catch (error) {
      void this.app.errors.handle(COUNTDOWN_FLOW, error);
    }
  }
}
