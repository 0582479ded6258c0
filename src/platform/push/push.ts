/** A push message as the app sees it. */
export interface PushMessage {
  readonly title: string;
  readonly body: string;
  /** The message's data fields (a deep link among them, where the server sent one). */
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/** The phone's push-messaging service. */
export interface PushService {
  isAvailable(): Promise<boolean>;
  /**
   * Asks for the permission, registers this installation and answers its registration token;
   * "" where there is no service or the user refused.
   */
  registrationToken(): Promise<string>;
  /** Stops push messages to this installation. */
  unregister(): Promise<void>;
  /** Messages received while the app is open (silent ones included); returns the unsubscribe. */
  onReceived(listener: PushListener): () => void;
  /** Messages the user tapped; returns the unsubscribe. */
  onTapped(listener: PushListener): () => void;
}

/** A browser has no push service here. */
export class BrowserPush implements PushService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async registrationToken(): Promise<string> {
    return '';
  }
  async unregister(): Promise<void> {}
  onReceived(): () => void {
    return () => undefined;
  }
  onTapped(): () => void {
    return () => undefined;
  }
}

/** Push messaging for tests: `deliver` and `tap` raise the listeners. */
export class FakePush implements PushService {
  available = true;
  token = 'test-push-token';
  tokenError: Error | undefined;
  unregistered = 0;
  private readonly received = new Set<PushListener>();
  private readonly tapped = new Set<PushListener>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async registrationToken(): Promise<string> {
    if (this.tokenError) throw this.tokenError;
    return this.available ? this.token : '';
  }
  async unregister(): Promise<void> {
    this.unregistered++;
  }
  onReceived(listener: PushListener): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }
  onTapped(listener: PushListener): () => void {
    this.tapped.add(listener);
    return () => this.tapped.delete(listener);
  }
  deliver(message: PushMessage): void {
    for (const listener of [...this.received]) listener(message);
  }
  tap(message: PushMessage): void {
    for (const listener of [...this.tapped]) listener(message);
  }
}
