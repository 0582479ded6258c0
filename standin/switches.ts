/** How the stand-in misbehaves for one endpoint, for tests. */
export interface Switch {
  /** Waits this long before answering. */
  delayMs?: number;
  /** "transport": the connection is dropped; "server": a server error; "malformed": not JSON. */
  failure?: 'transport' | 'server' | 'malformed';
  /** Answers this user exception instead of the handler's answer. */
  userException?: { code: string; message: string };
  /** Answers this data instead of the handler's. */
  data?: Record<string, unknown>;
}

export class Switches {
  private readonly byPath = new Map<string, Switch>();
  /** Requests received per path, in order, for tests that count calls. */
  readonly log: { path: string; at: number }[] = [];

  set(path: string, value: Switch): void {
    this.byPath.set(path, value);
  }

  get(path: string): Switch | undefined {
    return this.byPath.get(path);
  }

  clear(): void {
    this.byPath.clear();
    this.log.length = 0;
  }
}
