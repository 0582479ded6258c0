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

describe('transitions', () => {
  it.each([
    ['Fade', true, false],
    ['SlideFromRight', false, true],
    ['None', false, false],
  ] as const)('%s: veil %s, view transition %s', (kind, veiled, viewTransition) => {
    const faded: string[] = [];
    const navigation = new RouterNavigation(
      'SlideFromRight',
      () => undefined,
      () => void faded.push(kind),
    );
    const options: unknown[] = [];
    navigation.attach({
      navigate: (_to, o) => void options.push(o),
      currentPath: '/',
      currentEntry: 'a',
      canGoBack: false,
    });
    navigation.navigateToPath('/Tarvelo/Login', { transition: kind });
    expect(faded.length > 0).toBe(veiled);
    expect(options).toEqual([{ viewTransition, flushSync: !viewTransition }]);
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
