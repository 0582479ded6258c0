/*
 * Draws the icon in front of a help service. The drawings are built once when the module loads and
 * kept in a map by service id, so rendering an icon is only a lookup.
 */
import type { ReactNode } from 'react';

/**
 * Shares the 32 by 32 grid and the stroke settings; colour follows the surrounding text. The icon
 * is hidden from screen readers, so its meaning must also be given in text beside it.
 */
const svg = (children: ReactNode) => (
  <svg
    width="32"
    height="32"
    viewBox="0 0 32 32"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
    focusable="false"
  >
    {children}
  </svg>
);

/**
 * The 0.01 long line is the dot of the "i": the round line cap makes it visible.
 */
const general = svg(
  <>
    <circle cx="16" cy="16" r="12" />
    <path d="M16 14v8M16 10h.01" />
  </>,
);
const appFaq = svg(
  <>
    <rect x="9" y="3" width="14" height="26" rx="3" />
    <path d="M13.5 12a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M16 20h.01" />
  </>,
);
const offices = svg(
  <>
    <path d="M5 28h22M8 28V8l8-4 8 4v20" />
    <path d="M12 12h2M18 12h2M12 17h2M18 17h2M14 28v-5h4v5" />
  </>,
);
const gettingHere = svg(
  <>
    <path d="M16 29s9-8.2 9-15a9 9 0 1 0-18 0c0 6.8 9 15 9 15Z" />
    <circle cx="16" cy="14" r="3.5" />
  </>,
);
const openingHours = svg(
  <>
    <circle cx="16" cy="16" r="12" />
    <path d="M16 9v7l5 3" />
  </>,
);
const emergency = svg(
  <>
    <path d="M7 5h5l2 6-3 2a16 16 0 0 0 8 8l2-3 6 2v5a2 2 0 0 1-2 2A22 22 0 0 1 5 7a2 2 0 0 1 2-2Z" />
  </>,
);
const outsideFaq = svg(
  <>
    <circle cx="16" cy="16" r="12" />
    <path d="M4 16h24M16 4c3.5 3.5 5 7.5 5 12s-1.5 8.5-5 12c-3.5-3.5-5-7.5-5-12s1.5-8.5 5-12Z" />
  </>,
);

const ICONS = new Map<number, ReactNode>([
  [1, general],
  [2, appFaq],
  [3, offices],
  [4, gettingHere],
  [5, openingHours],
  [6, emergency],
]);

/** The icon of a help service, by its id; any other id shows the outside-page icon. */
export function DisplayIcon({ ServiceId = 0 }: { ServiceId?: number }) {
  // Without an id the default 0 is looked up, which is not in the map, so the outside-page icon
  // appears.
  return <span className="display-icon">{ICONS.get(ServiceId) ?? outsideFaq}</span>;
}
