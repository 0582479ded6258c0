import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnyEndpoint } from '../platform/server/endpoint';
import { ServerTimeoutError, TransportError, UnusableAnswerError } from '../platform/runtime/exceptions';
import { provideScreenCatalogue } from '../platform/runtime/screenCatalogue';
import { provideFrameCode, type AnyScreenDef } from '../platform/runtime/screens';
import { shellFrameCode } from '../shell/frame/code';
import { WAIT_MS } from '../platform/testing/limits';
import { createTestApp, type TestApp } from '../platform/testing/testApp';
import { AppContext } from '../platform/view/AppContext';
import { createAppRouter } from '../platform/view/router';
import NotFound from '../shell/pages/NotFound';
import { appScreenCatalogue, firstScreen, loadAllScreens } from './routes';

/** The ways a call fails: each screen's loads are tried against every one. */
export const faults = {
  'a server error': (endpoint) => new UnusableAnswerError(endpoint, 'HTTP 500'),
  'a malformed answer': (endpoint) => new UnusableAnswerError(endpoint, 'answer is not JSON (HTTP 200)'),
  'no answer in time': (endpoint) => new ServerTimeoutError(endpoint, 10_000),
  'a dropped connection': (endpoint) => new TransportError(endpoint, 'socket hang up'),
} satisfies Record<string, (endpoint: string) => Error>;

export type FaultName = keyof typeof faults;

// Every screen of the router's table, for each role that may open it, with each call it makes on
// opening failing in turn: it comes to rest with no loader or placeholder left, not blank, and each
// "could not be loaded" offers a Try again that loads what did not come.

/** What marks a screen or a block as still loading (a progress bar with a value is a figure). */
const LOADERS =
  '[aria-busy="true"], [role="progressbar"]:not([aria-valuenow]), .screen-loading, .is-skeleton, .services-skeleton, .loading-full-container';
const COULD_NOT_LOAD = /could not be loaded/i;

const routerTable = await loadAllScreens();
provideScreenCatalogue(appScreenCatalogue);
provideFrameCode(shellFrameCode);

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Waits until no call is on its way and none has started for a few rounds, then for the loaders to
 * go (a screen may hold one a moment longer on a timer of its own), giving up on those at the limit.
 */
async function settle(app: TestApp): Promise<void> {
  const giveUp = Date.now() + WAIT_MS;
  let quiet = 0;
  let seen = -1;
  while (quiet < 4) {
    if (Date.now() > giveUp) throw new Error('the screen never stops calling the server');
    await pause(20);
    const made = app.server.calls.length;
    if (app.server.inFlight === 0 && made === seen) quiet++;
    else [quiet, seen] = [0, made];
  }
  while (document.querySelector(LOADERS) && Date.now() < giveUp) await pause(50);
}

/** An empty answer, but one that says it succeeded where the answer has a say. */
const calmAnswer = (endpoint: AnyEndpoint): object =>
  'Success' in endpoint.output.fields ? { Success: true } : {};

/** Opens the screen at its address through the router, every call answered by `answerFor`. */
function openAt(
  target: AnyScreenDef,
  roles: readonly string[],
  answerFor: (endpoint: AnyEndpoint) => object,
) {
  const app = createTestApp();
  app.server.otherwise(answerFor);
  if (roles.length > 0) app.user.set(7, [...roles]);
  const router = createAppRouter({
    screens: routerTable,
    firstScreen,
    notFound: NotFound,
    memory: { initialEntries: [target.href()] },
  });
  const view = render(
    <AppContext.Provider value={app}>
      <RouterProvider router={router} />
    </AppContext.Provider>,
  );
  return { app, view };
}

/** What is wrong with the page as it stands, in words. */
function faultsOnPage(app: TestApp): string[] {
  const found: string[] = [];
  const loaders = [...document.querySelectorAll(LOADERS)].map((e) => e.getAttribute('class') ?? e.tagName);
  if (loaders.length > 0) found.push(`a loader stays (${loaders.join(', ')})`);
  const content = document.querySelector('main') ?? document.body;
  const heading = content.querySelector('h1')?.textContent ?? '';
  const text = (content.textContent ?? '').replace(heading, '').trim();
  if (text === '' && app.navigation.visits.length === 0) found.push('the page is blank');
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    if (!COULD_NOT_LOAD.test(own.map((node) => node.textContent).join(''))) continue;
    const around = element.closest<HTMLElement>('.load-failed') ?? element.parentElement;
    if (!around || !within(around).queryByRole('button', { name: 'Try again' }))
      found.push(`"${element.textContent?.trim()}" offers no Try again`);
  }
  return found;
}

/** Each screen once for every role that may open it, or once for nobody when it asks for none. */
const roads = routerTable.flatMap((target) =>
  (target.roles.length > 0 ? target.roles.map((role) => [role]) : [[]]).map((roles) => ({
    screen: target.name,
    as: roles[0] ?? 'nobody',
    target,
    roles,
  })),
);
/**
 * Declares the walk for one kind of failure. Each kind runs from a test file of its own, so that
 * the four walks share the machine's workers rather than run one after another.
 */
export function walkEveryScreen(fault: FaultName): void {
  const make = faults[fault];
  const walks = roads.map((road) => ({ ...road, fault, make }));

  describe(`every screen of the router's table when a call it opens with fails with ${fault}`, () => {
    beforeAll(() => Promise.all(routerTable.map((target) => target.load())));

    it.each(walks)(
      '$screen as $as on $fault comes to rest, says so and loads on Try again',
      async ({ target, roles, make }) => {
        const opening = new Set<AnyEndpoint>();
        const calm = openAt(target, roles, (endpoint) => (opening.add(endpoint), calmAnswer(endpoint)));
        await settle(calm.app);
        const calmFaults = faultsOnPage(calm.app);
        const calmRetries = screen.queryAllByRole('button', { name: 'Try again' }).length;
        calm.view.unmount();

        const found: string[] = [];
        for (const failing of opening) {
          let failed = true;
          const { app, view } = openAt(target, roles, (endpoint) =>
            endpoint === failing && failed ? make(endpoint.name) : calmAnswer(endpoint),
          );
          await settle(app);
          const here = faultsOnPage(app).filter((fault) => !calmFaults.includes(fault));
          const retries = screen.queryAllByRole('button', { name: 'Try again' });
          if (here.length === 0 && retries.length > calmRetries) {
            failed = false;
            for (const retry of retries) if (retry.isConnected) fireEvent.click(retry);
            await settle(app);
            if (screen.queryAllByRole('button', { name: 'Try again' }).length > calmRetries)
              here.push('Try again does not load it');
          }
          found.push(...here.map((fault) => `${failing.name}: ${fault}`));
          view.unmount();
        }
        expect(found.join('\n')).toBe('');
      },
    );
  });
}
