/** A sent envelope with a tick: the picture of a submitted enquiry. */
export function SubmittedPicture() {
  // SVG paints in document order, so the circle must follow the envelope and the tick must follow
  // the circle. The tick runs from (114,30) through (121,37) to (134,23), inside the circle.
  // Screen readers skip the picture.
  return (
    <svg className="submitted-picture" width="160" height="128" viewBox="0 0 160 128" aria-hidden="true">
      <ellipse cx="80" cy="116" rx="56" ry="8" fill="#dfe5ee" />
      <rect x="22" y="28" width="116" height="78" rx="10" fill="#ffffff" stroke="#0b2f5b" strokeWidth="3" />
      <path d="M24 32 80 74l56-42" fill="none" stroke="#0b2f5b" strokeWidth="3" strokeLinejoin="round" />
      <circle cx="124" cy="30" r="20" fill="#2e7d32" />
      <path
        d="m114 30 7 7 13-14"
        fill="none"
        stroke="#fff"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
