/*
 * Checks the module's logging switches and its token functions against a fresh test app per case,
 * so no value carries over from one case to the next. The switch case crosses the two pairs of
 * accessors; the token cases follow one key-store entry through save, overwrite and removal.
 */
import { describe, expect, it } from 'vitest';
import { KeyStoreUnavailableError, UnavailableKeyStore } from '../../platform/keystore/keyStore';
import { createTestApp } from '../../platform/testing/testApp';
import { JwtToken_Get, JwtToken_Remove, JwtToken_Save } from './jwtToken';
import { GetLogEvent2, GetSCDebugLogging, SetLogEvent2, SetSCDebugLogging } from './variableActions';

describe('debug-logging switches', () => {
  it('GetLogEvent2 and GetSCDebugLogging read one switch, whichever setter wrote it', () => {
    const app = createTestApp();
    expect([GetLogEvent2(app), GetSCDebugLogging(app)]).toEqual([false, false]);
    SetLogEvent2(app, true);
    expect(GetSCDebugLogging(app)).toBe(true);
    SetSCDebugLogging(app, false);
    expect(GetLogEvent2(app)).toBe(false);
  });
});

describe('identity-provider token', () => {
  it('reads "" before a save, the latest save after two, and "" after removal', async () => {
    const app = createTestApp();
    expect(await JwtToken_Get(app)).toBe('');
    await JwtToken_Save(app, 'first');
    await JwtToken_Save(app, 'second');
    expect(await JwtToken_Get(app)).toBe('second');
    // Pins the store and key names, because `ClearLocalCache` removes the token by the same pair
    // from its own list.
    expect(app.keyStore.entries.get('Tarvelo/JwtToken')).toBe('second');
    await JwtToken_Remove(app);
    expect(await JwtToken_Get(app)).toBe('');
  });

  it('never keeps the token where there is no key store', async () => {
    // Reading and saving differ here: the save must reject, while the read still answers "".
    const app = createTestApp({ keyStore: new UnavailableKeyStore() as never });
    await expect(JwtToken_Save(app, 'secret')).rejects.toBeInstanceOf(KeyStoreUnavailableError);
    expect(await JwtToken_Get(app)).toBe('');
  });
});
