/*
 * Draws a menu entry's icon by looking up its glyph name in a table of path data and stroking that
 * path in an svg hidden from readers.
 */
import type { MenuGlyph } from './menuEntries';

/**
 * The `Record` type demands a path for each `MenuGlyph`, so a glyph added to the type without one
 * fails to compile. Paths are drawn as unfilled outlines on a 24 by 24 grid, so coordinates must
 * stay within it.
 */
const PATHS: Record<MenuGlyph, string> = {
  login: 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 8l4 4-4 4M14 12H4',
  guest: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  home: 'M4 11 12 4l8 7v8a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z',
  alerts: 'M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6Zm-2 15a2 2 0 0 0 4 0',
  timetable: 'M5 5h14v15H5zM5 9h14M9 3v4M15 3v4',
  profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0',
  events: 'M12 3l2.6 5.5 6 .8-4.4 4.2 1 6L12 16.6 6.8 19.5l1-6L3.4 9.3l6-.8z',
  bookings: 'M4 6h16v13H4zM4 10h16M8 14h3',
  help: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-2.5-11a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V15m0 2.5v.1',
  settings:
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm7-3 2-1-2-4-2 .5-1.5-1L15 3h-6l-.5 3.5-1.5 1L5 7 3 11l2 1-2 1 2 4 2-.5 1.5 1L9 21h6l.5-3.5 1.5-1 2 .5 2-4z',
};

export function MenuGlyphIcon({ glyph }: { glyph: MenuGlyph }) {
  // `currentColor` makes the icon take the text colour of whatever surrounds it.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        d={PATHS[glyph]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
