/** Shown in place of a news list or item whose fetch failed. */
export const NEWS_LOAD_FAILED = 'News could not be loaded.';
export const ORDER_SAVED = 'Category order saved.';
export const ORDER_NOT_SAVED = 'The order could not be saved. Please try again.';
