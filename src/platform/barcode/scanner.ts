import type { ScanOutcome, ScannerService } from './scanOutcome';

export type { ScanOutcome, ScannerService } from './scanOutcome';

/** The browser's scanner; its code loads with the first question asked of it. */
export class LazyBrowserScanner implements ScannerService {
  private loaded: Promise<ScannerService> | undefined;

  private load(): Promise<ScannerService> {
    this.loaded ??= import('./browserScanner').then(({ BrowserScanner }) => new BrowserScanner());
    return this.loaded;
  }
  async isAvailable(): Promise<boolean> {
    return (await this.load()).isAvailable();
  }
  async scan(): Promise<ScanOutcome> {
    return (await this.load()).scan();
  }
  stop(): void {
    void this.loaded?.then((scanner) => scanner.stop());
  }
}

/**
 * A scanner for tests and the end-to-end pages: each scan takes the next of `outcomes` (an
 * `Error` makes it reject), then `next`; `scans` counts them.
 */
export class FakeScanner implements ScannerService {
  available = true;
  next: ScanOutcome = { kind: 'cancelled' };
  readonly outcomes: (ScanOutcome | Error)[] = [];
  scans = 0;
  stops = 0;

  stop(): void {
    this.stops += 1;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async scan(): Promise<ScanOutcome> {
    this.scans += 1;
    if (!this.available) return { kind: 'unavailable' };
    const outcome = this.outcomes.shift() ?? this.next;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
