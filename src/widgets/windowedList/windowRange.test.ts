/*
 * Checks the row arithmetic of a windowed list on plain numbers, with nothing rendered. Heights
 * become start positions through rowStarts, rowsInBand searches those positions for a scroll band,
 * and mountedRows adds the two end rows and the focused row to the band's.
 */
import { describe, expect, it } from 'vitest';
import { mountedRows, ROWS_PER_RUN, rowsInBand, rowStarts } from './windowRange';

describe("a windowed list's rows", () => {
  it('start one after the other, each gap counted once between two rows', () => {
    expect(rowStarts([10, 20, 30], 4)).toEqual([0, 14, 38, 72]);
    expect(rowStarts([], 4)).toEqual([0]);
  });

  // 100 rows of 50 px with no gap: row i spans i*50 to i*50+50
  const even = rowStarts(Array<number>(100).fill(50), 0);
  // Rows 40 and 48 start at 2000 and 2400: floor(40 / 6) * 6 is 36 and ceil(49 / 6) * 6 - 1 is 53.
  // The last run is cut at the row count, so it holds only 96 to 99.
  it.each<[string, number, number, readonly [number, number] | undefined]>([
    ['at the top', 0, 400, [0, 2 * ROWS_PER_RUN - 1]],
    ['in the middle, widened to whole runs', 2000, 2400, [36, 53]],
    ['a band on one row', 2010, 2020, [36, 41]],
    ['above the list', -900, -100, [0, ROWS_PER_RUN - 1]],
    ['past the end', 9000, 9900, [96, 99]],
  ])('in a band %s', (_case, top, bottom, rows) => {
    expect(rowsInBand(even, top, bottom)).toEqual(rows);
  });

  it('in a band follow the rows of their own heights, not a fixed row height', () => {
    // ten short rows, then tall ones: 10 rows of 20 px end at 200, then 300 px rows
    const starts = rowStarts([...Array<number>(10).fill(20), ...Array<number>(10).fill(300)], 0);
    // Row 12 starts at 200 + 2 * 300 = 800 and ends at 1100, so the band touches it alone and
    // widens to its run.
    expect(rowsInBand(starts, 800, 1000)).toEqual([12, 17]);
  });

  it('of an empty list are none', () => {
    expect(rowsInBand(rowStarts([], 0), 0, 100)).toBeUndefined();
    expect(mountedRows(0, undefined, -1)).toEqual([]);
  });

  it.each<[string, readonly [number, number] | undefined, number, number[]]>([
    ['the band with the first and last row', [6, 8], -1, [0, 6, 7, 8, 19]],
    ['a focused row far from the band, with its neighbours', [6, 8], 14, [0, 6, 7, 8, 13, 14, 15, 19]],
    ['a focused first row', [6, 7], 0, [0, 1, 6, 7, 19]],
    ['a focused last row', [0, 1], 19, [0, 1, 18, 19]],
    ['a band past a list that became shorter', [12, 30], -1, [0, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['a focused row gone from a list that became shorter', [0, 1], 25, [0, 1, 19]],
  ])('mounted are %s', (_case, band, focused, rows) => {
    expect(mountedRows(20, band, focused)).toEqual(rows);
  });
});
