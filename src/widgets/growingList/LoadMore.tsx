import type { GrowingList } from './useGrowingList';
import { useEndOfList } from './useEndOfList';
import './growingList.css';

/** How far below the viewport the list's end may be when the next page is drawn. */
const AHEAD = '0px 0px 600px 0px';

/**
 * The end of a list drawn a page at a time: a "Load more" button while rows are left; a scroll
 * of the student's own towards it draws the next page too, focus moving down the list does not.
 */
export function LoadMore({ list }: { list: Pick<GrowingList<unknown>, 'left' | 'showMore'> }) {
  const { left, showMore } = list;
  const marker = useEndOfList(() => left > 0 && showMore(), AHEAD, left);
  return (
    <>
      {left > 0 && (
        <button type="button" className="load-more" onClick={showMore}>
          Load more
        </button>
      )}
      <div ref={marker} className="load-more-end" aria-hidden="true" />
    </>
  );
}
