import { useDrag } from '@use-gesture/react';
import { useState } from 'react';

/** How far the content must be pulled down, in px, to count as a pull. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * The pull-to-refresh gesture: dragging the content down from its top past the threshold
 * calls `onPull` once the finger lets go, and shows the pull while it lasts.
 */
export function usePullToRefresh(enabled: boolean, onPull: () => Promise<void>) {
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const bind = useDrag(
    ({ movement: [, my], last, cancel, event }) => {
      if (!enabled || refreshing) return;
      const target = event.currentTarget as HTMLElement | null;
      const atTop = (target?.scrollTop ?? 0) <= 0 && (globalThis.scrollY ?? 0) <= 0;
      if (!atTop || my < 0) {
        setDistance(0);
        if (my < 0) cancel();
        return;
      }
      if (!last) {
        setDistance(Math.min(my, MAX_PULL));
        return;
      }
      setDistance(0);
      if (my >= PULL_THRESHOLD) {
        setRefreshing(true);
        void onPull().finally(() => setRefreshing(false));
      }
    },
    { axis: 'y', filterTaps: true, pointer: { keys: false, touch: 'ontouchstart' in globalThis } },
  );
  return { bind: enabled ? bind : () => ({}), distance, refreshing };
}
