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
  { label: 'My Info', path: '/Tarvelo/Profile', icon: 'profile', for: 'User' },
  { label: 'Events', path: '/Tarvelo/Events', icon: 'events', for: 'User' },
  { label: 'Bookings', path: '/Tarvelo/RoomBooking', icon: 'bookings', for: 'User' },
  { label: 'Help Hub', path: '/Tarvelo/HelpHub', icon: 'help', for: 'User' },
  { label: 'Settings', path: '/Tarvelo/SettingsUI', icon: 'settings', for: 'User' },
];

/** The entries, for a logged-in user or for a guest, whose screens the app has. */
export function availableEntries(
  known: ReadonlySet<string>,
  loggedIn: boolean,
  entries: readonly MenuEntry[] = MENU_ENTRIES,
): MenuEntry[] {
  return entries.filter((entry) => known.has(entry.path) && (entry.for === 'User') === loggedIn);
}
