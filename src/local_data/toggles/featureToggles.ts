import type { App } from '../../platform/app';
import { text } from '../../platform/records/fields';
import { defineClientVariables } from '../../platform/runtime/clientVariables';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { module } from '../../platform/runtime/modules';
import { FeatureToggleJSONRec, LogErrorMessageRec, LogMessageRec } from './records';

export const Tarvelo_FT_FS = module('Tarvelo_FT_FS');

export const GetFeatureToggle_All = Tarvelo_FT_FS.serverAction('GetFeatureToggle_All', {
  path: 'screenservices/Tarvelo_FT_FS/ActionGetFeatureToggle_All',
  output: { JSON: text() },
});

/** The kept copy of the toggle set: the JSON text as the server sent it, "" before any sync. */
export const FeatureToggleVars = defineClientVariables('Tarvelo_FT_FS', { FeatureToggleJSON: '' });

/** Where the kept copy survives a restart of the app. */
export const TOGGLE_COPY_KEY = 'Tarvelo_FT_FS.FeatureToggleJSON';

const FLOW = 'FeatureToggle';

/** The toggle set in a JSON text; throws when the text is not one. */
export function parseToggleSet(json: string): FeatureToggleJSONRec {
  return FeatureToggleJSONRec.fromJson(JSON.parse(json) as unknown);
}

const parsed = new Map<string, ReadonlyMap<string, boolean>>();

function valuesOf(json: string): ReadonlyMap<string, boolean> {
  let values = parsed.get(json);
  if (!values) {
    values = new Map(parseToggleSet(json).FeatureToggleValuesList.map((t) => [t.Key, t.Value]));
    parsed.clear();
    parsed.set(json, values);
  }
  return values;
}

async function restoreCopy(app: App): Promise<void> {
  const vars = FeatureToggleVars.of(app);
  if (vars.FeatureToggleJSON !== '') return;
  const saved = await app.preferences.get(TOGGLE_COPY_KEY);
  if (!saved) return;
  try {
    parseToggleSet(saved);
    vars.FeatureToggleJSON = saved;
  } catch {
    app.trace.write(FLOW, 'The saved toggle set is unreadable and was ignored');
  }
}

/**
 * Fetches the toggle set and replaces the kept copy. A failed fetch or an unreadable set keeps
 * the last copy, is traced, and completes: the caller goes on.
 */
export async function SyncFeatureToggleConfigurations(app: App): Promise<void> {
  try {
    await restoreCopy(app);
  } catch (error) {
    app.trace.write(FLOW, `The saved toggle set could not be read: ${errorName(error)}`);
  }
  let json: string;
  try {
    ({ JSON: json } = await app.server.call(GetFeatureToggle_All, {}));
    parseToggleSet(json);
  } catch (error) {
    app.trace.write(
      FLOW,
      `Toggle sync failed, keeping the last set: ${errorMessage(error)} (${errorName(error)})`,
    );
    return;
  }
  FeatureToggleVars.of(app).FeatureToggleJSON = json;
  try {
    await app.preferences.set(TOGGLE_COPY_KEY, json);
  } catch (error) {
    app.trace.write(FLOW, `The toggle set could not be saved: ${errorName(error)}`);
  }
}

export function FeatureToggle_Log(app: App, message: LogMessageRec): void {
  app.trace.write(FLOW, `${message.Key} is ${message.IsOn ? 'on' : 'off'}`);
}

export function FeatureToggleError_Log(app: App, message: LogErrorMessageRec): void {
  app.trace.write(FLOW, `${message.Key} asked by ${message.Module} is not in the toggle set`);
}

/** The toggle's value in the kept copy, or undefined when the copy does not hold the key. */
export function GetLocalFeatureToggleValue(app: App, Key: string): boolean | undefined {
  const json = FeatureToggleVars.of(app).FeatureToggleJSON;
  if (json === '') return undefined;
  return valuesOf(json).get(Key);
}

/**
 * Whether a toggle is on, answered at once from the kept copy. A key the copy does not hold
 * (or no copy at all) answers off, and is logged.
 */
export function GetFeatureToggleById(app: App, FeatureToggleKey: string, ModuleName: string): boolean {
  const value = GetLocalFeatureToggleValue(app, FeatureToggleKey);
  if (value === undefined) {
    FeatureToggleError_Log(
      app,
      LogErrorMessageRec.make({ Key: FeatureToggleKey, Module: ModuleName, User: String(app.user.userId) }),
    );
    return false;
  }
  FeatureToggle_Log(app, LogMessageRec.make({ Key: FeatureToggleKey, IsOn: value }));
  return value;
}
