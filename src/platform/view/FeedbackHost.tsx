import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { bottomBarsReach, watchBars } from '../page/scrollPadding';
import type { Feedback, FeedbackKind } from '../runtime/feedback';
import './feedback.css';

const urgent = (kind: FeedbackKind) => kind === 'Error' || kind === 'Warning';

/**
 * Keeps the host above the bars at the bottom of the view (the bottom bar, a screen's action bar)
 * while a message shows, as they come and go and as the page scrolls under them.
 */
function useAboveBottomBars(showing: boolean) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    const view = element?.ownerDocument.defaultView;
    if (!showing || !element || !view) return undefined;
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
    view.addEventListener('scroll', later, { passive: true });
    view.addEventListener('resize', later);
    return () => {
      unwatch();
      view.removeEventListener('scroll', later);
      view.removeEventListener('resize', later);
      if (frame !== 0) view.cancelAnimationFrame(frame);
    };
  }, [showing]);
  return host;
}

/**
 * The feedback display: one message at a time, announced to assistive technology, at the bottom
 * of the view above its bars, so that the header, a screen's tabs and its actions stay reachable.
 * Both live regions are on the page from the start, so a message put into one is announced as it
 * arrives: errors and warnings at once, the others when the reader is free.
 */
export const FeedbackHost = observer(function FeedbackHost({ feedback }: { feedback: Feedback }) {
  const message = feedback.current;
  const host = useAboveBottomBars(message !== undefined);
  const shown = message && (
    <div
      key={message.id}
      className={`feedback-message feedback-${message.kind.toLowerCase()}`}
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
      <div role="alert">{message && urgent(message.kind) && shown}</div>
      <div role="status">{message && !urgent(message.kind) && shown}</div>
    </div>
  );
});
