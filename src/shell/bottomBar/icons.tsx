/*
 * Draws the bottom bar's icons as inline SVG. `NavIcon` picks a drawing by name and calls it with
 * `active`, so one function gives both the outlined and the filled twin. Stroke colour, width and
 * line ends are set once on the `svg` and inherited, and a shape overrides them only where it must
 * differ. Details that lie on a filled body switch to the surface colour, since `currentColor` on
 * `currentColor` would not show.
 */
import type { ReactNode } from 'react';

export type NavIconName =
  'nav_home' | 'nav_timetable' | 'nav_edocument' | 'nav_alerts' | 'nav_myinfo' | 'nav_settings';

/** Each icon's shapes, drawn on a 24×24 grid with a 1.8 stroke; the selected twin is filled. */
const SHAPES: Readonly<Record<NavIconName, (filled: boolean) => ReactNode>> = {
  nav_home: (filled) => (
    <path
      d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6h-6v6H4.5a1 1 0 0 1-1-1z"
      fill={filled ? 'currentColor' : 'none'}
    />
  ),
  // The rings are drawn twice. The first path turns to the surface colour when filled, which the
  // divider at y=10 needs; the second puts the rings back in the inherited colour, so their ends
  // above the body's top edge at y=5 match it.
  nav_timetable: (filled) => (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill={filled ? 'currentColor' : 'none'} />
      <path d="M8 3v4M16 3v4M3.5 10h17" stroke={filled ? 'var(--color-surface)' : 'currentColor'} />
      <path d="M8 3v4M16 3v4" />
      <circle
        cx="8.5"
        cy="14.5"
        r="1.2"
        fill={filled ? 'var(--color-surface)' : 'currentColor'}
        stroke="none"
      />
      <circle
        cx="12"
        cy="14.5"
        r="1.2"
        fill={filled ? 'var(--color-surface)' : 'currentColor'}
        stroke="none"
      />
    </>
  ),
  nav_edocument: (filled) => (
    <>
      <path
        d="M6 2.8h8l4.5 4.5V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8z"
        fill={filled ? 'currentColor' : 'none'}
      />
      <path d="M14 2.8v4.5h4.5" />
      <path d="M8 12.5h7M8 16h5" stroke={filled ? 'var(--color-surface)' : 'currentColor'} />
    </>
  ),
  nav_alerts: (filled) => (
    <>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z" fill={filled ? 'currentColor' : 'none'} />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  nav_myinfo: (filled) => (
    <>
      <circle cx="12" cy="8" r="4" fill={filled ? 'currentColor' : 'none'} />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" fill={filled ? 'currentColor' : 'none'} />
    </>
  ),
  // The hub is filled with the surface colour on the selected twin, so it reads as a hole in the
  // gear.
  nav_settings: (filled) => (
    <>
      <path
        d="M12 2.8l1.6 2.3 2.7-.6.6 2.7 2.3 1.6-1.3 2.4 1.3 2.4-2.3 1.6-.6 2.7-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.6-2.7-2.3-1.6 1.3-2.4-1.3-2.4 2.3-1.6.6-2.7 2.7.6z"
        fill={filled ? 'currentColor' : 'none'}
      />
      <circle cx="12" cy="12" r="3" fill={filled ? 'var(--color-surface)' : 'none'} />
    </>
  ),
};

/** A bar icon: the named image when its item is selected, its `_inactive` twin otherwise. */
export function NavIcon({ name, active }: { name: NavIconName; active: boolean }) {
  return (
    <svg
      className="bottom-bar-icon"
      data-icon={active ? name : `${name}_inactive`}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {SHAPES[name](active)}
    </svg>
  );
}
