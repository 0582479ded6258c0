/**
 * Takes the query and fragment out of the address bar and the current history entry, in place:
 * the router is not told, so the screen on display stays as it is.
 */
export function dropAddressQuery(): void {
  const { history, location } = globalThis;
  if (history === undefined || location === undefined) return;
  if (location.search === '' && location.hash === '') return;
  history.replaceState(history.state, '', location.pathname);
}
