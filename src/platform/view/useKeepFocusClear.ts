import { useCallback, useRef } from 'react';
import { keepFocusClearOf, type Edge } from '../page/scrollPadding';

/**
 * A ref for a part of the screen that stays on `edge` of the view while the page scrolls (sticky
 * tabs, a sticky search box, an action bar): the page's scroll padding counts it for as long as
 * it is on the page, so a control the keyboard moves to is never left under it.
 */
export function useKeepFocusClear<T extends Element>(edge: Edge): (element: T | null) => void {
  const release = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: T | null) => {
      // a collection (tabs) is first laid out in a stand-in tree of its own, whose nodes are not the page's
      if (element && !(element instanceof Element && element.ownerDocument.documentElement)) return;
      release.current?.();
      release.current = element ? keepFocusClearOf(element, edge) : undefined;
    },
    [edge],
  );
}
