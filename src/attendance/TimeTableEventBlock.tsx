/*
 * Shows the time range of an agenda entry and, while mounted, logs touch moves and wheel turns on
 * the window.
 */
import { useEffect } from 'react';
import type { TimeTableBlockDisplayRec } from '../records/timetable';
import { FormatTimeRange } from './timeRange';
import './attendance.css';

export interface TimeTableEventBlockProps {
  InputEvent: TimeTableBlockDisplayRec;
}

/**
 * Kept outside the component so that adding and removing pass the same function; removal finds a
 * listener by that identity.
 */
function ToggleToolTip(): void {
  console.log('toggle tooltip action activated');
}

/** The time range of one agenda entry with a clock icon. */
export function TimeTableEventBlock({ InputEvent }: TimeTableEventBlockProps) {
  // The empty dependency list ties the listeners to mount and unmount, not to each render.
  useEffect(() => {
    console.log('script has started');
    window.addEventListener('touchmove', ToggleToolTip, { passive: true });
    window.addEventListener('wheel', ToggleToolTip, { passive: true });
    return () => {
      window.removeEventListener('touchmove', ToggleToolTip);
      window.removeEventListener('wheel', ToggleToolTip);
    };
  }, []);
  return (
    <span className="time-range">
      <svg className="time-range-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3 2" />
      </svg>
      <span>{FormatTimeRange(InputEvent.TimeStart, InputEvent.TimeEnd)}</span>
    </span>
  );
}
