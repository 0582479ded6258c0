import { setting } from '../../platform/runtime/settings';

/** The book-cover image service (scheme and host, no closing slash). */
export const bookCoverHost = setting('BOOK_COVER_HOST', 'https://covers.library.zem.example');

/** The library system's thumbnail-delivery endpoint. */
export const libraryThumbnailBaseUrl =
  setting('LIBRARY_HOST', 'https://library.zem.example') + '/view/delivery/thumbnail/';
