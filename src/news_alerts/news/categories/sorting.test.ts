/*
 * Checks the pure functions behind the category list: the reordering, the landing row of a drag
 * and the record that is saved. The cases mix two numbering schemes: a drop's `Old` and `New`
 * count from 1, while `Order` and the landing rows count from 0.
 */
import { describe, expect, it } from 'vitest';
import { NewsAndNoticesSortItemRec } from '../records';
import { ApplyDrop, HeaderRecordOf, LandingRow } from './sorting';

const LABELS = ['Campus', 'Career', 'COVID-19', 'Programme', 'Student Development'];
/**
 * Pass five numbers, one for each label; the `!` hides a missing one from the type checker.
 */
const list = (orders: number[] = [0, 1, 2, 3, 4]) =>
  LABELS.map((Text, i) => NewsAndNoticesSortItemRec.make({ Text, Order: orders[i]! }));

describe('a drop on the category list', () => {
  it.each([
    [
      'one place down',
      { Old: 1, New: 2 },
      ['Career', 'Campus', 'COVID-19', 'Programme', 'Student Development'],
    ],
    [
      'three places down',
      { Old: 2, New: 5 },
      ['Campus', 'COVID-19', 'Programme', 'Student Development', 'Career'],
    ],
    [
      'three places up',
      { Old: 5, New: 2 },
      ['Campus', 'Student Development', 'Career', 'COVID-19', 'Programme'],
    ],
    ['onto its own place', { Old: 3, New: 3 }, LABELS],
    ['outside the list', { Old: 0, New: 9 }, LABELS],
  ])('%s moves the row there', (_case, Index, texts) => {
    // For `{ Old: 2, New: 5 }`, row 1 is taken out first and then put in at row 4 of the shortened
    // list, which is its end.
    const after = ApplyDrop(list(), Index);
    expect(after.map((e) => e.Text)).toEqual(texts);
    expect(after.map((e) => e.Order)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['all equal', [0, 0, 0, 0, 0]],
    ['gaps', [0, 5, 9, 20, 40]],
    ['above 4', [7, 8, 9, 10, 11]],
  ])('renumbers stored positions (%s) 0 to 4', (_case, orders) => {
    // The array's sequence decides the result; the stored `Order` values are overwritten, not
    // sorted by.
    expect(ApplyDrop(list(orders), { Old: 1, New: 2 }).map((e) => e.Order)).toEqual([0, 1, 2, 3, 4]);
  });

  // five rows 80 px apart, their middles at 40, 120, 200, 280 and 360
  it.each([
    [1, 380, 4, 'past the last row'],
    [1, 130, 1, 'just below its own middle'],
    [1, 210, 2, 'past the next row'],
    [4, 110, 1, 'above the second row'],
    [4, 0, 0, 'above the first row'],
    [0, 45, 0, 'just below its own middle, first'],
  ])('a row from %i let go at %i lands at %i (%s)', (source, y, landing) => {
    // For source 1 and y 210, the middles 40 and 200 count, 120 is skipped as the row's own, so
    // the result is 2.
    expect(LandingRow([40, 120, 200, 280, 360], source, y)).toBe(landing);
  });

  it('saves each category with the position of its row', () => {
    const after = ApplyDrop(list(), { Old: 2, New: 5 });
    // Labels and field names differ here: Programme is saved as `Program` and COVID-19 as
    // `COVID19`.
    expect(HeaderRecordOf(after, 2026001)).toEqual({
      StudentId: 2026001,
      Campus: 0,
      Career: 4,
      COVID19: 1,
      Program: 2,
      StudentDevelopment: 3,
    });
  });
});
