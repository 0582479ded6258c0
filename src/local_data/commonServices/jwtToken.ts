import type { App } from '../../platform/app';

const STORE = 'Tarvelo';
const KEY = 'JwtToken';

/** The identity-provider login token from the key store; "" when none is kept (or in a browser). */
export async function JwtToken_Get(app: App): Promise<string> {
  return app.keyStore.get(STORE, KEY);
}

/** Keeps the token in the key store, replacing any earlier one. Fails where there is no key store. */
export async function JwtToken_Save(app: App, JwtToken: string): Promise<void> {
  await app.keyStore.set(STORE, KEY, JwtToken);
}

export async function JwtToken_Remove(app: App): Promise<void> {
  await app.keyStore.remove(STORE, KEY);
}
