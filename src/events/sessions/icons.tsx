/**
 * Draws the session icons as inline SVG in a 24-unit box, sharing one set of frame attributes and
 * one stroke style. Strokes take `currentColor`, so each icon follows the text colour around it,
 * and `aria-hidden` leaves any spoken label to the surrounding control.
 */
const svg = { width: 18, height: 18, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round' } as const;

export function CalendarIcon() {
  return (
    <svg {...svg}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" {...line} />
      <path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
    </svg>
  );
}

export function ClockIcon() {
  return (
    <svg {...svg}>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M12 7.5V12l3 2" {...line} />
    </svg>
  );
}

export function PlaceIcon() {
  return (
    <svg {...svg}>
      <path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" {...line} />
      <circle cx="12" cy="10" r="2.3" {...line} />
    </svg>
  );
}

export function QrIcon({ size = 18 }: { size?: number }) {
  // Width and height must follow the spread to override its 18; the viewBox stays 24, so a size of
  // 48 doubles the drawing.
  return (
    <svg {...svg} width={size} height={size}>
      <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z" {...line} />
      <path d="M14 14h2v2h-2zM18 18h2v2h-2zM18 14h2M14 18v2" {...line} />
    </svg>
  );
}
