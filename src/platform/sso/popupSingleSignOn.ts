import type { App } from '../app';
import { errorMessage } from '../runtime/exceptions';
import {
  completeWithTicket,
  failure,
  GetLoginAddress,
  newState,
  providerAddress,
  type SingleSignOn,
  type SsoOutcome,
  type SsoReturn,
  type StartLoginOptions,
} from './singleSignOn';
import { RETURN_MESSAGE_TYPE, ssoSettings } from './ssoSettings';

/** The parts of the browser window the popup login uses. */
export interface PopupHost {
  readonly origin: string;
  open(url: string, name: string, features: string): Window | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const browserHost = (): PopupHost => ({
  origin: globalThis.location.origin,
  open: (url, name, features) => globalThis.open(url, name, features),
  addEventListener: (type, listener) => globalThis.addEventListener(type, listener),
  removeEventListener: (type, listener) => globalThis.removeEventListener(type, listener),
});

const POPUP_FEATURES = 'popup=yes,width=480,height=720';

/** What the return page posted, when it came from our own popup and our own origin. */
function returnOf(event: MessageEvent, popup: Window, origin: string): SsoReturn | undefined {
  if (event.origin !== origin || event.source !== popup) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, ticket, state, error } = data as Record<string, unknown>;
  if (type !== RETURN_MESSAGE_TYPE || typeof state !== 'string') return undefined;
  if (typeof ticket === 'string' && ticket !== '') return { kind: 'ticket', ticket, state };
  if (typeof error === 'string' && error !== '') return { kind: 'error', error, state };
  return undefined;
}

/**
 * The identity provider in a popup window. The window opens blank within the tap and is sent on
 * once the provider's address is known; the provider returns to the app's return page, which
 * posts the ticket back here. A window closed before that is a cancellation.
 */
export class PopupSingleSignOn implements SingleSignOn {
  constructor(
    private readonly app: App,
    private readonly host: PopupHost = browserHost(),
  ) {}

  async startLogin(options: StartLoginOptions): Promise<SsoOutcome> {
    const popup = this.host.open('', 'zem-sign-on', POPUP_FEATURES);
    if (popup === null) return { kind: 'failure', error: 'The login window could not be opened.' };
    const state = options.state ?? newState();
    const returnAddress = options.returnAddress ?? new URL(ssoSettings.returnPath, this.host.origin).href;
    try {
      const { LoginAddress } = await this.app.server.call(GetLoginAddress, {
        AppName: options.appName,
        ReturnAddress: returnAddress,
        State: state,
      });
      const address = providerAddress(LoginAddress, this.host.origin);
      if (address === undefined) throw new Error('The identity provider gave no usable address.');
      if (popup.closed || options.signal?.aborted) return { kind: 'cancelled' };
      popup.location.replace(address);
      const answer = await this.waitForReturn(popup, state, options.signal);
      if (answer === undefined) return { kind: 'cancelled' };
      if (answer.kind === 'error') return { kind: 'failure', error: answer.error };
      return await completeWithTicket(this.app, answer.ticket, state);
    } catch (error) {
      return failure(new Error(errorMessage(error)));
    } finally {
      if (!popup.closed) popup.close();
    }
  }

  private waitForReturn(popup: Window, state: string, signal?: AbortSignal): Promise<SsoReturn | undefined> {
    return new Promise((resolve) => {
      const finish = (answer: SsoReturn | undefined) => {
        clearInterval(poll);
        this.host.removeEventListener('message', onMessage);
        signal?.removeEventListener('abort', onAbort);
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        const answer = returnOf(event, popup, this.host.origin);
        // A message of another login (another state) is not this login's answer.
        if (answer !== undefined && answer.state === state) finish(answer);
      };
      const onAbort = () => finish(undefined);
      // The return page closes its window right after posting: give its message a moment.
      let closing = false;
      const poll = setInterval(() => {
        if (!popup.closed || closing) return;
        closing = true;
        setTimeout(() => finish(undefined), 100);
      }, ssoSettings.closedPollMs);
      this.host.addEventListener('message', onMessage);
      signal?.addEventListener('abort', onAbort);
    });
  }
}
