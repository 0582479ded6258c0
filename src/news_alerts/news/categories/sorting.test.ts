import { describe, expect, it } from 'vitest';
import { NewsAndNoticesSortItemRec } from '../records';
import { ApplyDrop, DropRow, HeaderRecordOf } from './sorting';

const LABELS = ['Campus', 'Career', 'COVID-19', 'Programme', 'Student Development'];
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
    const after = ApplyDrop(list(), Index);
    expect(after.map((e) => e.Text)).toEqual(texts);
    expect(after.map((e) => e.Order)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['all equal', [0, 0, 0, 0, 0]],
    ['gaps', [0, 5, 9, 20, 40]],
    ['above 4', [7, 8, 9, 10, 11]],
  ])('renumbers stored positions (%s) 0 to 4', (_case, orders) => {
    expect(ApplyDrop(list(orders), { Old: 1, New: 2 }).map((e) => e.Order)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    [1, 4, 'after', 4],
    [1, 4, 'before', 3],
    [4, 1, 'before', 1],
    [4, 1, 'after', 2],
    [0, 1, 'after', 1],
  ] as const)('a row from %i dropped on %i (%s) lands at %i', (source, target, position, landing) => {
    expect(DropRow(source, target, position)).toBe(landing);
  });

  it('saves each category with the position of its row', () => {
    const after = ApplyDrop(list(), { Old: 2, New: 5 });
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
