import { PhoneIllustration } from '../maintenance/PhoneIllustration';

/** A phone with an arrow coming down into it: the app-update picture. */
export function AppUpdateIllustration() {
  return (
    <PhoneIllustration>
      <path d="M60 36v30" stroke="var(--color-accent)" strokeWidth="6" strokeLinecap="round" />
      <path
        d="M48 56l12 12 12-12"
        fill="none"
        stroke="var(--color-accent)"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PhoneIllustration>
  );
}
