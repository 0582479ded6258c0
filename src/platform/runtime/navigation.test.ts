import { describe, expect, it, vi } from 'vitest';
import { RouterNavigation, type RouterPort } from './navigation';

function routerAt(canGoBack: boolean) {
  const calls: { to: string | number; replace?: boolean }[] = [];
  const port: RouterPort = {
    navigate: (to, options) => void calls.push({ to, replace: options?.replace }),
    currentPath: '/Tarvelo/Guest',
    currentEntry: 'a',
    canGoBack,
  };
  return { port, calls };
}

describe('back', () => {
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
    const { port, calls } = routerAt(true);
    navigation.attach(port);
    navigation.setFirstScreen(() => (loggedIn ? '/Tarvelo/Home' : '/Tarvelo/Login'));
    navigation.replaceWithFirstScreen();
    expect(calls).toEqual([{ to, replace: true }]);
  });
});

describe('transitions', () => {
  it.each([
    ['Fade', true, false, { flushSync: true }],
    ['SlideFromRight', false, true, {}],
    ['None', false, false, { flushSync: true }],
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
      currentEntry: 'a',
      canGoBack: false,
    });
    navigation.navigateToPath('/Tarvelo/Login', { transition: kind });
    expect(faded.length > 0).toBe(veiled);
    expect(slides.length > 0).toBe(slid);
    await Promise.all(slides.map((update) => update()));
    expect(moves).toEqual([['/Tarvelo/Login', options]]);
  });

  it('slides to the screen once the screen on show is pictured, and ends when the new one has rendered', async () => {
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
      currentEntry: 'a',
      canGoBack: true,
      untilRendered: (entry) => {
        expect(entry).toBe('a');
        return new Promise<void>((done) => (rendered = done));
      },
    };
    navigation.attach(port);
    navigation.navigateToPath('/Tarvelo/Login');
    expect(went).toEqual([]);
    let ended = false;
    const sliding = update!().then(() => (ended = true));
    await Promise.resolve();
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
      currentEntry: 'a',
      canGoBack: true,
    });
    navigation.navigateToPath('/Tarvelo/Login');
    meanwhile(navigation);
    for (const update of slides) await update();
    expect(went).toEqual(expected);
  });
});

describe('a screen whose code is still loading', () => {
  function waitingRouter() {
    const loads = new Map<string, () => void>();
    const went: (string | number)[] = [];
    const port = {
      navigate: (to: string | number) => void went.push(to),
      currentPath: '/Tarvelo/Login',
      currentEntry: 'login',
      canGoBack: true,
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
    await vi.waitFor(() => expect(went).toEqual(['/Tarvelo/Ready', '/Tarvelo/Slow']));
  });

  type Router = ReturnType<typeof waitingRouter>;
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
    loads.get('/Tarvelo/Slow')!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(went).toEqual(expected);
  });
});
