import { GetLocalUser, GetSharedDevices } from '../../local_data/queries';
import { DeleteAndSaveLocalUser } from '../../local_data/saveActions';
import { LocalUser } from '../../local_data/entities';
import type { App } from '../../platform/app';

/** The directory road's key-store entries: the credential token and whose it is. */
export const ZEM_CONNECT_STORE = 'ZemConnect';
export const USER_KEY = 'UserKey';
export const USER_ID = 'UserID';

async function updateLocalUser(app: App, changes: Partial<LocalUser>): Promise<void> {
  const { Empty, Current } = await GetLocalUser(app);
  if (Empty) return;
  await DeleteAndSaveLocalUser(app, LocalUser.with(Current, changes));
}

/** Turns the stored user's biometric login off and forgets the directory road's credential. */
export async function SetFaceIdDisabled(app: App): Promise<void> {
  await app.keyStore.remove(ZEM_CONNECT_STORE, USER_KEY);
  await app.keyStore.remove(ZEM_CONNECT_STORE, USER_ID);
  await updateLocalUser(app, { IsFaceIdEnabled: false });
}

/** Records that the enrolment page has had its answer, so later logins do not open it again. */
export async function SetFaceIdPageShown(app: App, HasShownFaceIDPage = true): Promise<void> {
  await updateLocalUser(app, { HasShownFaceIDPage });
}

/**
 * Keeps the credential token with the id of the user it belongs to, then turns the user's
 * biometric login on. When the key store refuses, neither entry stays and the login stays off.
 */
export async function EnableFaceId(app: App, Token: string): Promise<void> {
  const { Empty, Current } = await GetLocalUser(app);
  if (Empty) throw new Error('No user is stored on this device');
  try {
    await app.keyStore.set(ZEM_CONNECT_STORE, USER_KEY, Token);
    await app.keyStore.set(ZEM_CONNECT_STORE, USER_ID, String(Current.UserId));
  } catch (error) {
    await app.keyStore.remove(ZEM_CONNECT_STORE, USER_KEY);
    await app.keyStore.remove(ZEM_CONNECT_STORE, USER_ID);
    throw error;
  }
  await DeleteAndSaveLocalUser(
    app,
    LocalUser.with(Current, { IsFaceIdEnabled: true, HasShownFaceIDPage: true }),
  );
}

/** Whether this device is stored as a shared, public one (its biometrics are not the user's). */
export async function IsSharedDevice(app: App): Promise<boolean> {
  return (await GetSharedDevices(app)).Current.IsSharedDevice;
}

/**
 * The stored token and its user, when the token login may be offered: biometrics present, a
 * personal device, the stored user's biometric login on and a key kept for that very user.
 */
export async function TokenLoginCredential(
  app: App,
): Promise<{ Token: string; User: LocalUser } | undefined> {
  if (!(await app.biometrics.isAvailable()).available) return undefined;
  if (await IsSharedDevice(app)) return undefined;
  const { Empty, Current } = await GetLocalUser(app);
  if (Empty || !Current.IsFaceIdEnabled) return undefined;
  const Token = await app.keyStore.get(ZEM_CONNECT_STORE, USER_KEY);
  const owner = await app.keyStore.get(ZEM_CONNECT_STORE, USER_ID);
  if (Token === '' || owner !== String(Current.UserId)) return undefined;
  return { Token, User: Current };
}
