export interface TraceEntry {
  readonly at: string;
  readonly flow: string;
  readonly message: string;
}

const MAX_ENTRIES = 500;

/**
 * The runtime's trace: flow name with a message. Callers never put secrets in a message;
 * entries are kept in memory only and mirrored to the console for debugging.
 */
export class Trace {
  private readonly entries: TraceEntry[] = [];

  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly console: Pick<Console, 'debug'> | null = globalThis.console,
  ) {}

  write(flow: string, message: string): void {
    const entry = Object.freeze({ at: this.clock().toISOString(), flow, message });
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    this.console?.debug(`[${flow}] ${message}`);
  }

  get all(): readonly TraceEntry[] {
    return this.entries.slice();
  }

  clear(): void {
    this.entries.length = 0;
  }
}
