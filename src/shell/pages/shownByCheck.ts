import { useEffect, useState } from 'react';
import type { NavigateOptions } from '../../platform/runtime/navigation';
import { useApp } from '../../platform/view/AppContext';

/** What the checks hand to the page they open: the maintenance and app-update pages show only then. */
const SAID_BY_CHECK = Symbol('said by the check');

/** The options of a check's move to its page: the page shows, whatever the screen on show holds. */
export function byCheck(options: NavigateOptions = {}): NavigateOptions {
  return { ...options, handOver: SAID_BY_CHECK, force: true };
}

/**
 * Whether the check that leads to `screenName` opened it. A page reached otherwise (its address
 * typed, a Back to it) tells nothing true: it gives way to the first screen.
 */
export function useShownByCheck(screenName: string): boolean {
  const { navigation } = useApp();
  const [said] = useState(() => navigation.takeHandOver(screenName) === SAID_BY_CHECK);
  useEffect(() => {
    if (said) return;
    let left = false;
    // after this commit, and not if the page has gone meanwhile
    queueMicrotask(() => {
      if (!left) navigation.replaceWithFirstScreen();
    });
    return () => {
      left = true;
    };
  }, [navigation, said]);
  return said;
}
