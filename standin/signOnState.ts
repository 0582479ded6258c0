import { randomBytes } from 'node:crypto';
import type { StandinState } from './state';
import { fixture } from './state';

/** A login the app has started at the identity provider, by its state value. */
export interface SignOnRequest {
  readonly returnAddress: string;
  readonly appName: string;
}

export interface SignOnTicket {
  readonly userId: number;
  readonly state: string;
  readonly expiresAt: number;
}

export interface ProviderAccount {
  userId: number;
  username: string;
  roles: string[];
  description: string;
  login?: Record<string, unknown> & { StudentId: number; Birthday: string };
}

export const TICKET_LIFETIME_MS = 2 * 60 * 1000;
/** The provider's page, served by the stand-in (and through the dev server's proxy). */
export const PROVIDER_PATH = '/__idp/login';
/** The app's own return page and the phone's app link: the only return addresses accepted. */
export const RETURN_PAGE_PATH = '/sso-return.html';
export const APP_LINK = 'https://app.zem.example/sso-return';
/** The callback screen a system-browser login returns to, on the app's host or through its app link. */
export const CALLBACK_PATH = '/Tarvelo/LoginCallback';
export const CALLBACK_APP_LINK = 'https://app.zem.example/Tarvelo/LoginCallback';

const REQUESTS = 'signOn.requests';
const TICKETS = 'signOn.tickets';

export function providerAccounts(): ProviderAccount[] {
  return fixture<{ users: ProviderAccount[] }>('users').users;
}

export function requests(state: StandinState): Map<string, SignOnRequest> {
  return state.get(REQUESTS, () => new Map<string, SignOnRequest>());
}

/** Whether the login returns to the callback screen (a ticket in the query) rather than the return page. */
export function isCallbackReturn(address: string): boolean {
  if (address === CALLBACK_APP_LINK) return true;
  try {
    return new URL(address).pathname === CALLBACK_PATH;
  } catch {
    return false;
  }
}

/**
 * A return address the provider may send a ticket to: the app's return page or its callback
 * screen on its own host, or one of the app links.
 */
export function isKnownReturn(address: string, host: string): boolean {
  if (address === APP_LINK || address === CALLBACK_APP_LINK) return true;
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.host === host &&
      (url.pathname === RETURN_PAGE_PATH || url.pathname === CALLBACK_PATH) &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

/** Issues a one-time ticket for `userId`, bound to the login's state, valid for two minutes. */
export function issueTicket(state: StandinState, userId: number, loginState: string): string {
  const ticket = randomBytes(24).toString('base64url');
  state
    .get(TICKETS, () => new Map<string, SignOnTicket>())
    .set(ticket, { userId, state: loginState, expiresAt: Date.now() + TICKET_LIFETIME_MS });
  return ticket;
}

/** The ticket's user when the ticket is known, unexpired and of this state; a ticket is used once. */
export function redeemTicket(state: StandinState, ticket: string, loginState: string): number | undefined {
  const tickets = state.get(TICKETS, () => new Map<string, SignOnTicket>());
  const found = tickets.get(ticket);
  tickets.delete(ticket);
  if (!found || found.expiresAt < Date.now() || found.state !== loginState) return undefined;
  return found.userId;
}
