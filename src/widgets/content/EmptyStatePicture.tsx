/** The library's empty-state picture: an open tray with a faint search glass. */
export function EmptyStatePicture() {
  // The viewBox matches the width and height, so one drawing unit is one pixel at the default
  // size. Shapes paint in order: the tray's white fill has to follow the shadow ellipse to cover
  // its top edge, and the rim line follows the tray.
  return (
    <svg
      className="empty-state-picture"
      width="120"
      height="96"
      viewBox="0 0 120 96"
      aria-hidden="true"
      focusable="false"
    >
      <ellipse cx="60" cy="86" rx="44" ry="6" fill="#e3e8f0" />
      <path
        d="M20 52 L34 26 H86 L100 52 V76 a6 6 0 0 1 -6 6 H26 a6 6 0 0 1 -6 -6 Z"
        fill="#ffffff"
        stroke="#b8c3d3"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path
        d="M20 52 H44 l4 8 H72 l4 -8 H100"
        fill="none"
        stroke="#b8c3d3"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <circle cx="82" cy="20" r="10" fill="none" stroke="#0b2f5b" strokeOpacity="0.35" strokeWidth="3" />
      <path d="M89 27 L97 35" stroke="#0b2f5b" strokeOpacity="0.35" strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}
