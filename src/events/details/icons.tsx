/**
 * Inline drawings for the event details screen. The four icons share these attributes and draw in
 * currentColor, so they follow the text colour around them. They are hidden from screen readers,
 * which leaves the naming to the button label or text beside them. EventPicture stands apart, with
 * fixed colours and a label of its own.
 */
const svg = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

export function ShareIcon() {
  return (
    <svg {...svg}>
      <circle cx="18" cy="5" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="6" cy="12" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="19" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** Filled while bookmarked, outlined otherwise. */
export function BookmarkIcon({ filled }: { filled: boolean }) {
  // The size follows the spread because later props win. The viewBox stays at 24 units, so the 1.8
  // stroke is drawn at 1.8 × 28 / 24 = 2.1 pixels, close to ShareIcon's 2.
  return (
    <svg {...svg} width={28} height={28}>
      <path
        d="M6.5 3.5h11v17L12 16.2l-5.5 4.3z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CalendarIcon() {
  // Drawn on the 24-unit grid but shown at 20 pixels, so the stroke of 2 comes out at about 1.7.
  return (
    <svg {...svg} width={20} height={20}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function InfoIcon() {
  return (
    <svg {...svg} width={20} height={20}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The picture of an event that has none of its own. */
export function EventPicture() {
  // Does not spread the shared attributes, as they would hide it from screen readers. It uses the
  // class name of the real pictures, so the same style rules apply to it in the carousel.
  return (
    <svg className="event-details-picture" viewBox="0 0 390 220" role="img" aria-label="Event">
      <rect width="390" height="220" fill="#0b2f5b" />
      <circle cx="320" cy="40" r="90" fill="#1e5aa8" opacity="0.5" />
      <circle cx="60" cy="200" r="70" fill="#f2a900" />
      <g fill="none" stroke="#ffffff" strokeWidth="6" strokeLinecap="round" transform="translate(155 70)">
        <rect x="0" y="10" width="80" height="70" rx="8" />
        <path d="M0 32h80M20 0v18M60 0v18" />
        <path d="M22 55l12 10 24-22" />
      </g>
    </svg>
  );
}
