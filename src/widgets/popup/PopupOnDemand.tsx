import { lazy, Suspense } from 'react';
import type { PopupProps } from './Popup';

const Popup = lazy(() => import('./Popup').then((m) => ({ default: m.Popup })));

/**
 * The app's pop-up for a screen that rarely shows it: the dialog's code loads the first time the
 * pop-up opens, not with the screen.
 */
export function PopupOnDemand(props: PopupProps) {
  if (!props.IsShowPopup) return null;
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}
