/*
 * Drives RouterNavigation and its leave question over a memory router, to see where each way off a
 * guarded form ends. The helper builds the history and the guard, and gives the tests the
 * question, the current path and a browser-like Back. Moves run on short timers, so the tests wait
 * for a result, or let time pass to show that nothing more happens.
 */
import { runInAction } from 'mobx';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { RouterNavigation, type RouterPort } from '../runtime/navigation';
import { WAIT_MS } from '../testing/limits';
import { routerPort } from './router';

const FORM = '/Tarvelo/MyInfoEdit';

/**
 * The app's navigation over a real router, on a form with unsaved input opened from Profile. As in
 * a browser, a move back in the history is reported a moment later and passes the router's
 * blocker then.
 */
function onGuardedForm() {
  const router = createMemoryRouter([{ path: '*', element: null }], {
    initialEntries: ['/Tarvelo/Home', '/Tarvelo/Profile', FORM],
    initialIndex: 2,
  });
  // Gives the form's entry a trail naming the two entries that lie behind it in the history.
  router.navigate(FORM, { replace: true, state: { trail: ['/Tarvelo/Home', '/Tarvelo/Profile'] } });
  // The real port stays as prototype, so whatever is not replaced below still comes from the
  // router.
  const port = Object.create(routerPort(router)) as RouterPort;
  Object.assign(port, {
    navigate: (to: string | number, options?: Parameters<RouterPort['navigate']>[1]) =>
      typeof to === 'number'
        ? new Promise<void>((resolve) => setTimeout(() => resolve(router.navigate(to)), 5))
        : routerPort(router).navigate(to, options),
    // No screen is drawn here, so a wait for one ends at once.
    untilRendered: async () => undefined,
  });
  const navigation = new RouterNavigation(
    'None',
    () => undefined,
    () => undefined,
    (update) => {
      setTimeout(() => void update(), 5);
    },
  );
  navigation.attach(port);
  navigation.setFirstScreen(() => '/Tarvelo/Home');
  const state = { unsaved: true };
  // The guard reads `unsaved` at each call and nothing here clears it, so a Leave has to get
  // through while the input still counts as unsaved.
  const release = runInAction(() => navigation.guardLeave(() => state.unsaved));
  const at = () => router.state.location.pathname;
  const browserBack = () => void router.navigate(-1);
  return { navigation, question: navigation.leaveQuestion, at, browserBack, release };
}

describe('a form with unsaved input, over the router', () => {
  const ROADS: [string, (n: RouterNavigation, browserBack: () => void) => unknown, string][] = [
    ['the header back', (n) => n.back(), '/Tarvelo/Profile'],
    [
      'a back arrow that names its screen',
      (n) => n.goingBack(() => n.navigateToPath('/Tarvelo/Profile')),
      '/Tarvelo/Profile',
    ],
    ['the browser back', (_n, browserBack) => browserBack(), '/Tarvelo/Profile'],
    ['a bar item', (n) => n.navigateToPath('/Tarvelo/Alerts'), '/Tarvelo/Alerts'],
  ];

  it.each(ROADS)('by %s: Stay keeps the form, Leave arrives and asks no more', async (_road, move, to) => {
    const { navigation, question, at, browserBack } = onGuardedForm();
    await move(navigation, browserBack);
    await vi.waitFor(() => expect(question.IsAsked).toBe(true), WAIT_MS);
    question.Stay();
    // Outlasts the 5 ms timers above, so a move that went ahead despite Stay would have shown by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([question.IsAsked, at()]).toEqual([false, FORM]);

    // The same move again: an earlier Stay must not keep the question from being asked.
    await move(navigation, browserBack);
    await vi.waitFor(() => expect(question.IsAsked).toBe(true), WAIT_MS);
    question.Leave();
    await vi.waitFor(() => expect(at()).toBe(to), WAIT_MS);
    expect(question.IsAsked).toBe(false);
  });

  it.each([
    ['a logout', { startOver: true }, '/Tarvelo/Login'],
    ['the maintenance page', { force: true }, '/Tarvelo/Maintenance'],
  ])('%s leaves at once, and closes a question left open', async (_kind, options, to) => {
    const { navigation, question, at } = onGuardedForm();
    navigation.back();
    await vi.waitFor(() => expect(question.IsAsked).toBe(true), WAIT_MS);
    navigation.navigateToPath(to, options);
    expect(question.IsAsked).toBe(false);
    await vi.waitFor(() => expect(at()).toBe(to), WAIT_MS);
    // Gives the back move begun first time to come through late; the path must still be the forced
    // one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([question.IsAsked, at()]).toEqual([false, to]);
  });
});
