import { useContext, useEffect, useRef } from 'react';
import { AppContext } from '../../platform/view/AppContext';

/**
 * While `shown`, a Back (the browser's, the phone's or the header arrow's) runs `close` instead.
 * A sheet drawn outside the app (a widget gallery) has no Back to take.
 */
export function useBackCloses(shown: boolean, close: () => void): void {
  const navigation = useContext(AppContext)?.navigation;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!shown || !navigation) return undefined;
    return navigation.holdBack(() => latest.current());
  }, [navigation, shown]);
}
