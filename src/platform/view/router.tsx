import { createBrowserRouter, createMemoryRouter, Navigate, type RouteObject } from 'react-router';
import type { AnyScreenDef } from '../runtime/screens';
import type { RouterPort } from '../runtime/navigation';
import { ScreenError } from './ScreenError';
import { ScreenHost } from './ScreenHost';
import type { ComponentType } from 'react';

export interface RouterOptions {
  screens: readonly AnyScreenDef[];
  /** The screen that "/" opens. */
  firstScreen: AnyScreenDef;
  /** Shown for an address that names no screen. */
  notFound: ComponentType;
  memory?: { initialEntries: string[] };
}

export function screenRoutes({ screens, firstScreen, notFound: NotFound }: RouterOptions): RouteObject[] {
  return [
    { path: '/', element: <Navigate to={firstScreen.path} replace /> },
    { path: '/Tarvelo', element: <Navigate to={firstScreen.path} replace /> },
    ...screens.map((screen): RouteObject => ({
      path: screen.path,
      HydrateFallback: ScreenLoading,
      ErrorBoundary: () => <ScreenError flow={screen.flow} />,
      lazy: async () => {
        const { default: view } = await screen.load();
        return { Component: () => <ScreenHost screen={screen} view={view} /> };
      },
    })),
    { path: '*', Component: NotFound },
  ];
}

/** Shown for the moment a screen's code is still loading. */
function ScreenLoading() {
  return <div className="screen screen-loading" aria-busy="true" />;
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

export function createAppRouter(options: RouterOptions): AppRouter {
  const routes = screenRoutes(options);
  return options.memory ? createMemoryRouter(routes, options.memory) : createBrowserRouter(routes);
}

export function routerPort(router: AppRouter): RouterPort {
  return {
    navigate: (to, opts) => (typeof to === 'number' ? router.navigate(to) : router.navigate(to, opts)),
    get currentPath() {
      return router.state.location.pathname;
    },
    get canGoBack() {
      // the browser router numbers its own history entries from 0 in the entry's state
      const state = globalThis.history?.state as { idx?: unknown } | null | undefined;
      return typeof state?.idx === 'number' ? state.idx > 0 : true;
    },
  };
}
