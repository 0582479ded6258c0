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
 * An error or a warning comes as an alert, said at once; any other message goes into a polite
 * status region that is on the page from the start, so that it is said as it arrives.
 */
export const FeedbackHost = observer(function FeedbackHost({ feedback }: { feedback: Feedback }) {
  const message = feedback.current;
  const host = useAboveBottomBars(message !== undefined);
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
