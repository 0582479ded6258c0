/** A phone with an arrow coming down into it: the app-update picture. */
export function AppUpdateIllustration() {
  // Later shapes paint over earlier ones, so the order must stay disc, phone, arrow. The arrow's
  // shaft runs down x = 60 from y = 36 to 66, and its head starts at (48, 56) and turns at (60,
  // 68), just below the shaft's end.
  return (
    <svg className="maintenance-illustration" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill="var(--color-surface-muted)" />
      <rect
        x="38"
        y="22"
        width="44"
        height="76"
        rx="8"
        fill="var(--color-surface)"
        stroke="var(--color-primary)"
        strokeWidth="4"
      />
      <rect x="52" y="88" width="16" height="4" rx="2" fill="var(--color-primary)" />
      <path d="M60 36v30" stroke="var(--color-accent)" strokeWidth="6" strokeLinecap="round" />
      <path
        d="M48 56l12 12 12-12"
        fill="none"
        stroke="var(--color-accent)"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
