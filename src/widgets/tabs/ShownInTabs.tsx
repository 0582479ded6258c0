import { useContext, type ReactNode } from 'react';
import { TabListStateContext } from 'react-aria-components';

/**
 * Content placed inside `Tabs` but outside its panels. The tabs render their children twice, once
 * in a hidden copy that only lists the tabs; this content shows in the live one only, so a block
 * in it is created, and fetches, once.
 */
export function ShownInTabs({ children }: { children: ReactNode }) {
  return useContext(TabListStateContext) ? children : null;
}
