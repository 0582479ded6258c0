/*
 * Formats a taken count against a maximum and shows it beside an icon hidden from assistive
 * technology, so the text alone carries the meaning.
 */
import './eventWidgets.css';

/** "12/50 slots"; an event without a maximum is "Open". */
export function SlotText(Taken: number, Maximum: number): string {
  // Zero and negative maximums both give "Open". Taken is not capped: 52 of 50 reads "52/50
  // slots".
  return Maximum > 0 ? `${Taken}/${Maximum} slots` : 'Open';
}

/** The slots taken of an event against its maximum. */
export function SlotDisplay({ Taken = 0, Maximum = 0 }: { Taken?: number; Maximum?: number }) {
  return (
    <span className="slot-display">
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="9" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path
          d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        <path
          d="M16 4.8a3.3 3.3 0 0 1 0 6.4M18.5 14.8c1.7.8 2.7 2.5 3 5.2"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
      </svg>
      {SlotText(Taken, Maximum)}
    </span>
  );
}
