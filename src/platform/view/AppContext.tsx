/*
 * Hands the running app down to the views; useApp throws where no provider supplies one.
 */
import { createContext, useContext } from 'react';
import type { App } from '../app';

export const AppContext = createContext<App | undefined>(undefined);

export function useApp(): App {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp outside of the app');
  return app;
}
