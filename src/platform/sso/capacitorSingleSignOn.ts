/*
 * Carries one login from asking the server for the provider's address to exchanging the returned
 * ticket. A matching app link, the browser closing or an abort settles one promise, and whichever
 * comes first decides the outcome. Errors raised after the plugins have loaded become a failure
 * outcome.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { App } from '../app';
import { errorMessage } from '../runtime/exceptions';
import {
  completeWithTicket,
  failure,
  GetLoginAddress,
  newState,
  parseReturn,
  providerAddress,
  type SingleSignOn,
  type SsoOutcome,
  type SsoReturn,
  type StartLoginOptions,
} from './singleSignOn';
import { ssoSettings } from './ssoSettings';

/**
 * On the phone: the provider opens in the in-app browser; it returns through the app link,
 * which the phone hands to the app (`appUrlOpen`). The user closing the browser first is a
 * cancellation.
 */
export class CapacitorSingleSignOn implements SingleSignOn {
  constructor(private readonly app: App) {}

  async startLogin(options: StartLoginOptions): Promise<SsoOutcome> {
    const [{ Browser }, { App: PhoneApp }] = await Promise.all([
      import('@capacitor/browser'),
      import('@capacitor/app'),
    ]);
    const state = options.state ?? newState();
    const returnAddress = options.returnAddress ?? ssoSettings.appLink;
    const handles: PluginListenerHandle[] = [];
    let opened = false;
    try {
      const { LoginAddress } = await this.app.server.call(GetLoginAddress, {
        AppName: options.appName,
        ReturnAddress: returnAddress,
        State: state,
      });
      const address = providerAddress(LoginAddress, returnAddress);
      if (address === undefined) throw new Error('The identity provider gave no usable address.');
      // An already aborted signal fires no further event, so an abort during the server call would
      // be missed by the listener added below.
      if (options.signal?.aborted) return { kind: 'cancelled' };
      const answer = new Promise<SsoReturn | undefined>((resolve) => {
        void PhoneApp.addListener('appUrlOpen', ({ url }) => {
          if (!url.startsWith(returnAddress)) return;
          const parsed = parseReturn(url);
          // A link with another state leaves the promise pending, so the login goes on waiting for
          // its own.
          if (parsed !== undefined && parsed.state === state) resolve(parsed);
        }).then((h) => handles.push(h));
        void Browser.addListener('browserFinished', () => resolve(undefined)).then((h) => handles.push(h));
        options.signal?.addEventListener('abort', () => resolve(undefined));
      });
      await Browser.open({
        url: address,
        presentationStyle: 'fullscreen',
        toolbarColor: options.browserOptions.hideNavigationBar ? '#0b2f5b' : undefined,
      });
      // Set only after opening succeeded, so the clean-up does not close a browser this login
      // never opened.
      opened = true;
      const returned = await answer;
      if (returned === undefined) return { kind: 'cancelled' };
      if (returned.kind === 'error') return { kind: 'failure', error: returned.error };
      // The `await` keeps a rejection inside this `try`; without it the catch would be bypassed
      // and the clean-up would run before the exchange had finished.
      return await completeWithTicket(this.app, returned.ticket, state);
    } catch (error) {
      return failure(new Error(errorMessage(error)));
    } finally {
      for (const h of handles) void h.remove();
      // The outcome is already decided here, so a failing close is swallowed rather than replacing
      // it.
      if (opened) await Browser.close().catch(() => undefined);
    }
  }
}
