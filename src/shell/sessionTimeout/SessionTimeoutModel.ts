import { ModelScope } from '../../platform/runtime/modelScope';
import type { SessionTimeoutManager } from './SessionTimeoutManager';

export const SecondsToMilisecondsConversionBase = 1000;

export interface SessionTimeoutInputs {
  /** The inactivity period in seconds. */
  TimeoutPeriod: number;
  /** True: the period starts again after each time-out. */
  IsRestartAfterTimeout: boolean;
}

/** The `SessionTimeout` block: raises `SessionTimeoutEvent` after a period without input. */
export class SessionTimeoutModel {
  readonly scope = new ModelScope();

  constructor(
    private readonly manager: SessionTimeoutManager,
    public inputs: SessionTimeoutInputs,
    private readonly SessionTimeoutEvent: () => void,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  get SessionTimeoutPeriodInMiliseconds(): number {
    return this.inputs.TimeoutPeriod * SecondsToMilisecondsConversionBase;
  }

  OnReady(): void {
    this.manager.setup(
      this.SessionTimeoutPeriodInMiliseconds,
      this.trigger,
      this.inputs.IsRestartAfterTimeout,
    );
  }

  OnParametersChanged(): void {
    this.manager.destroy();
    this.OnReady();
  }

  OnDestroy(): void {
    this.manager.destroy();
  }

  OnAppResume(): void {
    this.manager.replaceTrigger(this.trigger);
    this.manager.resetTimer();
  }

  /** A block that has gone raises nothing. */
  readonly TriggerSessionTimeout = this.scope.handler((): void => this.SessionTimeoutEvent());

  private readonly trigger = () => {
    this.log('Trigering session timeout...');
    this.TriggerSessionTimeout();
  };
}
