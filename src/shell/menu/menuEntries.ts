import type { RoleName } from '../../platform/runtime/roles';

/** One entry of the side menu. */
export interface MenuEntry {
  readonly label: string;
  readonly path: string;
  readonly icon: MenuGlyph;
  /** Who sees the entry. */
  readonly for: 'User' | 'Guest';
}

export type MenuGlyph =
  | 'login'
  | 'guest'
  | 'home'
  | 'alerts'
  | 'timetable'
  | 'profile'
  | 'events'
  | 'bookings'
  | 'help'
  | 'settings';

/** The side menu's entries, in order; an entry shows only once its screen is part of the app. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Login', path: '/Tarvelo/Login', icon: 'login', for: 'Guest' },
  { label: 'Guest Services', path: '/Tarvelo/GuestScreen', icon: 'guest', for: 'Guest' },
  { label: 'Home', path: '/Tarvelo/Home', icon: 'home', for: 'User' },
  { label: 'Alerts', path: '/Tarvelo/Alerts', icon: 'alerts', for: 'User' },
  { label: 'Timetable', path: '/Tarvelo/Timetable', icon: 'timetable', for: 'User' },
  { label: 'My Info', path: '/Tarvelo/Profile?SelectedTab=1', icon: 'profile', for: 'User' },
  { label: 'Events', path: '/Tarvelo/Events', icon: 'events', for: 'User' },
  { label: 'Bookings', path: '/Tarvelo/RoomBooking', icon: 'bookings', for: 'User' },
  { label: 'Help Hub', path: '/Tarvelo/HelpHub', icon: 'help', for: 'User' },
  { label: 'Settings', path: '/Tarvelo/Settings', icon: 'settings', for: 'User' },
];

/** What the menu knows of a screen: its address and the roles it asks for (none: anyone). */
export interface MenuScreen {
  readonly path: string;
  readonly roles: readonly RoleName[];
}

/** The screen address of an entry, without its parameters. */
export function entryScreenPath(entry: MenuEntry): string {
  return entry.path.split('?')[0] ?? entry.path;
}

/**
 * The entries, for a logged-in user or for a guest, whose screens the app has and the user may
 * open: a screen that asks for roles shows only to a user holding one of them.
 */
export function availableEntries(
  screens: readonly MenuScreen[],
  loggedIn: boolean,
  roles: readonly RoleName[] = [],
  entries: readonly MenuEntry[] = MENU_ENTRIES,
): MenuEntry[] {
  const byPath = new Map(screens.map((screen) => [screen.path, screen]));
  return entries.filter((entry) => {
    const screen = byPath.get(entryScreenPath(entry));
    if (!screen || (entry.for === 'User') !== loggedIn) return false;
    return screen.roles.length === 0 || screen.roles.some((role) => roles.includes(role));
  });
}
