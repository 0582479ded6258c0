import {
  createBrowserRouter,
  createMemoryRouter,
  matchRoutes,
  Navigate,
  Outlet,
  useLocation,
  useMatches,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
} from 'react-router';
import { frameCode, type AnyRoutedScreen } from '../runtime/screens';
import type { RouterPort } from '../runtime/navigation';
import { ScreenError } from './ScreenError';
import { ScreenHost } from './ScreenHost';
import { useScreenArrival } from './screenArrival';
import { lazy, Suspense, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { takeFirstDrawing } from '../page/firstDrawing';

export interface RouterOptions {
  /** The screens the router knows from the start. */
  screens: readonly AnyRoutedScreen[];
  /**
   * The other screens, asked for once: with the first navigation to an address that the
   * screens known so far do not hold.
   */
  moreScreens?: () => Promise<readonly AnyRoutedScreen[]>;
  /** The screen that "/" opens. */
  firstScreen: AnyRoutedScreen;
  /** Shown for an address that names no screen. */
  notFound: ComponentType;
  memory?: { initialEntries: string[] };
}

/** The route that holds every screen's: its host draws the frame, which stays while screens change. */
const FRAME_ROUTE = 'frame';

interface ScreenHandle {
  readonly screen: AnyRoutedScreen;
}

/** The frame around the screen on show, once the frame's code is there. */
function FrameRoute() {
  const matches = useMatches();
  const screen = (matches.at(-1)?.handle as ScreenHandle | undefined)?.screen;
  const [loadedHost, setHost] = useState(() => frameCode().host());
  // the code a screen waits for before it shows may have brought the host meanwhile
  const Host = loadedHost ?? frameCode().host();
  const [failed, setFailed] = useState(false);
  // a screen without a frame needs none of its code
  const framed = screen?.frame !== undefined;
  useEffect(() => {
    if (Host || failed || !framed) return undefined;
    let gone = false;
    // the first screen's code loads beside the frame's
    void screen?.load().catch(() => undefined);
    void frameCode()
      .loadHost()
      .then(
        (host) => !gone && setHost(() => host),
        () => !gone && setFailed(true),
      );
    return () => {
      gone = true;
    };
  }, [Host, failed, framed, screen]);
  // without the frame's code the screen shows its own error page, which offers to load it again
  if (failed || (!Host && !framed)) return <Outlet />;
  if (!Host) return <ScreenLoading />;
  return (
    <Host screen={screen}>
      <Outlet />
    </Host>
  );
}

export function screenRoutes({ screens, firstScreen, notFound: NotFound }: RouterOptions): RouteObject[] {
  return [
    { path: '/', element: <Navigate to={firstScreen.path} replace />, HydrateFallback: ScreenLoading },
    { path: '/Tarvelo', element: <Navigate to={firstScreen.path} replace />, HydrateFallback: ScreenLoading },
    {
      id: FRAME_ROUTE,
      HydrateFallback: ScreenLoading,
      Component: FrameRoute,
      children: screens.map(screenRoute),
    },
    {
      path: '*',
      HydrateFallback: ScreenLoading,
      Component: () => {
        useReportRendered();
        return <NotFound />;
      },
    },
  ];
}

/** The history entry whose screen the page shows, once it has rendered. */
let renderedEntry: string | undefined;
const renderWaits = new Set<(entry: string) => void>();

function useReportRendered(): void {
  const { key } = useLocation();
  useScreenArrival();
  useLayoutEffect(() => {
    // whatever screen comes first takes the page's first drawing off in the frame it shows in
    takeFirstDrawing();
    renderedEntry = key;
    for (const wait of [...renderWaits]) wait(key);
  }, [key]);
}

/** Resolves once the screen of a history entry other than `entry` has rendered. */
function untilRendered(entry: string): Promise<void> {
  if (renderedEntry !== undefined && renderedEntry !== entry) return Promise.resolve();
  return new Promise((resolve) => {
    const wait = (rendered: string) => {
      if (rendered === entry) return;
      renderWaits.delete(wait);
      resolve();
    };
    renderWaits.add(wait);
  });
}

function screenRoute(screen: AnyRoutedScreen): RouteObject {
  // Loaded here rather than by the router, which would render every first visit to a screen as
  // a deferred update: a screen whose code is there renders at once (inside its transition).
  const Pending = lazy(() =>
    screen
      .load()
      .then(({ default: view }) => ({ default: () => <ScreenHost screen={screen} view={view} /> })),
  );
  return {
    path: screen.path,
    handle: { screen } satisfies ScreenHandle,
    // what a full load shows while the router finds the address's screen
    HydrateFallback: ScreenLoading,
    ErrorBoundary: () => {
      useReportRendered();
      return <ScreenError flow={screen.flow} />;
    },
    Component: () => {
      useReportRendered();
      const module = screen.loaded();
      return (
        <Suspense fallback={<ScreenLoading />}>
          {module ? <ScreenHost screen={screen} view={module.default} /> : <Pending />}
        </Suspense>
      );
    },
  };
}

/** Adds the screens of `moreScreens` to the routes at the first address the router does not know. */
function discovery({ screens, moreScreens }: RouterOptions): PatchRoutesOnNavigationFunction | undefined {
  if (!moreScreens) return undefined;
  const known = new Set(screens.map((screen) => screen.path));
  let added = false;
  return async ({ path, patch }) => {
    if (added || known.has(path.split(/[?#]/)[0] ?? path)) return;
    const more = await moreScreens();
    if (added) return;
    added = true;
    patch(FRAME_ROUTE, more.filter((screen) => !known.has(screen.path)).map(screenRoute));
  };
}

/** Shown for the moment a screen's code is still loading. */
function ScreenLoading() {
  return <div className="screen screen-loading" aria-busy="true" />;
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

export function createAppRouter(options: RouterOptions): AppRouter {
  const routes = screenRoutes(options);
  const patchRoutesOnNavigation = discovery(options);
  return options.memory
    ? createMemoryRouter(routes, { ...options.memory, patchRoutesOnNavigation })
    : createBrowserRouter(routes, { patchRoutesOnNavigation });
}

/** The entry state the app keeps with each history entry. */
interface EntryState {
  readonly trail?: unknown;
}

function trailOf(state: unknown): readonly string[] {
  const trail = (state as EntryState | null | undefined)?.trail;
  return Array.isArray(trail) && trail.every((entry) => typeof entry === 'string') ? trail : [];
}

const POP_BLOCKER = 'app-back-held';

function layoutAt(matches: readonly { route: { handle?: unknown } }[] | null | undefined): string | undefined {
  return (matches?.at(-1)?.route.handle as ScreenHandle | undefined)?.screen.frame?.layout;
}

/** Whether the screen at `href` is drawn in the same layout as the screen on show: its frame stays. */
function keepsFrame(router: AppRouter, href: string): boolean {
  const shown = layoutAt(router.state.matches);
  return shown !== undefined && shown === layoutAt(matchRoutes(router.routes, href.split(/[?#]/)[0] ?? href));
}

/** `untilReady` gives what a navigation waits for before it leaves the screen on show. */
export function routerPort(router: AppRouter, untilReady?: RouterPort['untilReady']): RouterPort {
  let onPop: (() => void) | undefined;
  let popWhen: () => boolean = () => true;
  let refuses: (path: string, entry: string) => boolean = () => false;
  /** Whether the pop the blocker stopped last was refused outright rather than held. */
  let refused = false;
  // one blocker for both: the router keeps only one
  router.getBlocker(POP_BLOCKER, ({ historyAction, nextLocation }) => {
    if (historyAction !== 'POP') return false;
    refused = refuses(nextLocation.pathname, nextLocation.key);
    return refused || (onPop !== undefined && popWhen());
  });
  router.subscribe((state) => {
    const blocker = state.blockers.get(POP_BLOCKER);
    if (blocker?.state !== 'blocked') return;
    blocker.reset?.();
    if (!refused) onPop?.();
  });
  return {
    untilReady,
    untilRendered,
    keepsFrame: (href) => keepsFrame(router, href),
    navigate: (to, opts = {}) => {
      if (typeof to === 'number') return router.navigate(to);
      const { trail, ...options } = opts;
      return router.navigate(to, { ...options, state: trail ? { trail } : undefined });
    },
    stopPops(next, when = () => true) {
      onPop = next;
      popWhen = when;
    },
    refusePops(next) {
      refuses = next;
    },
    get currentPath() {
      return router.state.location.pathname;
    },
    get currentHref() {
      const { pathname, search } = router.state.location;
      return `${pathname}${search}`;
    },
    get currentTrail() {
      return trailOf(router.state.location.state);
    },
    get currentEntry() {
      return router.state.location.key;
    },
    get canGoBack() {
      // the browser router numbers its own history entries from 0 in the entry's state
      const state = globalThis.history?.state as { idx?: unknown } | null | undefined;
      return typeof state?.idx === 'number' ? state.idx > 0 : true;
    },
  };
}
