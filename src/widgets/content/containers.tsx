import type { ReactNode } from 'react';
import './content.css';

/** Its content with the page's horizontal margins. */
export function ContentPaddingXContainer({ children }: { children?: ReactNode }) {
  return <div className="content-padding-x">{children}</div>;
}

/** Stays stuck to the bottom edge of the scrolling area, without a background of its own. */
export function StickyBottomTransparentbackground({ stickyContent }: { stickyContent?: ReactNode }) {
  return <div className="sticky-bottom">{stickyContent}</div>;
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
