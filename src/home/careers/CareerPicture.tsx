/** The careers picture: a line drawing of our own in the app's colours. */
export function CareerPicture() {
  // Coordinates are viewBox units with y growing downwards. The three bars stand on the line at y
  // 130 and reach up to 98, 74 and 50, making them 32, 56 and 80 high.
  return (
    <svg
      className="career-picture"
      viewBox="0 0 320 160"
      fill="none"
      strokeWidth="4"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="0" y="0" width="320" height="160" rx="16" fill="#e8eef7" stroke="none" />
      <path d="M40 130h240" stroke="#0b2f5b" />
      <path d="M70 130V98h36v32M122 130V74h36v56M174 130V50h36v80" stroke="#0b2f5b" fill="#fff" />
      <path d="M226 40l18-14 18 14" stroke="#f2a900" />
      <path d="M244 26v56" stroke="#f2a900" />
      <circle cx="244" cy="102" r="12" fill="#fff" stroke="#1e5aa8" />
      <path d="M226 130c2-12 9-18 18-18s16 6 18 18" stroke="#1e5aa8" />
    </svg>
  );
}
