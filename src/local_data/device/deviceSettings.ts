import { deploymentSettings, setting } from '../../platform/runtime/settings';

/**
 * The book-cover image service (its address, no closing slash); the stand-in deployment's server
 * answers the covers itself.
 */
export const bookCoverHost = setting('BOOK_COVER_HOST', `${deploymentSettings.serverBaseUrl}/book-covers`);

/** The library system's thumbnail-delivery endpoint. */
export const libraryThumbnailBaseUrl =
  setting('LIBRARY_HOST', 'https://library.zem.example') + '/view/delivery/thumbnail/';
