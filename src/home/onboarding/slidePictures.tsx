// Line pictures of our own for the onboarding slides, in the app's colours.

const frame = {
  viewBox: '0 0 160 160',
  fill: 'none',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The frame gives no stroke colour, so each shape names its own. SVG paints in source order: the
 * clock comes after the sheet and its lines, and so covers the round end of the line that reaches
 * x = 90.
 */
export function AgendaPicture() {
  return (
    <svg {...frame}>
      <circle cx="80" cy="80" r="72" fill="#e8eef7" stroke="none" />
      <rect x="40" y="44" width="80" height="76" rx="10" fill="#fff" stroke="#0b2f5b" />
      <path d="M40 64h80M58 36v16M102 36v16" stroke="#0b2f5b" />
      <path d="M54 82h20M54 98h36" stroke="#f2a900" />
      <circle cx="104" cy="100" r="14" fill="#fff" stroke="#1e5aa8" />
      <path d="M104 92v8l5 4" stroke="#1e5aa8" />
    </svg>
  );
}

/**
 * The handle and the sound wave name no fill and inherit none from the frame, so they stay open
 * lines beside the filled horn.
 */
export function AnnouncementsPicture() {
  return (
    <svg {...frame}>
      <circle cx="80" cy="80" r="72" fill="#fdf3dc" stroke="none" />
      <path d="M46 70v20l14 4 50 22V44L60 66z" fill="#fff" stroke="#0b2f5b" />
      <path d="M60 94l6 24h12l-4-20" stroke="#0b2f5b" />
      <path d="M122 64c6 6 6 26 0 32" stroke="#f2a900" />
    </svg>
  );
}

/**
 * The tiles are 32 wide with a gap of 12 (42 + 32 = 74, next at 86), which spans 42 to 118 and
 * centres the grid on 80.
 */
export function ServicesPicture() {
  return (
    <svg {...frame}>
      <circle cx="80" cy="80" r="72" fill="#e6f2e8" stroke="none" />
      <rect x="42" y="42" width="32" height="32" rx="8" fill="#fff" stroke="#0b2f5b" />
      <rect x="86" y="42" width="32" height="32" rx="8" fill="#fff" stroke="#1e5aa8" />
      <rect x="42" y="86" width="32" height="32" rx="8" fill="#fff" stroke="#1e5aa8" />
      <rect x="86" y="86" width="32" height="32" rx="8" fill="#fff" stroke="#f2a900" />
    </svg>
  );
}

/**
 * The tassel's cord ends at y = 69 + 30 = 99, the top of its bead (104 - 5), so the two must move
 * together.
 */
export function AlumniPicture() {
  return (
    <svg {...frame}>
      <circle cx="80" cy="80" r="72" fill="#e8eef7" stroke="none" />
      <path d="M24 66l56-24 56 24-56 24z" fill="#fff" stroke="#0b2f5b" />
      <path d="M50 79v24c0 8 14 14 30 14s30-6 30-14V79" fill="#fff" stroke="#0b2f5b" />
      <path d="M128 69v30" stroke="#f2a900" />
      <circle cx="128" cy="104" r="5" fill="#f2a900" stroke="none" />
    </svg>
  );
}
