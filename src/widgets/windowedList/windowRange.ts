/** The rows a windowed list mounts come in runs of this many, so a scroll re-renders it seldom. */
export const ROWS_PER_RUN = 6;

/**
 * Where each row starts, from the top of the list: `starts[i]` is row i's top, and `starts[n]` is
 * where a row after the last would start (the list's height plus one gap).
 */
export function rowStarts(heights: readonly number[], gap: number): number[] {
  const starts = new Array<number>(heights.length + 1);
  let at = 0;
  heights.forEach((height, index) => {
    starts[index] = at;
    at += height + gap;
  });
  starts[heights.length] = at;
  return starts;
}

/** The height of the list whose rows start at `starts`: the last row's end, without a gap after it. */
export function listHeight(starts: readonly number[], gap: number): number {
  const count = starts.length - 1;
  return count <= 0 ? 0 : (starts[count] ?? 0) - gap;
}

/** The last row that starts at or above `y` (0 for a `y` above the list). */
function rowAt(starts: readonly number[], y: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((starts[mid] ?? 0) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The first and last row that reach into the band from `top` to `bottom` (list coordinates),
 * widened to whole runs of `ROWS_PER_RUN`; `undefined` for an empty list. A band above or below the
 * list gives its first or last run.
 */
export function rowsInBand(
  starts: readonly number[],
  top: number,
  bottom: number,
): readonly [first: number, last: number] | undefined {
  const count = starts.length - 1;
  if (count <= 0) return undefined;
  const first = rowAt(starts, top);
  const last = Math.max(first, rowAt(starts, bottom));
  return [
    Math.floor(first / ROWS_PER_RUN) * ROWS_PER_RUN,
    Math.min(count - 1, Math.ceil((last + 1) / ROWS_PER_RUN) * ROWS_PER_RUN - 1),
  ];
}

/**
 * The rows to mount, in order: the band's, the first and the last row (so that Tab from before the
 * list and Shift+Tab from after it land on its ends), and the focused row with its neighbours (so
 * that Tab and Shift+Tab from it find the next row in the page).
 */
export function mountedRows(
  count: number,
  band: readonly [first: number, last: number] | undefined,
  focused: number,
): number[] {
  if (count <= 0) return [];
  const rows = new Set<number>([0, count - 1]);
  if (band) for (let row = band[0]; row <= Math.min(band[1], count - 1); row++) rows.add(row);
  if (focused >= 0 && focused < count) {
    for (const row of [focused - 1, focused, focused + 1]) if (row >= 0 && row < count) rows.add(row);
  }
  return [...rows].sort((a, b) => a - b);
}
