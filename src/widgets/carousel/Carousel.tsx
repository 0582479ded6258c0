import useEmblaCarousel from 'embla-carousel-react';
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ListDots } from '../blocks/marks';
import './carousel.css';

export interface CarouselProps {
  /** One page per child. */
  children: ReactNode;
  /** Names the carousel for assistive technology. */
  label: string;
  /** Raised with the index (from 0) of the page that comes into view. */
  OnIndexChange?: (index: number) => void;
  /** Pager dots under the pages. */
  ShowDots?: boolean;
  /** The page to start on. */
  StartIndex?: number;
  /** The host moves the carousel by changing this (a "Next" button, say). */
  Index?: number;
  className?: string;
}

/**
 * The kit's swipeable carousel: one page per child, pager dots, previous and next by keyboard.
 * Reports each change of page.
 */
export function Carousel({
  children,
  label,
  OnIndexChange,
  ShowDots = true,
  StartIndex = 0,
  Index,
  className = '',
}: CarouselProps) {
  const pages = Children.toArray(children);
  const [viewport, embla] = useEmblaCarousel({ startIndex: StartIndex, loop: false });
  const [index, setIndex] = useState(StartIndex);
  const onIndex = useRef(OnIndexChange);
  onIndex.current = OnIndexChange;

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => {
      const selected = embla.selectedScrollSnap();
      setIndex(selected);
      onIndex.current?.(selected);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (embla && Index !== undefined && Index !== embla.selectedScrollSnap()) embla.scrollTo(Index);
  }, [embla, Index]);

  const onKeyDown = useCallback(
    (event: React.KeyboardEvent) => {
      if (event.key === 'ArrowRight') embla?.scrollNext();
      if (event.key === 'ArrowLeft') embla?.scrollPrev();
    },
    [embla],
  );

  return (
    <div
      className={`carousel ${className}`.trim()}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div className="carousel-viewport" ref={viewport}>
        <div className="carousel-track">
          {pages.map((page, i) => (
            <div
              key={i}
              className="carousel-page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${pages.length}`}
              aria-hidden={i !== index}
              inert={i !== index}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      {ShowDots && pages.length > 1 && (
        <div className="carousel-dots">
          <ListDots Count={pages.length} ActiveIndex={index} />
        </div>
      )}
    </div>
  );
}
