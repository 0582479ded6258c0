import { SearchItemMain } from '../../../shell/formatters/search';

/** The items whose title passes the list search (untrimmed, any case; empty keeps all). */
export function FilterByTitle<T>(items: readonly T[], titleOf: (item: T) => string, Key: string): T[] {
  return items.filter((item) => SearchItemMain(titleOf(item), Key));
}

export { SearchItemMain };
