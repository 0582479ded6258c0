import { SearchItemMain } from '../../shell/formatters/search';

export const GENERAL_TABS = ['Student Life', 'Student Support', 'Visa Info', 'Others'] as const;
export const FAQ_TABS = ['General', 'Class Attendance', 'Assessment Issues Appeal'] as const;

/**
 * The items of one tab: those whose category is named like the tab, or, for the last-resort tab,
 * those whose category names no other tab; narrowed by the search text on `textOf`.
 */
export function itemsOfTab<T>(
  items: readonly T[],
  tabs: readonly string[],
  tab: string,
  fallbackTab: string,
  categoryOf: (item: T) => string,
  textOf: (item: T) => string,
  SearchInput: string,
): T[] {
  const tabOf = (item: T) => {
    const category = categoryOf(item).trim().toLowerCase();
    return tabs.find((t) => t.toLowerCase() === category) ?? fallbackTab;
  };
  return items.filter((item) => tabOf(item) === tab && SearchItemMain(textOf(item), SearchInput));
}
