import { setting } from '../../platform/runtime/settings';

/** The library's outside pages that the services row links to. */
export const librarySettings = Object.freeze({
  websiteUrl: setting('LIBRARY_WEBSITE_URL', 'https://library.zem.example'),
  openingHoursUrl: setting('LIBRARY_OPENING_HOURS_URL', 'https://library.zem.example/opening-hours'),
});
