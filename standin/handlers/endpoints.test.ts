// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { ModuleDef } from '../../src/platform/runtime/modules';
import type { AnyEndpoint, EndpointKind } from '../../src/platform/server/endpoint';
import { registeredPaths } from '../registry';
import '.';

// Every module the app's bundles may hold: its sources but tests, test helpers and the entry point
// that starts the app.
const appModules = import.meta.glob<Record<string, unknown>>([
  '../../src/**/*.{ts,tsx}',
  '!../../src/**/*.test.{ts,tsx}',
  '!../../src/**/*.d.ts',
  '!../../src/platform/testing/**',
  '!../../src/main.ts',
]);

/**
 * A file that declares endpoints calls a module's declaring method, or hands a server module it
 * imports to a function that declares one.
 */
const DECLARES_ENDPOINTS = /\.(serverAction|dataAction|screenDataSet)\(|runtime\/modules'/;

/** The app's modules that declare endpoints: loading every view and its styles would take minutes. */
const declaringModules = Object.entries(appModules).filter(([file]) =>
  DECLARES_ENDPOINTS.test(readFileSync(new URL(file, import.meta.url), 'utf8')),
);

/** Endpoints of the app the stand-in leaves unanswered on purpose, each with its reason. */
const UNANSWERED: Readonly<Record<string, string>> = {};

const ENDPOINT_KINDS: readonly unknown[] = [
  'ServerAction',
  'DataAction',
  'ScreenDataSet',
] satisfies EndpointKind[];

function isEndpoint(value: unknown): value is AnyEndpoint {
  const candidate = value as Partial<AnyEndpoint> | null;
  return ENDPOINT_KINDS.includes(candidate?.kind) && candidate?.module instanceof ModuleDef;
}

/** The endpoints among a module's exports, also those grouped in an exported object or list. */
function endpointsIn(value: unknown, depth = 2): AnyEndpoint[] {
  if (isEndpoint(value)) return [value];
  if (depth === 0 || typeof value !== 'object' || value === null) return [];
  const isGroup = Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
  return isGroup ? Object.values(value).flatMap((member) => endpointsIn(member, depth - 1)) : [];
}

it('answers every endpoint the app declares', async () => {
  const declared = new Map<string, string>();
  for (const [file, load] of declaringModules) {
    for (const endpoint of endpointsIn(Object.values(await load()))) declared.set(endpoint.path, file);
  }
  expect(declared.size).toBeGreaterThan(0);
  const answered = new Set(registeredPaths());
  const missing = [...declared]
    .filter(([path]) => !answered.has(path) && !(path in UNANSWERED))
    .map(([path, file]) => `${path} (${file})`);
  expect(missing, 'declared endpoints without a stand-in handler').toEqual([]);
  expect(Object.keys(UNANSWERED).filter((path) => answered.has(path))).toEqual([]);
}, 120_000);
