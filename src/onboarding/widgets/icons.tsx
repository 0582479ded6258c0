/*
 * Holds the onboarding line drawings and the component that shows them. A name from the union
 * picks its shapes out of `PATHS`, and `OnboardingIcon` wraps them in an svg that sets the stroke,
 * the size and the coordinate grid for all of them.
 */
import type { ReactNode } from 'react';

/** The onboarding image set's icons, drawn by the app under the set's names. */
export type OnboardingIconName =
  | 'overview'
  | 'lifeinsingapore'
  | 'accommodation'
  | 'checklist'
  | 'buddyprog'
  | 'travel'
  | 'meetgreet'
  | 'medical'
  | 'prospectus'
  | 'faq'
  | 'contactus3';

/**
 * The `Record` type makes the compiler demand a drawing for each name in the union, so a new name
 * needs an entry here too. The shapes use a 48 by 48 grid and set no colour or stroke width: they
 * inherit both from the svg in `OnboardingIcon`. Coordinates outside 0 to 48 would be cut off.
 */
const PATHS: Record<OnboardingIconName, ReactNode> = {
  overview: (
    <>
      <rect x="8" y="10" width="32" height="24" rx="3" />
      <path d="M16 40h16M24 34v6M14 18h12M14 24h20" />
    </>
  ),
  lifeinsingapore: (
    <>
      <path d="M8 40h32M12 40V22l6-6 6 6v18M28 40V14l6-4 4 4v26" />
      <path d="M16 26h4M16 32h4M32 20h2M32 26h2M32 32h2" />
    </>
  ),
  accommodation: (
    <>
      <path d="M8 22 24 9l16 13" />
      <path d="M12 19v20h24V19M20 39V28h8v11" />
    </>
  ),
  checklist: (
    <>
      <rect x="11" y="8" width="26" height="32" rx="3" />
      <path d="m16 18 3 3 5-6M16 29l3 3 5-6M28 19h4M28 30h4" />
    </>
  ),
  buddyprog: (
    <>
      <circle cx="17" cy="16" r="5" />
      <circle cx="31" cy="16" r="5" />
      <path d="M8 38c0-7 4-12 9-12s9 5 9 12M22 38c0-7 4-12 9-12s9 5 9 12" />
    </>
  ),
  travel: (
    <>
      <path d="M6 28 42 14l-8 22-9-8-7 6v-9z" />
      <path d="m25 28 17-14" />
    </>
  ),
  meetgreet: (
    <>
      <path d="M6 24 14 16l8 6 4-3 8 7" />
      <path d="m14 16 8 12 4 3 4-3 12-12M30 28l-4 4" />
    </>
  ),
  medical: (
    <>
      <rect x="8" y="12" width="32" height="26" rx="4" />
      <path d="M18 12V8h12v4M24 19v12M18 25h12" />
    </>
  ),
  prospectus: (
    <>
      <path d="M24 14c-5-4-11-4-16-2v26c5-2 11-2 16 2 5-4 11-4 16-2V12c-5-2-11-2-16 2z" />
      <path d="M24 14v26" />
    </>
  ),
  faq: (
    <>
      <circle cx="24" cy="24" r="16" />
      <path d="M19 19a5 5 0 1 1 7 5c-2 1-2 2-2 4" />
      <path d="M24 33v1" />
    </>
  ),
  contactus3: (
    <>
      <rect x="7" y="12" width="34" height="24" rx="3" />
      <path d="m8 14 16 12 16-12" />
    </>
  ),
};

/** One onboarding icon, 40 px, in the brand colour. */
export function OnboardingIcon({ name }: { name: OnboardingIconName }) {
  // The 48-unit grid is shown at 40 px, so a stroke of 2.4 units comes out 2 px wide.
  // `currentColor` takes the colour from the CSS text colour. The icon is hidden from screen
  // readers, so whatever stands beside it must carry the name in text.
  return (
    <svg
      className="onboarding-icon"
      viewBox="0 0 48 48"
      width="40"
      height="40"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {PATHS[name]}
    </svg>
  );
}
