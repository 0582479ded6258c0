import type { SingleSignOn, SsoOutcome, StartLoginOptions } from './singleSignOn';

/** A sign-on for tests: answers each login with the next scripted outcome and keeps what it was asked. */
export class FakeSingleSignOn implements SingleSignOn {
  readonly started: StartLoginOptions[] = [];
  outcomes: SsoOutcome[] = [];
  outcome: SsoOutcome = { kind: 'cancelled' };
  /** While true, logins wait for `release()`. */
  hold = false;
  private waiting: (() => void)[] = [];

  startLogin(options: StartLoginOptions): Promise<SsoOutcome> {
    this.started.push(options);
    const outcome = this.outcomes.shift() ?? this.outcome;
    if (!this.hold) return Promise.resolve(outcome);
    return new Promise((resolve) => this.waiting.push(() => resolve(outcome)));
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }
}
