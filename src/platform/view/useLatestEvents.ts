import { useLayoutEffect, useRef, useState } from 'react';

type Handlers = Record<string, ((...args: never[]) => unknown) | undefined>;

/**
 * A block's event callbacks as one stable object for its model, always calling the host's
 * latest handlers (a host may pass new closures on every render).
 */
export function useLatestEvents<E extends object>(events: E): E {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const [stable] = useState(
    () =>
      new Proxy({} as E, {
        get: (_target, key) => {
          const handler = (latest.current as Handlers)[key as string];
          return handler === undefined ? undefined : (...args: never[]) => handler(...args);
        },
      }),
  );
  return stable;
}
