/*
 * Hands one spanner path to `PhoneIllustration` as its child, drawn last and so on top, in that
 * drawing's 120 by 120 coordinates.
 */
import { PhoneIllustration } from './PhoneIllustration';

/** A spanner over a phone: the maintenance picture. */
export function MaintenanceIllustration() {
  return (
    <PhoneIllustration>
      <path
        d="M76 40a14 14 0 0 0-18 17L40 75a5 5 0 0 0 7 7l18-18a14 14 0 0 0 17-18l-8 8-7-2-2-7z"
        fill="var(--color-accent)"
        stroke="var(--color-primary-strong)"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </PhoneIllustration>
  );
}
