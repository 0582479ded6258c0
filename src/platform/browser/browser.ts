import { staticEntity } from '../records/staticEntity';

/** Where an address opens. */
export const Target = staticEntity('Target', {
  IN_APP_BROWSER: { Id: 'IN_APP_BROWSER' },
  SYSTEM: { Id: 'SYSTEM' },
  IN_APP_SYSTEM_BROWSER: { Id: 'IN_APP_SYSTEM_BROWSER' },
});

export type BrowserTarget = 'IN_APP_BROWSER' | 'SYSTEM' | 'IN_APP_SYSTEM_BROWSER';

/**
 * The system browser, the system's browser view over the app and the in-app browser, plus the
 * mail composer. Callers hand over addresses they have already checked.
 */
export interface BrowserService {
  open(url: string, target: BrowserTarget): Promise<void>;
  composeMail(mailtoUrl: string): Promise<void>;
  /** Hands a tel: address to the phone's dialer (in a browser, the system's handler). */
  dial(telUrl: string): Promise<void>;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** In a browser every target is a new tab, without a handle back to the app. */
export class TabBrowser implements BrowserService {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) =>
      globalThis.open(url, target, features),
    private readonly assign: (url: string) => void = (url) => globalThis.location.assign(url),
  ) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }

  async composeMail(mailtoUrl: string): Promise<void> {
    this.assign(mailtoUrl);
  }

  async dial(telUrl: string): Promise<void> {
    this.assign(telUrl);
  }
}

export class FakeBrowser implements BrowserService {
  readonly opened: { url: string; target: BrowserTarget }[] = [];
  readonly mails: string[] = [];
  readonly dialled: string[] = [];

  async open(url: string, target: BrowserTarget): Promise<void> {
    this.opened.push({ url, target });
  }
  async composeMail(mailtoUrl: string): Promise<void> {
    this.mails.push(mailtoUrl);
  }
  async dial(telUrl: string): Promise<void> {
    this.dialled.push(telUrl);
  }
}
