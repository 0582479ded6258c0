// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ActionCreateOrUpdate_NewsAndNoticesHeader,
  DataActionGetCategoriesHeader,
  DataActionGetNewsHeader,
} from '../../src/news_alerts/news/endpoints';
import { findHandler } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { SAVE_REFUSAL_KEY } from './news';
import './news';

/**
 * Importing `./news` runs its `handle` calls, which is what makes these lookups by path succeed.
 */
const save = findHandler(ActionCreateOrUpdate_NewsAndNoticesHeader.path)!;
const categories = findHandler(DataActionGetCategoriesHeader.path)!;
const news = findHandler(DataActionGetNewsHeader.path)!;
/**
 * The positions run against the fixed order, from 0 for Student Development up to 4 for Campus, so
 * following this order reverses the default tabs.
 */
const ORDER = { StudentId: 2026001, Campus: 4, Career: 3, COVID19: 2, Program: 1, StudentDevelopment: 0 };

async function tabNames(state: StandinState, userId = 1001) {
  const answer = DataActionGetNewsHeader.output.fromJson(await news(studentContext({}, state, userId)));
  return [1, 2, 3, 4, 5].map((n) => answer[`NewsAndNoticesCategory${n}` as 'NewsAndNoticesCategory1'].Name);
}

describe('stand-in news', () => {
  // User 1002 has neither a saved nor a demo order, so all positions tie at 0 and the fixed order
  // shows.
  it('keeps a saved order for its own student only, which the news then follows', async () => {
    const state = new StandinState();
    const stored = await save(studentContext({ Record: ORDER }, state));
    expect(stored.IsSuccess).toBe(true);
    expect(await tabNames(state)).toEqual(['Student Development', 'Program', 'COVID-19', 'Career', 'Campus']);
    expect(await tabNames(state, 1002)).toEqual([
      'Campus',
      'Career',
      'COVID-19',
      'Program',
      'Student Development',
    ]);
  });

  // The async wrappers turn a throw into a rejection even if the handler throws at once, which
  // `rejects` needs.
  it.each([
    [
      'saving',
      async () => save(studentContext({ Record: { ...ORDER, StudentId: 2019002 } }, new StandinState())),
    ],
    ['reading', async () => categories(studentContext({ StudentId: 2019002 }, new StandinState()))],
  ])("refuses %s another student's order", async (_case, call) => {
    await expect(call()).rejects.toThrow('You can only change your own news categories.');
  });

  it('answers a refused save as not saved and keeps the stored order', async () => {
    const state = new StandinState();
    state.set(SAVE_REFUSAL_KEY, { '1001': true });
    expect((await save(studentContext({ Record: ORDER }, state))).IsSuccess).toBe(false);
    // This is the demo order of user 1001, with Campus at 0 and COVID-19 at 4, and not the
    // reversed order that was sent.
    expect(await tabNames(state)).toEqual(['Campus', 'Career', 'Student Development', 'Program', 'COVID-19']);
  });
});
