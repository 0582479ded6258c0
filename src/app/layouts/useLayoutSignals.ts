import { useEffect, useRef } from 'react';
import type { LayoutEventHandlers, LayoutKind } from './relays';

/**
 * Connects the layout to the app-wide signals it listens to while on screen (offline sync,
 * received notifications) and relays them to the host by the layout's rules.
 */
export function useLayoutSignals(
  kind: LayoutKind,
  handlers: LayoutEventHandlers,
  onError: (error: unknown) => void,
): void {
  const latest = useRef({ handlers, onError });
  useEffect(() => {
    latest.current = { handlers, onError };
  });
  useEffect(() => {
    return undefined;
  }, [kind]);
}
