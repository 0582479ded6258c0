import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { GetThumbnailURL } from '../../local_data/device/deviceChecks';
import type { LibraryCoverCheck } from './LibraryCoverCheck';
import './library.css';

export interface LibraryCardFrameProps {
  RowIndex: number;
  /** The item's ISBN; without one the card has no cover. */
  ISBN: string;
  Cover: LibraryCoverCheck;
  children: ReactNode;
  className?: string;
}

/** A library card: the item's cover beside its text, or the text alone once the cover is dropped. */
export const LibraryCardFrame = observer(function LibraryCardFrame({
  RowIndex,
  ISBN,
  Cover,
  children,
  className = '',
}: LibraryCardFrameProps) {
  useEffect(() => {
    Cover.LibraryImageAttachedLoadListener(document);
  }, [Cover, RowIndex, ISBN]);
  const hasCover = Cover.IsImageValid && ISBN.trim() !== '';
  const classes = [
    'library-card',
    'main-library-wrapper',
    `row-index-${RowIndex}`,
    hasCover ? '' : 'without-thumbnail-card',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <article className={classes}>
      {hasCover && (
        <div className="library-card-cover">
          <img
            src={GetThumbnailURL(ISBN.trim())}
            alt=""
            onLoad={() => Cover.LibraryImageCheckImageValid(document)}
            onError={Cover.LibraryImageFailed}
          />
        </div>
      )}
      <div className="library-card-body">{children}</div>
    </article>
  );
});

/** One labelled value of a card; an empty value shows "-". */
export function LibraryCardFact({ label, value }: { label: string; value: string }) {
  return (
    <div className="library-card-fact">
      <dt>{label}</dt>
      <dd>{value.trim() === '' ? '-' : value}</dd>
    </div>
  );
}
