import type { App } from '../app';
import { identifier, list, text } from '../records';
import { module } from '../runtime/modules';

/** The sign-on component's own server module (10 s). */
export const Tarvelo_SSO = module('Tarvelo_SSO');

/** The identity provider's login address for this app, this return address and this login's state. */
export const GetLoginAddress = Tarvelo_SSO.serverAction('GetLoginAddress', {
  path: 'screenservices/Tarvelo_SSO/ActionGetLoginAddress',
  input: { AppName: text(), ReturnAddress: text(), State: text() },
  output: { LoginAddress: text() },
});

/** Trades the provider's one-time ticket (bound to the login's state) for the user's session. */
export const CompleteLogin = Tarvelo_SSO.serverAction('CompleteLogin', {
  path: 'screenservices/Tarvelo_SSO/ActionCompleteLogin',
  input: { Ticket: text(), State: text() },
  output: { UserId: identifier(), Roles: list(text()) },
});

export type SsoMode = 'InAppBrowser';

export interface SsoBrowserOptions {
  readonly hideNavigationBar: boolean;
  readonly clearCache: boolean;
}

export interface StartLoginOptions {
  readonly mode: SsoMode;
  readonly appName: string;
  readonly browserOptions: SsoBrowserOptions;
  /** Where the provider sends the browser back; the component's own return page when not given. */
  readonly returnAddress?: string;
  /** Binds the provider's ticket to this login; a fresh random one when not given. */
  readonly state?: string;
  /** Ends a login whose screen has gone: the browser closes and the outcome is a cancellation. */
  readonly signal?: AbortSignal;
}

export type SsoOutcome =
  | { readonly kind: 'success'; readonly UserId: number; readonly Roles: readonly string[] }
  | { readonly kind: 'failure'; readonly error: string }
  | { readonly kind: 'cancelled' };

/** Logs the app in on the server as the user who signs in at the identity provider. */
export interface SingleSignOn {
  /**
   * Starts at once: in a browser the login window opens before the first wait, so a call made
   * within a tap passes popup blockers.
   */
  startLogin(options: StartLoginOptions): Promise<SsoOutcome>;
}

/** What the provider hands back on the return address. */
export type SsoReturn =
  | { readonly kind: 'ticket'; readonly ticket: string; readonly state: string }
  | { readonly kind: 'error'; readonly error: string; readonly state: string };

/** Reads the provider's answer from a return address (fragment first, then query). */
export function parseReturn(address: string): SsoReturn | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const fromHash = new URLSearchParams(url.hash.replace(/^#/, ''));
  const params = fromHash.has('state') ? fromHash : url.searchParams;
  const state = params.get('state') ?? '';
  const ticket = params.get('ticket') ?? '';
  const error = params.get('error') ?? '';
  if (state === '') return undefined;
  if (ticket !== '') return { kind: 'ticket', ticket, state };
  if (error !== '') return { kind: 'error', error, state };
  return undefined;
}

/** A state value nobody can guess. */
export function newState(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The provider's address, resolved against `base`, when it is a web address; undefined otherwise. */
export function providerAddress(address: string, base: string): string | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const LOGIN_FAILED_TEXT = 'The sign-in could not be completed.';

/** Finishes a login whose return matched its state: the session, then the runtime's user. */
export async function completeWithTicket(app: App, ticket: string, state: string): Promise<SsoOutcome> {
  const { UserId, Roles } = await app.server.call(CompleteLogin, { Ticket: ticket, State: state });
  app.user.set(UserId, Roles);
  return { kind: 'success', UserId, Roles };
}

export function failure(error: unknown): SsoOutcome {
  const text = error instanceof Error && error.message !== '' ? error.message : LOGIN_FAILED_TEXT;
  return { kind: 'failure', error: text };
}
