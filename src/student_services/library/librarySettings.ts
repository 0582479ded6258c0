import { setting } from '../../platform/runtime/settings';

/** The library's outside addresses: its web site, its discovery service and search, its hours. */
export const librarySettings = Object.freeze({
  /** The library's web site; the e-resources pages hang off it. */
  websiteUrl: setting('LIBRARY_WEBSITE_URL', 'https://library.zem.example'),
  /** The institution's own address of the discovery service. */
  discoverySiteUrl: setting('LIBRARY_DISCOVERY_SITE_URL', 'https://discovery.library.zem.example'),
  /** The hosted discovery search that the catalogue search opens. */
  discoverySearchUrl: setting('LIBRARY_DISCOVERY_SEARCH_URL', 'https://search.library.zem.example'),
  openingHoursUrl: setting('LIBRARY_OPENING_HOURS_URL', 'https://library.zem.example/opening-hours'),
});
