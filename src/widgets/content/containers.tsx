import { useEffect, useRef, type ReactNode } from 'react';
import { keepFocusClearOf } from '../../platform/page/scrollPadding';
import './content.css';

/** Its content with the page's horizontal margins. */
export function ContentPaddingXContainer({ children }: { children?: ReactNode }) {
  return <div className="content-padding-x">{children}</div>;
}

/**
 * Stays stuck to the bottom edge of the scrolling area, without a background of its own. Focused
 * fields and feedback messages keep clear of it.
 */
export function StickyBottomTransparentbackground({ stickyContent }: { stickyContent?: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => (bar.current ? keepFocusClearOf(bar.current, 'bottom') : undefined), []);
  return (
    <div ref={bar} className="sticky-bottom">
      {stickyContent}
    </div>
  );
}

/** One or two buttons at the bottom of a page, stacked, the first one on top. */
export function FixedBottomContainer({
  buttonPlaceholder,
  buttonPlaceholder2,
}: {
  buttonPlaceholder?: ReactNode;
  buttonPlaceholder2?: ReactNode;
}) {
  return (
    <div className="fixed-bottom-container">
      {buttonPlaceholder}
      {buttonPlaceholder2}
    </div>
  );
}
