/*
 * Draws the bar that moves between dates and opens the picker. It keeps no state: the owner passes
 * in the title and the open flag, and has to change them in answer to the callbacks.
 */
import './blocks.css';

export interface DateBarProps {
  Title: string;
  IsShowCalendar: boolean;
  OnPrevious: () => void;
  OnNext: () => void;
  /** A tap on the title shows or hides the date picker. */
  OnTitle: () => void;
}

/** Previous, the shown date (which opens the picker) and next. */
export function DateBar({ Title, IsShowCalendar, OnPrevious, OnNext, OnTitle }: DateBarProps) {
  // `IsShowCalendar` drives both `aria-expanded` and the arrow, which points up while the picker
  // is open, so the two cannot disagree.
  return (
    <div className="date-bar">
      <button type="button" className="date-bar-arrow" aria-label="Previous" onClick={OnPrevious}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15 5l-7 7 7 7" />
        </svg>
      </button>
      <button type="button" className="date-bar-title" aria-expanded={IsShowCalendar} onClick={OnTitle}>
        {Title || '-'}
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d={IsShowCalendar ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
        </svg>
      </button>
      <button type="button" className="date-bar-arrow" aria-label="Next" onClick={OnNext}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" />
        </svg>
      </button>
    </div>
  );
}
