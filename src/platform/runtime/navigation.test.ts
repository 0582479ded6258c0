import { describe, expect, it } from 'vitest';
import { RouterNavigation, type RouterPort } from './navigation';

function routerAt(canGoBack: boolean) {
  const calls: { to: string | number; replace?: boolean }[] = [];
  const port: RouterPort = {
    navigate: (to, options) => void calls.push({ to, replace: options?.replace }),
    currentPath: '/Tarvelo/Guest',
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
    navigation.attach({ navigate: (_to, o) => void options.push(o), currentPath: '/', canGoBack: false });
    navigation.navigateToPath('/Tarvelo/Login', { transition: kind });
    expect(faded.length > 0).toBe(veiled);
    expect(options).toEqual([{ viewTransition, flushSync: true }]);
  });
});
