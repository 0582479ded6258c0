/*
 * Checks that the title search ignores case but respects spaces: ' campus' keeps only the title
 * with a space before the word, and 'campus ' only the one with a space after it.
 */
import { describe, expect, it } from 'vitest';
import { FilterByTitle } from './search';

const TITLES = ['New study hub opens on Campus', 'CAMPUS shuttle changes', 'Library hours', 'Camera club'];

describe('the news search', () => {
  it.each([
    ['', TITLES],
    ['cam', TITLES.filter((t) => t !== 'Library hours')],
    ['CAMPUS', ['New study hub opens on Campus', 'CAMPUS shuttle changes']],
    [' campus', ['New study hub opens on Campus']],
    ['campus ', ['CAMPUS shuttle changes']],
    ['hub  ', []],
  ])('"%s" keeps the matching titles', (key, kept) => {
    expect(FilterByTitle(TITLES, (t) => t, key)).toEqual(kept);
  });
});
