/*
 * Checks how the five stored positions become the order of tabs, and which spelling the fourth
 * category gets on each kind of screen. The cases cover a full 0 to 4 numbering, all zeros, gaps
 * and ties.
 */
import { describe, expect, it } from 'vitest';
import { NewsAndNoticesHeaderRec } from '../../records/coreServices';
import { BuildHeaderList, OrderCategories } from './records';

const header = (
  Campus: number,
  Career: number,
  COVID19: number,
  Program: number,
  StudentDevelopment: number,
) => NewsAndNoticesHeaderRec.make({ StudentId: 1, Campus, Career, COVID19, Program, StudentDevelopment });

describe('ordering the categories', () => {
  // In the last case Career and Program share 5, Student Development has 6, and Campus and
  // COVID-19 share 9; each tie falls back to the fixed order.
  it.each([
    [
      '0 to 4 once each',
      header(3, 0, 4, 1, 2),
      ['Career', 'Program', 'Student Development', 'Campus', 'COVID-19'],
    ],
    [
      'all 0 keeps the fixed order',
      header(0, 0, 0, 0, 0),
      ['Campus', 'Career', 'COVID-19', 'Program', 'Student Development'],
    ],
    ['gaps', header(10, 2, 7, 0, 30), ['Program', 'Career', 'COVID-19', 'Campus', 'Student Development']],
    [
      'above 4, ties in the fixed order',
      header(9, 5, 9, 5, 6),
      ['Career', 'Program', 'Student Development', 'Campus', 'COVID-19'],
    ],
  ])('%s', (_case, rec, labels) => {
    expect(BuildHeaderList(rec).map((t) => t.Label)).toEqual(labels);
    // The numeric comparator matters: a default sort compares as text and would put 10 before 2 in
    // the case with gaps.
    expect(BuildHeaderList(rec).map((t) => t.Order)).toEqual(
      [...BuildHeaderList(rec).map((t) => t.Order)].sort((a, b) => a - b),
    );
  });

  it.each([
    ['news', 'Program'],
    ['reorder', 'Programme'],
  ] as const)('the fourth category reads "%s" on the %s screens', (labels, fourth) => {
    expect(OrderCategories(header(0, 0, 0, 0, 0), labels).map((c) => c.label)).toEqual([
      'Campus',
      'Career',
      'COVID-19',
      fourth,
      'Student Development',
    ]);
  });
});
