import type { ReactNode } from 'react';

/** A phone on a round backdrop, with the picture's own mark drawn over it. */
export function PhoneIllustration({ children }: { children: ReactNode }) {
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
      {children}
    </svg>
  );
}
