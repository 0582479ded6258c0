declare const __CHANGE_MARKS__: boolean;

/**
 * In a build made for measuring (`ZEM_CHANGE_MARKS=1`), puts a user-timing mark where the
 * arriving screen commits, so a trace of a screen change can tell React's render from its commit.
 * Any other build marks nothing and drops the call.
 */
export function markArrivalCommitted(): void {
  if (__CHANGE_MARKS__) performance.mark('change:commit');
}
