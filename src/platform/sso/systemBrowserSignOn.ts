import type { App } from '../app';
import { errorMessage } from '../runtime/exceptions';
import {
  completeWithTicket,
  failure,
  GetLoginAddress,
  LOGIN_FAILED_TEXT,
  newState,
  providerAddress,
  type SsoOutcome,
} from './singleSignOn';
import { ssoSettings } from './ssoSettings';

/** The session-storage entry holding the state of the login this device handed over. */
export const PENDING_STATE_KEY = 'Tarvelo_SSO.PendingState';

export interface HandOverOptions {
  readonly appName: string;
}

export type HandOverOutcome =
  { readonly kind: 'handedOver' } | { readonly kind: 'failure'; readonly error: string };

/** The parts of the web view the system-browser login uses. */
export interface SystemBrowserHost {
  readonly origin: string;
  /** The web view's session storage: it lives as long as the app's window, and no longer. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Leaves for the provider: the same tab in a browser, the phone's own browser in the shell. */
  goTo(address: string): Promise<void>;
}

function webViewHost(app: App): SystemBrowserHost {
  return {
    origin: globalThis.location.origin,
    storage: globalThis.sessionStorage,
    goTo: async (address) => {
      if (!app.isNative) {
        globalThis.location.assign(address);
        return;
      }
      const { listenForCallbackLink } = await import('./appLinkReturn');
      await listenForCallbackLink(app);
      await app.browser.open(address, 'SYSTEM');
    },
  };
}

/**
 * The identity provider in the system browser. The login's state is kept on this device before
 * the handover; the provider returns to the callback screen with a one-time ticket, which counts
 * only together with that state. The state is used once.
 */
export class SystemBrowserSignOn {
  private readonly host: SystemBrowserHost;

  constructor(
    private readonly app: App,
    host?: SystemBrowserHost,
  ) {
    this.host = host ?? webViewHost(app);
  }

  /** The address the provider returns to: this origin's callback screen, or the phone's app link. */
  get returnAddress(): string {
    return this.app.isNative
      ? ssoSettings.callbackAppLink
      : new URL(ssoSettings.callbackPath, this.host.origin).href;
  }

  async handOver(options: HandOverOptions): Promise<HandOverOutcome> {
    const state = newState();
    try {
      const { LoginAddress } = await this.app.server.call(GetLoginAddress, {
        AppName: options.appName,
        ReturnAddress: this.returnAddress,
        State: state,
      });
      const address = providerAddress(LoginAddress, this.host.origin);
      if (address === undefined) throw new Error('The identity provider gave no usable address.');
      this.host.storage.setItem(PENDING_STATE_KEY, state);
      await this.host.goTo(address);
      return { kind: 'handedOver' };
    } catch (error) {
      this.forgetState();
      return { kind: 'failure', error: errorMessage(error) || LOGIN_FAILED_TEXT };
    }
  }

  /**
   * Finishes the login the provider returned with. Without a kept state (another device's login,
   * or a return already used) nothing is sent.
   */
  async completeReturn(Token: string): Promise<SsoOutcome> {
    const state = this.readState();
    this.forgetState();
    if (state === '' || Token === '') return { kind: 'failure', error: LOGIN_FAILED_TEXT };
    try {
      return await completeWithTicket(this.app, Token, state);
    } catch (error) {
      return failure(new Error(errorMessage(error)));
    }
  }

  private readState(): string {
    try {
      return this.host.storage.getItem(PENDING_STATE_KEY) ?? '';
    } catch {
      return '';
    }
  }

  private forgetState(): void {
    try {
      this.host.storage.removeItem(PENDING_STATE_KEY);
    } catch {
      // storage that cannot be written holds no state either
    }
  }
}
