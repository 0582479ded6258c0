/** One entry of the side menu. */
export interface MenuEntry {
  readonly label: string;
  readonly path: string;
  readonly icon: MenuGlyph;
}

export type MenuGlyph =
  'home' | 'alerts' | 'timetable' | 'profile' | 'events' | 'bookings' | 'help' | 'settings';

/** The side menu's entries, in order; an entry shows only once its screen is part of the app. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Home', path: '/Tarvelo/Home', icon: 'home' },
  { label: 'Alerts', path: '/Tarvelo/Alerts', icon: 'alerts' },
  { label: 'Timetable', path: '/Tarvelo/Timetable', icon: 'timetable' },
  { label: 'My Info', path: '/Tarvelo/Profile', icon: 'profile' },
  { label: 'Events', path: '/Tarvelo/Events', icon: 'events' },
  { label: 'Bookings', path: '/Tarvelo/RoomBooking', icon: 'bookings' },
  { label: 'Help Hub', path: '/Tarvelo/HelpHub', icon: 'help' },
  { label: 'Settings', path: '/Tarvelo/SettingsUI', icon: 'settings' },
];

export function availableEntries(
  known: ReadonlySet<string>,
  entries: readonly MenuEntry[] = MENU_ENTRIES,
): MenuEntry[] {
  return entries.filter((entry) => known.has(entry.path));
}
