/** The analytics service: who uses the app and which screens they open. */
export interface AnalyticsService {
  isAvailable(): Promise<boolean>;
  setUserId(userId: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
}

/** No analytics in a browser: every call does nothing. */
export class NoAnalytics implements AnalyticsService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async setUserId(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async logEvent(): Promise<void> {}
}

/**
 * Keeps what it is told in memory so that a test can read it back. The fields are public: a test
 * sets `available` and `failure`, then looks at `userId`, `screens` and `events`.
 */
export class FakeAnalytics implements AnalyticsService {
  available = true;
  userId: string | undefined;
  /**
   * While set, the three recording methods reject with this error before they store anything, so
   * the records hold successful calls only. `isAvailable` does not look at it.
   */
  failure: Error | undefined;
  readonly screens: string[] = [];
  /**
   * In call order; `params` is undefined when the caller gave none.
   */
  readonly events: { name: string; params?: Readonly<Record<string, string>> }[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async setUserId(userId: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.userId = userId;
  }
  async logScreenView(screenName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.screens.push(screenName);
  }
  async logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, params });
  }
}
