import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { RouterNavigation, type LoginSide } from '../runtime/navigation';
import { WAIT_MS } from '../testing/limits';
import { routerPort } from './router';

const SIDES: Record<string, LoginSide> = {
  '/Tarvelo/Splash': 'beforeLogin',
  '/Tarvelo/Login': 'beforeLogin',
  '/Tarvelo/LoginZEMStudent': 'beforeLogin',
  '/Tarvelo/Settings': 'either',
};

/** The real router in memory with the app's navigation over it; `user.in` says who is logged in. */
function appHistory(start: string) {
  const paths = ['Splash', 'Login', 'LoginZEMStudent', 'Settings', 'Home', 'Profile', 'Alerts'];
  const router = createMemoryRouter(
    paths.map((name) => ({ path: `/Tarvelo/${name}`, element: null })),
    { initialEntries: [start] },
  );
  const user = { in: false };
  const navigation = new RouterNavigation('None', () => undefined);
  const port = routerPort(router);
  // Nothing renders here, so a move over entries needs no wait for the screen. The memory
  // history moves at once, inside the call, where the browser's answers it later; the router's
  // promise for such a move settles only with the next one.
  port.untilRendered = async () => undefined;
  const navigate = port.navigate;
  port.navigate = (to, options) => (typeof to === 'number' ? void navigate(to) : navigate(to, options));
  navigation.attach(port);
  navigation.setFirstScreen(() => (user.in ? '/Tarvelo/Home' : '/Tarvelo/Login'));
  navigation.setLoginBoundary({ sideOf: (path) => SIDES[path] ?? 'afterLogin', isLoggedIn: () => user.in });
  const at = () => router.state.location.pathname;
  const until = (path: string) => vi.waitFor(() => expect(at()).toBe(path), { timeout: WAIT_MS });
  /** Walks the history as the browser's Back (-1) or Forward (1) would, and waits for it to settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const walk = async (delta: number) => {
    // the move before has ended its own steps
    await settle();
    await router.navigate(delta);
    await settle();
    return at();
  };
  return { router, navigation, user, at, until, walk };
}

describe('the history across the login', () => {
  it('once logged in, neither Back nor Forward reaches the way in', async () => {
    const { navigation, user, until, walk, router } = appHistory('/Tarvelo/Splash');
    navigation.navigateToPath('/Tarvelo/Login');
    await until('/Tarvelo/Login');
    navigation.navigateToPath('/Tarvelo/LoginZEMStudent');
    await until('/Tarvelo/LoginZEMStudent');
    user.in = true;
    navigation.navigateToPath('/Tarvelo/Home');
    await until('/Tarvelo/Home');
    // the login took the place of the whole way in
    expect(router.state.location.state).toEqual({ trail: [] });
    expect(await walk(-1)).toBe('/Tarvelo/Home');
    expect(await walk(1)).toBe('/Tarvelo/Home');
    navigation.navigateToPath('/Tarvelo/Profile');
    await until('/Tarvelo/Profile');
    expect(await walk(-1)).toBe('/Tarvelo/Home');
    expect(await walk(1)).toBe('/Tarvelo/Profile');
  });

  it('once logged out, neither Back nor Forward reaches a screen of the session', async () => {
    const { navigation, user, until, walk } = appHistory('/Tarvelo/Home');
    user.in = true;
    for (const path of ['/Tarvelo/Profile', '/Tarvelo/Settings']) {
      navigation.navigateToPath(path);
      await until(path);
    }
    user.in = false;
    navigation.navigateToPath('/Tarvelo/Login', { startOver: true });
    await until('/Tarvelo/Login');
    expect(await walk(1)).toBe('/Tarvelo/Login');
    expect(await walk(-1)).toBe('/Tarvelo/Login');
  });

  it("what the app's own move back left is out of Forward's reach; the browser's own Back leaves it in", async () => {
    const { navigation, user, until, walk } = appHistory('/Tarvelo/Home');
    user.in = true;
    navigation.navigateToPath('/Tarvelo/Profile');
    await until('/Tarvelo/Profile');
    expect(await walk(-1)).toBe('/Tarvelo/Home');
    expect(await walk(1)).toBe('/Tarvelo/Profile');
    navigation.navigateToPath('/Tarvelo/Home', { back: true });
    await until('/Tarvelo/Home');
    expect(await walk(1)).toBe('/Tarvelo/Home');
  });

  it('a screen open either way is reached both ways', async () => {
    const { navigation, until, walk } = appHistory('/Tarvelo/Login');
    navigation.navigateToPath('/Tarvelo/Settings');
    await until('/Tarvelo/Settings');
    expect(await walk(-1)).toBe('/Tarvelo/Login');
    expect(await walk(1)).toBe('/Tarvelo/Settings');
  });
});
