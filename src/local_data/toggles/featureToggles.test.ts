/*
 * Checks how a toggle set travels from the server's JSON text into the kept copy and from there
 * into on/off answers. Syncing is asynchronous and replaces the copy only after the text has
 * parsed; lookups are synchronous and read nothing but that copy. The tests therefore sync first
 * and ask afterwards, and cover what remains when a fetch fails, a set is unreadable or the app
 * restarts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { createTestApp } from '../../platform/testing/testApp';
import {
  FeatureToggleVars,
  GetFeatureToggle_All,
  GetFeatureToggleById,
  parseToggleSet,
  SyncFeatureToggleConfigurations,
} from './featureToggles';
import { FeatureToggle } from './records';

/**
 * Turns a plain map into the server's envelope: `{ [LOGIN]: true }` becomes a list with one
 * `Key`/`Value` pair.
 */
function setJson(values: Record<string, boolean>, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    FeatureToggleValuesList: Object.entries(values).map(([Key, Value]) => ({ Key, Value })),
    SyncDateTime: '2026-12-26T06:00:00',
    Validity: 60,
    ModuleName: 'Tarvelo',
    ...extra,
  });
}

const LOGIN = FeatureToggle.TV_Login_AzureAD.Key;
const CONTRACTS = FeatureToggle.TV_StudentContracts_Feature.Key;

describe('parseToggleSet', () => {
  it('reads the envelope, missing fields at their defaults', () => {
    const set = parseToggleSet('{"FeatureToggleValuesList":[{"Key":"TV_Login_AzureAD"}]}');
    expect(set.FeatureToggleValuesList).toEqual([{ Key: 'TV_Login_AzureAD', Value: false }]);
    expect(set.Validity).toBe(0);
    expect(set.MissingKeyModuleName).toBe('');
  });

  // The first two are not JSON at all; the last two parse, but have a numeric key and an object in
  // place of the list. All must throw, since the sync relies on that to keep its last copy.
  it.each(['', 'not json', '{"FeatureToggleValuesList":[{"Key":1}]}', '{"FeatureToggleValuesList":{}}'])(
    'refuses %j',
    (json) => {
      expect(() => parseToggleSet(json)).toThrow();
    },
  );
});

describe('feature toggles', () => {
  it('answers from the synced set, and a later sync changes the answer', async () => {
    const app = createTestApp();
    // Answers are handed out call by call. The two texts differ, so the lookup, which caches
    // parsed values by JSON text, has to parse again after the second sync.
    app.server.sequence(
      GetFeatureToggle_All,
      { JSON: setJson({ [LOGIN]: true, [CONTRACTS]: true }) },
      { JSON: setJson({ [LOGIN]: true, [CONTRACTS]: false }) },
    );
    await SyncFeatureToggleConfigurations(app);
    expect(GetFeatureToggleById(app, CONTRACTS, 'Tarvelo')).toBe(true);
    await SyncFeatureToggleConfigurations(app);
    expect(GetFeatureToggleById(app, CONTRACTS, 'Tarvelo')).toBe(false);
    expect(GetFeatureToggleById(app, LOGIN, 'Tarvelo')).toBe(true);
  });

  it('answers off for a key the set does not hold, and logs it', async () => {
    const app = createTestApp();
    app.server.on(GetFeatureToggle_All, { JSON: setJson({ [LOGIN]: true }) });
    await SyncFeatureToggleConfigurations(app);
    // Off here means absent, not stored as false; the trace entry checked next tells the two
    // apart.
    expect(GetFeatureToggleById(app, CONTRACTS, 'Tarvelo')).toBe(false);
    expect(app.trace.all.at(-1)?.message).toContain(`${CONTRACTS} asked by Tarvelo`);
  });

  it('answers off before any set has been kept', () => {
    // With no copy the lookup stops before parsing, as an empty text would make `JSON.parse`
    // throw.
    expect(GetFeatureToggleById(createTestApp(), LOGIN, 'Tarvelo')).toBe(false);
  });

  // Both cases end in the same catch, which returns before the kept copy is overwritten.
  it.each([
    ['a failed fetch', new Error('timed out')],
    ['an unreadable set', { JSON: '{oops' }],
  ])('keeps the last copy after %s, traces it and completes', async (_, second) => {
    const app = createTestApp();
    app.server.sequence(GetFeatureToggle_All, { JSON: setJson({ [LOGIN]: true }) }, second);
    await SyncFeatureToggleConfigurations(app);
    await expect(SyncFeatureToggleConfigurations(app)).resolves.toBeUndefined();
    expect(GetFeatureToggleById(app, LOGIN, 'Tarvelo')).toBe(true);
    expect(app.trace.all.some((e) => e.message.startsWith('Toggle sync failed'))).toBe(true);
  });

  it('keeps the copy across a restart, also when the first fetch after it fails', async () => {
    // Sharing this one object between two apps plays the restart: preferences carry over, client
    // variables do not.
    const preferences = new MemoryPreferences();
    const first = createTestApp({ preferences });
    first.server.on(GetFeatureToggle_All, { JSON: setJson({ [LOGIN]: true }) });
    await SyncFeatureToggleConfigurations(first);

    const restarted = createTestApp({ preferences });
    // The new app starts without a copy; the saved one is restored by the next sync, ahead of its
    // fetch.
    expect(FeatureToggleVars.of(restarted).FeatureToggleJSON).toBe('');
    // As this fetch fails, the `true` below can only come from the restored copy.
    restarted.server.on(GetFeatureToggle_All, new Error('offline'));
    await SyncFeatureToggleConfigurations(restarted);
    expect(GetFeatureToggleById(restarted, LOGIN, 'Tarvelo')).toBe(true);
  });
});
