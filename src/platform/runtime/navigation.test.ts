/*
 * Drives `RouterNavigation` through fake router ports that record the moves asked of them, so each
 * test compares a list of recorded moves with the expected one. The constructor's third and fourth
 * arguments stand in for the fade and the slide; a test that collects the slide's update decides
 * itself when the move takes place. The later groups cover moves that have to wait or give way:
 * for a screen's code, for a held Back, or for the user's answer about unsaved input.
 * `historyStep` is checked on its own, as a table from router state to the resulting step.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { historyStep, RouterNavigation, type RouterPort } from './navigation';
import { WAIT_MS } from '../testing/limits';

/**
 * The port only records: its path, trail and entry stay the same whatever is navigated. `to` is a
 * path, or a number for a step through the history.
 */
function routerAt(canGoBack: boolean) {
  const calls: { to: string | number; replace?: boolean }[] = [];
  const port: RouterPort = {
    navigate: (to, options) => void calls.push({ to, replace: options?.replace }),
    currentPath: '/Tarvelo/Guest',
    currentHref: '/Tarvelo/Guest',
    currentTrail: [],
    currentEntry: 'a',
    canGoBack,
  };
  return { port, calls };
}

describe('back', () => {
  // The first case has nobody logged in and still expects -1, so an earlier screen wins over the
  // first screen. Without one, the first screen replaces the deep link instead of being added on
  // top of it.
  it.each([
    ['an earlier screen of the app', true, false, [{ to: -1, replace: undefined }]],
    ['a fresh deep link, nobody logged in', false, false, [{ to: '/Tarvelo/Login', replace: true }]],
    ['a fresh deep link, someone logged in', false, true, [{ to: '/Tarvelo/Home', replace: true }]],
  ])('with %s', (_case, canGoBack, loggedIn, expected) => {
    const navigation = new RouterNavigation('SlideFromRight', () => undefined);
    const { port, calls } = routerAt(canGoBack);
    navigation.attach(port);
    navigation.setFirstScreen(() => (loggedIn ? '/Tarvelo/Home' : '/Tarvelo/Login'));
    navigation.back();
    expect(calls).toEqual(expected);
  });
});

describe('the way on from a screen that cannot open', () => {
  it.each([
    ['nobody logged in', false, '/Tarvelo/Login'],
    ['someone logged in', true, '/Tarvelo/Home'],
  ])('with %s, takes the place of the screen with the first screen', (_case, loggedIn, to) => {
    const navigation = new RouterNavigation('SlideFromRight', () => undefined);
    // Going back is possible here, yet the expected move is a replacement: the refused screen must
    // not remain as an entry to return to.
    const { port, calls } = routerAt(true);
    navigation.attach(port);
    navigation.setFirstScreen(() => (loggedIn ? '/Tarvelo/Home' : '/Tarvelo/Login'));
    navigation.replaceWithFirstScreen();
    expect(calls).toEqual([{ to, replace: true }]);
  });

  it('stays on the first screen when that is the screen refused, rather than loop', () => {
    const navigation = new RouterNavigation('SlideFromRight', () => undefined);
    const { port, calls } = routerAt(true);
    navigation.attach(port);
    // The first screen resolves to the path already on show, "/Tarvelo/Guest", so no move at all
    // may be recorded.
    navigation.setFirstScreen(() => port.currentPath);
    navigation.replaceWithFirstScreen();
    expect(calls).toEqual([]);
  });
});

/** A navigation that records what each slide it starts moves: the content alone or the page. */
function recordingScopes() {
  const scopes: string[] = [];
  const navigation = new RouterNavigation(
    'SlideFromRight',
    () => undefined,
    () => undefined,
    (_update, shown) => void scopes.push(shown),
  );
  return { navigation, scopes };
}

describe('transitions', () => {
  // Each row gives the transition, whether the veil is laid, whether a slide starts, and the
  // options the router receives. Only the slide goes without `flushSync`. The trail is ['/'] in
  // all three rows because the screen being left, '/', is added to an empty trail.
  it.each([
    ['Fade', true, false, { flushSync: true, trail: ['/'] }],
    ['SlideFromRight', false, true, { trail: ['/'] }],
    ['None', false, false, { flushSync: true, trail: ['/'] }],
  ] as const)('%s: veil %s, slide %s', async (kind, veiled, slid, options) => {
    const faded: string[] = [];
    const slides: (() => Promise<unknown>)[] = [];
    const navigation = new RouterNavigation(
      'SlideFromRight',
      () => undefined,
      () => void faded.push(kind),
      (update) => void slides.push(update),
    );
    const moves: unknown[] = [];
    navigation.attach({
      navigate: (to, o) => void moves.push([to, o]),
      currentPath: '/',
      currentHref: '/',
      currentTrail: [],
      currentEntry: 'a',
      canGoBack: false,
    });
    navigation.navigateToPath('/Tarvelo/Login', { transition: kind });
    expect(faded.length > 0).toBe(veiled);
    expect(slides.length > 0).toBe(slid);
    // A slide moves only when its update is run, so the test runs it here. For the other two kinds
    // the list is empty and the move has already been made.
    await Promise.all(slides.map((update) => update()));
    expect(moves).toEqual([['/Tarvelo/Login', options]]);
  });

  it.each([
    [
      'to a screen in the frame on show',
      (n: RouterNavigation) => n.navigateToPath('/Tarvelo/KeptA'),
      'content',
    ],
    ['to a screen in another frame', (n: RouterNavigation) => n.navigateToPath('/Tarvelo/Other'), 'page'],
    ['back to a screen in the frame on show', (n: RouterNavigation) => n.back(), 'content'],
    [
      'back along the trail to a screen in another frame',
      (n: RouterNavigation) => n.navigateToPath('/Tarvelo/Start', { back: true }),
      'page',
    ],
  ] as const)('slides the content alone only %s', (_case, move, scope) => {
    const { navigation, scopes } = recordingScopes();
    navigation.attach({
      navigate: () => undefined,
      currentPath: '/Tarvelo/KeptB',
      currentHref: '/Tarvelo/KeptB',
      currentTrail: ['/Tarvelo/Start', '/Tarvelo/KeptA'],
      currentEntry: 'a',
      canGoBack: true,
      // Screens whose path starts with "/Tarvelo/Kept" share a frame. From KeptB, a plain back
      // reaches KeptA, the last entry of the trail, and so slides the content; going back to Start
      // leaves the frame and slides the page.
      keepsFrame: (href) => href.startsWith('/Tarvelo/Kept'),
    });
    move(navigation);
    expect(scopes).toEqual([scope]);
  });

  it('slides the whole page back when the history has no earlier screen it knows', () => {
    const { navigation, scopes } = recordingScopes();
    // History allows a back, but the trail is empty, so the screen it leads to is unknown.
    // `keepsFrame` would say yes to any path, which shows that the page scope comes from the
    // missing target.
    navigation.attach({ ...routerAt(true).port, keepsFrame: () => true });
    navigation.back();
    expect(scopes).toEqual(['page']);
  });

  it('slides to the screen once the screen on show is pictured, and ends when the new one has rendered', async () => {
    // Held rather than run, so the test can look at the state between the start of the slide and
    // the move.
    let update: (() => Promise<unknown>) | undefined;
    const navigation = new RouterNavigation(
      'SlideFromRight',
      () => undefined,
      () => undefined,
      (u) => void (update = u),
    );
    const went: (string | number)[] = [];
    let rendered: (() => void) | undefined;
    const port: RouterPort = {
      navigate: (to) => void went.push(to),
      currentPath: '/',
      currentHref: '/',
      currentTrail: [],
      currentEntry: 'a',
      canGoBack: true,
      // The promise stays open until the test calls `rendered`, which separates the move being
      // made from the new screen being drawn. The entry passed in is the port's own, and this port
      // does not change it.
      untilRendered: (entry) => {
        expect(entry).toBe('a');
        return new Promise<void>((done) => (rendered = done));
      },
    };
    navigation.attach(port);
    navigation.navigateToPath('/Tarvelo/Login');
    // Asking for the move has only started the slide; the router must not be touched before the
    // update runs, or the old screen could not be pictured.
    expect(went).toEqual([]);
    let ended = false;
    const sliding = update!().then(() => (ended = true));
    // Lets the pending promise callbacks run, so a slide that ended without waiting for the
    // rendering would already have set `ended`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(went).toEqual(['/Tarvelo/Login']);
    expect(ended).toBe(false);
    rendered!();
    await sliding;
  });

  it.each([
    [
      'a later move',
      (navigation: RouterNavigation) => navigation.navigateToPath('/Tarvelo/Home'),
      ['/Tarvelo/Home'],
    ],
    ['going back', (navigation: RouterNavigation) => navigation.back(), [-1]],
  ])('gives way to %s asked for while the screen on show is pictured', async (_case, meanwhile, expected) => {
    const slides: (() => Promise<unknown>)[] = [];
    const navigation = new RouterNavigation(
      'SlideFromRight',
      () => undefined,
      () => undefined,
      (update) => void slides.push(update),
    );
    const went: (string | number)[] = [];
    navigation.attach({
      navigate: (to) => void went.push(to),
      currentPath: '/',
      currentHref: '/',
      currentTrail: [],
      currentEntry: 'a',
      canGoBack: true,
    });
    navigation.navigateToPath('/Tarvelo/Login');
    // The first slide's update has been collected but not run, so the second request arrives while
    // the first move is still outstanding.
    meanwhile(navigation);
    // The updates run in the order they were collected. The overtaken one must leave the router
    // alone, so Login is missing from the expected moves.
    for (const update of slides) await update();
    expect(went).toEqual(expected);
  });
});

describe('a screen whose code is still loading', () => {
  function waitingRouter() {
    // Holds the resolver of each load by path, so a test can finish a load at the moment it
    // chooses.
    const loads = new Map<string, () => void>();
    const went: (string | number)[] = [];
    // `satisfies` checks the object against `RouterPort` but keeps its own type, which lets a case
    // below assign `currentEntry`.
    const port = {
      navigate: (to: string | number) => void went.push(to),
      currentPath: '/Tarvelo/Login',
      currentHref: '/Tarvelo/Login',
      currentTrail: [],
      currentEntry: 'login',
      canGoBack: true,
      // `undefined` means there is nothing to wait for and the move goes at once; a path not
      // ending in "Ready" gets a promise that is open until its resolver is called.
      untilReady: (path) =>
        path.endsWith('Ready') ? undefined : new Promise<void>((done) => loads.set(path, done)),
    } satisfies RouterPort;
    const navigation = new RouterNavigation(
      'SlideFromRight',
      () => undefined,
      () => undefined,
    );
    navigation.attach(port);
    return { navigation, loads, went, port };
  }

  it('keeps the screen on show until the code is there, and goes at once when it is', async () => {
    const { navigation, loads, went } = waitingRouter();
    navigation.navigateToPath('/Tarvelo/Ready');
    expect(went).toEqual(['/Tarvelo/Ready']);
    navigation.navigateToPath('/Tarvelo/Slow');
    await Promise.resolve();
    expect(went).toEqual(['/Tarvelo/Ready']);
    loads.get('/Tarvelo/Slow')!();
    await vi.waitFor(() => expect(went).toEqual(['/Tarvelo/Ready', '/Tarvelo/Slow']), WAIT_MS);
  });

  type Router = ReturnType<typeof waitingRouter>;
  // The third case makes no call on the navigation: it changes the port's entry from 'login' to
  // 'elsewhere', as the browser's own buttons would. The waiting move must notice this and drop
  // itself, so nothing is recorded.
  it.each([
    [
      'a later move',
      ({ navigation }: Router) => navigation.navigateToPath('/Tarvelo/Ready'),
      ['/Tarvelo/Ready'],
    ],
    ['going back', ({ navigation }: Router) => navigation.back(), [-1]],
    ["the browser's own back or forward", ({ port }: Router) => void (port.currentEntry = 'elsewhere'), []],
  ])('gives way to %s asked for meanwhile', async (_case, meanwhile, expected) => {
    const router = waitingRouter();
    const { navigation, loads, went } = router;
    navigation.navigateToPath('/Tarvelo/Slow');
    meanwhile(router);
    // The load finishes only after the user has gone elsewhere; this is the point at which an
    // outdated move would wrongly go through.
    loads.get('/Tarvelo/Slow')!();
    // Gives an outdated move time to show up, since the absence of a move cannot be waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(went).toEqual(expected);
  });
});

describe('the history a move leaves', () => {
  const HOME = '/Tarvelo/Home';
  const PROFILE = '/Tarvelo/Profile?SelectedTab=1';
  // The trail lists the hrefs below the screen on show, oldest first, so its last item is the one
  // a single back reaches.
  const on = (currentHref: string, currentTrail: string[]) => ({ currentHref, currentTrail });

  // In each result `pop` is how many entries to go back, `href` what to show afterwards
  // (`undefined` when the entry reached already fits) and `trail` what lies below the screen
  // arrived at. From A5 with three entries below, A1 stands at index 1, so 3 - 1 = 2 pops and one
  // entry, Home, remains. For a screen that is below twice, index 3 of 4 gives 1 pop. Parameters
  // fit when the entry holds each one asked for with the same value: extra ones such as CurrentTab
  // do no harm, but EventId 107 against 108 needs the new href.
  it.each([
    [
      'a move forward adds an entry',
      on(PROFILE, [HOME]),
      '/Tarvelo/MyInfoEdit',
      {},
      {
        pop: 0,
        href: '/Tarvelo/MyInfoEdit',
        replace: false,
        trail: [HOME, PROFILE],
      },
    ],
    [
      'a move back to the screen below goes back to it',
      on('/Tarvelo/Profile', [HOME]),
      HOME,
      { back: true },
      {
        pop: 1,
        href: undefined,
        replace: true,
        trail: [],
      },
    ],
    [
      'a move back to a screen further below goes back over the steps between',
      on('/Tarvelo/A5AppealForm', [HOME, '/Tarvelo/A1AssessmentIssueAppeal', '/Tarvelo/A2MakeAnAppeal']),
      '/Tarvelo/A1AssessmentIssueAppeal',
      { back: true },
      {
        pop: 2,
        href: undefined,
        replace: true,
        trail: [HOME],
      },
    ],
    [
      'a move back to a screen that is below twice goes back to its latest entry',
      on('/Tarvelo/EventDetails?EventId=2', [
        HOME,
        '/Tarvelo/Events',
        '/Tarvelo/EventDetails?EventId=1',
        '/Tarvelo/Events',
      ]),
      '/Tarvelo/Events',
      { back: true },
      {
        pop: 1,
        href: undefined,
        replace: true,
        trail: [HOME, '/Tarvelo/Events', '/Tarvelo/EventDetails?EventId=1'],
      },
    ],
    [
      'a move back with other parameters goes back, then shows them',
      on('/Tarvelo/MyInfoEdit', [HOME, PROFILE]),
      '/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=2',
      { back: true },
      {
        pop: 1,
        href: '/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=2',
        replace: true,
        trail: [HOME],
      },
    ],
    [
      'a move back naming some of the parameters the screen below holds goes back to it as it is',
      on('/Tarvelo/EventRegistration?EventId=108', [HOME, '/Tarvelo/EventDetails?EventId=108&CurrentTab=1']),
      '/Tarvelo/EventDetails?EventId=108',
      { back: true },
      {
        pop: 1,
        href: undefined,
        replace: true,
        trail: [HOME],
      },
    ],
    [
      'a move back naming a parameter with another value shows it',
      on('/Tarvelo/EventRegistration?EventId=108', [HOME, '/Tarvelo/EventDetails?EventId=107&CurrentTab=1']),
      '/Tarvelo/EventDetails?EventId=108',
      { back: true },
      {
        pop: 1,
        href: '/Tarvelo/EventDetails?EventId=108',
        replace: true,
        trail: [HOME],
      },
    ],
    [
      'a move back to a screen not below takes the place of the one on show',
      on('/Tarvelo/Profile', []),
      HOME,
      { back: true },
      {
        pop: 0,
        href: HOME,
        replace: true,
        trail: [],
      },
    ],
    [
      'a start-over goes back to the first entry and shows the screen there',
      on('/Tarvelo/Settings', [HOME, PROFILE]),
      '/Tarvelo/Login',
      { startOver: true },
      {
        pop: 2,
        href: '/Tarvelo/Login',
        replace: true,
        trail: [],
      },
    ],
  ])('%s', (_case, router, href, how, step) => {
    // Needs just the href and trail, so no port or navigation is set up.
    expect(historyStep(router, href, how)).toEqual(step);
  });

  it('goes back, waits for the screen reached, then shows the new parameters in its place', async () => {
    const went: unknown[] = [];
    // Changes when the fake history goes back, so the navigation can tell that the earlier screen
    // has been reached.
    let entry = 'edit';
    const port: RouterPort = {
      navigate: (to, options) => {
        went.push(options?.replace ? ['replace', to] : to);
        if (to === -1) entry = 'profile';
      },
      currentPath: '/Tarvelo/MyInfoEdit',
      currentHref: '/Tarvelo/MyInfoEdit',
      currentTrail: ['/Tarvelo/Home', '/Tarvelo/Profile'],
      // A getter, because a plain property would keep the value 'edit' it had when the port was
      // built.
      get currentEntry() {
        return entry;
      },
      canGoBack: true,
      untilRendered: async () => undefined,
    };
    const navigation = new RouterNavigation('None', () => undefined);
    navigation.attach(port);
    // `goingBack` makes the inner call a back move though it passes no `back` option. Profile lies
    // below but without SelectedTab, so the move takes two steps: back by one, then a replacement
    // with the new parameter.
    await navigation.goingBack(() => navigation.navigateToPath('/Tarvelo/Profile?SelectedTab=1'));
    await vi.waitFor(
      () => expect(went).toEqual([-1, ['replace', '/Tarvelo/Profile?SelectedTab=1']]),
      WAIT_MS,
    );
  });
});

describe('a held back', () => {
  it('runs the latest holder instead of going back, then the one before, then goes back', () => {
    const went: (string | number)[] = [];
    const stops: boolean[] = [];
    const navigation = new RouterNavigation('None', () => undefined);
    navigation.attach({
      navigate: (to) => void went.push(to),
      currentPath: '/',
      currentHref: '/',
      currentTrail: [],
      currentEntry: 'a',
      canGoBack: true,
      // A handler means that the browser's pops are to be stopped, `undefined` that they may pass
      // again.
      stopPops: (onPop) => void stops.push(onPop !== undefined),
    });
    const closed: string[] = [];
    const releaseSheet = navigation.holdBack(() => closed.push('sheet'));
    const releaseMenu = navigation.holdBack(() => closed.push('menu'));
    navigation.back();
    // Running a holder does not release it; its owner does that, as here. Without this call the
    // next back would close the menu again.
    releaseMenu();
    navigation.back();
    releaseSheet();
    navigation.back();
    expect(closed).toEqual(['menu', 'sheet']);
    expect(went).toEqual([-1]);
    // Pops are stopped once for the first holder and freed once after the last release; the menu
    // coming and going in between changes nothing.
    expect(stops).toEqual([true, false]);
  });
});

describe('a guarded screen', () => {
  function guarded(unsaved: boolean) {
    const went: (string | number)[] = [];
    let onPop: (() => void) | undefined;
    let popStops: (() => boolean) | undefined;
    const navigation = new RouterNavigation('None', () => undefined);
    navigation.attach({
      navigate: (to) => void went.push(to),
      currentPath: '/Tarvelo/MyInfoEdit',
      currentHref: '/Tarvelo/MyInfoEdit',
      currentTrail: [],
      currentEntry: 'a',
      canGoBack: true,
      // Keeps what the navigation hands over, so `pop` can play the browser. When the handler is
      // cleared, `next` is undefined and the condition is cleared along with it.
      stopPops: (next, when) => {
        onPop = next;
        popStops = next && when;
      },
    });
    navigation.setFirstScreen(() => '/Tarvelo/Home');
    const state = { unsaved };
    // models take the guard inside their actions
    const release = runInAction(() => navigation.guardLeave(() => state.unsaved));
    // Acts as the browser's Back: the condition is asked first, and only a pop that is not stopped
    // counts as 'popped'.
    const pop = () => (popStops?.() ? onPop?.() : went.push('popped'));
    return { navigation, went, state, release, pop, question: navigation.leaveQuestion };
  }

  // The last item is what must be recorded after Leave. A stopped browser back has not happened,
  // so the navigation has to make it itself, as -1.
  const MOVES: [string, (n: RouterNavigation, pop: () => unknown) => unknown, (string | number)[]][] = [
    ['a navigation', (n) => n.navigateToPath('/Tarvelo/Profile'), ['/Tarvelo/Profile']],
    ['the header back', (n) => n.back(), [-1]],
    ['the browser back', (_n, pop) => pop(), [-1]],
  ];

  it.each(MOVES)(
    'with unsaved input, %s waits for the answer: Stay keeps the screen, Leave moves once',
    (_c, move, moved) => {
      const { navigation, went, question, pop } = guarded(true);
      move(navigation, pop);
      expect([question.IsAsked, went]).toEqual([true, []]);
      question.Stay();
      expect([question.IsAsked, went]).toEqual([false, []]);
      // Stay drops only that one move. The guard is still held and still reports unsaved input, so
      // the same move is stopped again.
      move(navigation, pop);
      question.Leave();
      // The first Leave clears the stopped move before running it, so a repeated answer finds
      // nothing to run.
      question.Leave();
      expect([question.IsAsked, went]).toEqual([false, moved]);
    },
  );

  it.each(MOVES)('with nothing unsaved, %s leaves at once', (_c, move) => {
    const { navigation, went, question, pop } = guarded(false);
    move(navigation, pop);
    expect(question.IsAsked).toBe(false);
    // Only the number of moves is compared, because an unstopped browser back is recorded as
    // 'popped' and not as -1.
    expect(went).toHaveLength(1);
  });

  it('lets a logout, a refused screen and a forced move through, and drops the question once the screen has gone', () => {
    const { navigation, went, question, release } = guarded(true);
    // The input stays unsaved throughout, so these three moves pass because of their kind and not
    // because the guard gave way.
    navigation.navigateToPath('/Tarvelo/Login', { startOver: true });
    navigation.replaceWithFirstScreen();
    navigation.navigateToPath('/Tarvelo/Maintenance', { force: true });
    expect(went).toEqual(['/Tarvelo/Login', '/Tarvelo/Home', '/Tarvelo/Maintenance']);
    expect(question.IsAsked).toBe(false);
    navigation.back();
    expect(question.IsAsked).toBe(true);
    // Releasing the last guard drops the stopped back instead of running it, so the list below
    // ends with a single -1, from the back that follows.
    release();
    expect(question.IsAsked).toBe(false);
    navigation.back();
    expect(went).toEqual(['/Tarvelo/Login', '/Tarvelo/Home', '/Tarvelo/Maintenance', -1]);
  });

  it('asks after an open sheet has taken Back, and not once the input is saved', () => {
    const { navigation, went, question, state } = guarded(true);
    const closed: string[] = [];
    const releaseSheet = navigation.holdBack(() => closed.push('sheet'));
    // The sheet's hold comes before the guard: this back closes the sheet and raises no question,
    // although the input is unsaved.
    navigation.back();
    expect([closed, question.IsAsked]).toEqual([['sheet'], false]);
    releaseSheet();
    // The guard reads this state each time it is asked, so saving takes effect without releasing
    // it.
    state.unsaved = false;
    navigation.back();
    expect([question.IsAsked, went]).toEqual([false, [-1]]);
  });
});

describe('a back arrow stopped by the leave question', () => {
  it('still moves as a back move when the user leaves', async () => {
    const { port, calls } = routerAt(true);
    const navigation = new RouterNavigation('None', () => undefined);
    navigation.attach(port);
    runInAction(() => navigation.guardLeave(() => true));
    await navigation.goingBack(() => navigation.navigateToPath('/Tarvelo/Profile'));
    // `goingBack` has finished by now while the move still waits for an answer, so the stopped
    // move must remember by itself that it was a back.
    expect(calls).toEqual([]);
    navigation.leaveQuestion.Leave();
    // Profile is not on the empty trail, so a back move takes the place of the screen on show. A
    // move that had forgotten its direction would add an entry instead.
    expect(calls).toEqual([{ to: '/Tarvelo/Profile', replace: true }]);
  });
});
