import { librarySettings } from './librarySettings';

const SEARCH_PATH = '/primo-explore/search?query=any,contains,';
const SEARCH_TAIL = '&tab=default_tab&search_scope=Everything&vid=65ZEM&lang=en_US&offset=0';

/**
 * The search term for the catalogue's address: the typed text without leading and trailing blanks,
 * encoded as one query value (a blank gives "%20"; "&", "#" and "+" cannot break the query).
 */
export function CatalogueKeyword(SearchInput: string): string {
  return encodeURIComponent(SearchInput.trim());
}

/** The catalogue search's address for a keyword. */
export function CatalogueSearchUrl(Keyword: string, base = librarySettings.discoverySearchUrl): string {
  return `${base}${SEARCH_PATH}${Keyword}${SEARCH_TAIL}`;
}
