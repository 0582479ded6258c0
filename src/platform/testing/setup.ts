import { cleanup, configure } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { WAIT_MS } from './limits';
import { runDateFrom, testClockStart } from './testClock';

/** MobX's strict-mode warnings: a state change outside an action while something observes it. */
const mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) mobxWarnings.push(args[0]);
  warn(...args);
};

// A screen's blocks load their code on demand; on a loaded machine a chunk can take seconds to
// arrive, so `findBy…` and `waitFor` wait that long before they give up.
configure({ asyncUtilTimeout: WAIT_MS });

const start = testClockStart();
if (start) runDateFrom(start);

afterEach(() => {
  cleanup();
  expect(mobxWarnings.splice(0), 'observable state changed outside an action').toEqual([]);
});
