import type { NavIconName } from './icons';

/** The bar's items by the keys they raise. */
export type BarItemKey = 'Home' | 'Timetable' | 'EDocuments' | 'Alerts' | 'MyInfo' | 'Settings';

export interface BottomBarItem {
  /** The key the bar raises when the item is tapped. */
  readonly key: BarItemKey;
  readonly title: string;
  readonly icon: NavIconName;
  /** Where the wrapper goes for this key. */
  readonly path: string;
  /** The screen name logged to analytics before going there. */
  readonly screenName: string;
}

/** The bar's items in order; the Alerts item must stay at index 3. */
export const BOTTOM_BAR_ITEMS: readonly BottomBarItem[] = Object.freeze([
  { key: 'Home', title: 'Home', icon: 'nav_home', path: '/Tarvelo/Home', screenName: 'Home' },
  {
    key: 'Timetable',
    title: 'Timetable',
    icon: 'nav_timetable',
    path: '/Tarvelo/Timetable',
    screenName: 'Timetable',
  },
  {
    key: 'EDocuments',
    title: 'E-Docs',
    icon: 'nav_edocument',
    path: '/Tarvelo/EDocuments',
    screenName: 'E-Documents',
  },
  { key: 'Alerts', title: 'Alerts', icon: 'nav_alerts', path: '/Tarvelo/Alerts', screenName: 'Alerts' },
  {
    key: 'MyInfo',
    title: 'My Info',
    icon: 'nav_myinfo',
    path: '/Tarvelo/Profile?SelectedTab=1',
    screenName: 'My Personal Info',
  },
  {
    key: 'Settings',
    title: 'Settings',
    icon: 'nav_settings',
    path: '/Tarvelo/Settings',
    screenName: 'Settings',
  },
]);

export function itemByKey(key: string): BottomBarItem | undefined {
  return BOTTOM_BAR_ITEMS.find((item) => item.key === key);
}

/** The place of the item `key` on the bar, counted from 0, which the bar selects by. */
export function itemIndex(key: BarItemKey): number {
  return BOTTOM_BAR_ITEMS.findIndex((item) => item.key === key);
}
