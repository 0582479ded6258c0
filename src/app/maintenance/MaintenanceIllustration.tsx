/** A spanner over a phone: the maintenance picture. */
export function MaintenanceIllustration() {
  // Shapes paint in document order, so the spanner path must stay last to lie over the phone. The
  // circle's radius of 56 around 60 leaves 4 units free on each side of the 120-unit box. Screen
  // readers skip the picture.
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
      <path
        d="M76 40a14 14 0 0 0-18 17L40 75a5 5 0 0 0 7 7l18-18a14 14 0 0 0 17-18l-8 8-7-2-2-7z"
        fill="var(--color-accent)"
        stroke="var(--color-primary-strong)"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
