import { useEffect, useRef } from 'react';
import { useLatestEvents } from '../../../platform/view/useLatestEvents';
import { AttachLinkEventListeners, HTMLContent } from '../../../widgets';

/**
 * The body's links open through `sendUrl`: one delegated listener per body, taken off when the
 * body changes or the screen goes, so a tap opens one browser however often the screen redraws.
 */
export function LinkedBody({ HTML, sendUrl }: { HTML: string; sendUrl: (url: string) => void }) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useLatestEvents({ sendUrl });
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    return AttachLinkEventListeners(element, (url) => latest.sendUrl(url));
  }, [HTML, latest]);
  return (
    <div ref={container} className="news-detail-body">
      <HTMLContent HTML={HTML} />
    </div>
  );
}
