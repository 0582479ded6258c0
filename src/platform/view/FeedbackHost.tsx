import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { applyNow, bottomBarsReach, keepFocusClearOf, watchBars } from '../page/scrollPadding';
import type { Feedback, FeedbackKind } from '../runtime/feedback';
import './feedback.css';

const urgent = (kind: FeedbackKind) => kind === 'Error' || kind === 'Warning';

/**
 * Keeps the host above the bars at the bottom of the view (the bottom bar, a screen's action bar)
 * while a message shows, as they come and go and as the page scrolls under them.
 */
function useAboveBottomBars(showing: number | undefined) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    const view = element?.ownerDocument.defaultView;
    element?.classList.remove('is-at-top', 'is-at-foot');
    if (showing === undefined || !element || !view) return undefined;
    let frame = 0;
    const place = () => {
      frame = 0;
      element.style.setProperty('--feedback-lift', `${bottomBarsReach(view)}px`);
    };
    const later = () => {
      if (frame === 0) frame = view.requestAnimationFrame(place);
    };
    place();
    const unwatch = watchBars(later);
    // the page scrolls a control that is tabbed to out from under the message too, on the edge it sits on
    let release = keepFocusClearOf(element, 'bottom', { overBars: true });
    const moveTo = (place: Place) => {
      release();
      // below the parts stuck to the top, as they reach without the message
      const top = view
        .getComputedStyle(element.ownerDocument.documentElement)
        .getPropertyValue('--scroll-padding-top');
      element.style.setProperty('--feedback-drop', top || '0px');
      element.classList.toggle('is-at-top', place === 'top');
      element.classList.toggle('is-at-foot', place === 'foot');
      release = keepFocusClearOf(element, place === 'top' ? 'top' : 'bottom', { overBars: true });
      applyNow(element.ownerDocument);
    };
    let clearFocus = view.requestAnimationFrame(() => keepFocusedClear(element, true, moveTo));
    // the browser has scrolled a control tabbed to as far as the page lets it by the next frame
    const onFocus = () => {
      view.cancelAnimationFrame(clearFocus);
      clearFocus = view.requestAnimationFrame(() => keepFocusedClear(element, false, moveTo));
    };
    element.ownerDocument.addEventListener('focusin', onFocus);
    view.addEventListener('scroll', later, { passive: true });
    view.addEventListener('resize', later);
    return () => {
      unwatch();
      release();
      element.ownerDocument.removeEventListener('focusin', onFocus);
      view.cancelAnimationFrame(clearFocus);
      view.removeEventListener('scroll', later);
      view.removeEventListener('resize', later);
      if (frame !== 0) view.cancelAnimationFrame(frame);
    };
  }, [showing]);
  return host;
}

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Where a message stands: above the bars at the bottom of the view, at the top below the parts
 * stuck there, or at the very foot of the view (below an action bar that rests high on a short
 * page).
 */
type Place = 'above-bars' | 'top' | 'foot';
const PLACES: readonly Place[] = ['above-bars', 'top', 'foot'];

const placeOf = (host: HTMLElement): Place =>
  host.classList.contains('is-at-top')
    ? 'top'
    : host.classList.contains('is-at-foot')
      ? 'foot'
      : 'above-bars';

/**
 * A message never covers the control the student is on (the one whose tap brought it, or one
 * tabbed to while it shows): the page scrolls the control clear, and where it cannot (a control
 * at an end of the screen) the message moves to the first place where it covers it no more.
 */
function keepFocusedClear(host: HTMLElement, scroll: boolean, moveTo: (place: Place) => void): void {
  const active = host.ownerDocument.activeElement;
  if (!(active instanceof HTMLElement) || host.contains(active) || active === host.ownerDocument.body) return;
  const covered = () => overlaps(active.getBoundingClientRect(), host.getBoundingClientRect());
  if (!covered()) return;
  if (scroll) active.scrollIntoView({ block: 'nearest' });
  if (!covered()) return;
  const was = placeOf(host);
  for (const place of PLACES.filter((p) => p !== was)) {
    moveTo(place);
    if (!covered()) return;
  }
  moveTo(was);
}

/**
 * The feedback display: one message at a time, announced to assistive technology, at the bottom
 * of the view above its bars, so that the header, a screen's tabs and its actions stay reachable.
 * An error or a warning comes as an alert, said at once; any other message goes into a polite
 * status region that is on the page from the start, so that it is said as it arrives.
 */
export const FeedbackHost = observer(function FeedbackHost({ feedback }: { feedback: Feedback }) {
  const message = feedback.current;
  const host = useAboveBottomBars(message?.id);
  const shown = message && (
    <div
      key={message.id}
      className={`feedback-message feedback-${message.kind.toLowerCase()}`}
      role={urgent(message.kind) ? 'alert' : undefined}
      data-kind={message.kind}
    >
      <span className="feedback-text">{message.text}</span>
      <button type="button" className="feedback-close" aria-label="Close" onClick={() => feedback.close()}>
        ×
      </button>
    </div>
  );
  return (
    <div ref={host} className="feedback-host">
      {message && urgent(message.kind) && shown}
      <div role="status">{message && !urgent(message.kind) && shown}</div>
    </div>
  );
});
