// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionToggleEventBookmark, DataActionGetEvents } from '../../src/events/catalogue/endpoints';
import { findHandler } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { BOOKMARK_REFUSAL_KEY, MANY_EVENTS_KEY } from './events';
import './events';

/**
 * The lookup finds a handler only because the bare import of `./events` has already run its
 * `handle` calls.
 */
const getEvents = findHandler(DataActionGetEvents.path)!;
const toggle = findHandler(ActionToggleEventBookmark.path)!;

/**
 * Parses the answer with the endpoint's own `fromJson`, so a field it cannot read fails the test
 * too. The default state is created anew for each call, so calls share changes only when they pass
 * one in.
 */
async function titles(input: Record<string, unknown>, state = new StandinState(), userId = 1001) {
  const { AllEventListFinal } = DataActionGetEvents.output.fromJson(
    await getEvents(studentContext(input, state, userId)),
  );
  return AllEventListFinal;
}

describe('stand-in events', () => {
  // The counts depend on the demo fixture and change with its events. Ten empty objects can stand
  // for the list shown because the handler reads only its length.
  it.each<[string, Record<string, unknown>, number]>([
    ['first page', {}, 10],
    ['the next page after the list shown', { CurrentList: Array.from({ length: 10 }, () => ({})) }, 20],
    ['a search ignoring case', { SearchInput: 'PHOTO' }, 3],
    ['invited or registered', { CurrentTab: 1 }, 6],
    ['bookmarks only', { IsShowBookmarked: true }, 2],
    ['free or paid', { IsFilterFree: true, IsFilterPaid: true }, 10],
    ['full', { IsFilterFull: true }, 3],
  ])('answers %s', async (_case, input, count) => {
    expect(await titles(input)).toHaveLength(count);
  });

  it('keeps bookmarks per user and refuses them while the refusal slot is set', async () => {
    const state = new StandinState();
    expect(await toggle(studentContext({ EventId: 101, IsBookMark: true }, state))).toEqual({
      IsSuccess: true,
      ErrorMessage: '',
    });
    expect((await titles({ IsShowBookmarked: true }, state)).map((e) => e.EventId)).toContain(101);
    expect(await titles({ IsShowBookmarked: true }, state, 1002)).toHaveLength(0);
    state.set(BOOKMARK_REFUSAL_KEY, { '1001': 'Closed.' });
    expect(await toggle(studentContext({ EventId: 101, IsBookMark: false }, state))).toEqual({
      IsSuccess: false,
      ErrorMessage: 'Closed.',
    });
    // A refused removal must leave the earlier bookmark in place.
    expect((await titles({ IsShowBookmarked: true }, state)).map((e) => e.EventId)).toContain(101);
  });

  it("pages the long list's further events with the demo's, to the last of them", async () => {
    const state = new StandinState();
    state.set(MANY_EVENTS_KEY, { '1001': 200 });
    let shown: readonly unknown[] = [];
    // The limit ends the loop even if the list never stops growing. At ten a fetch, 231 events
    // take 24 fetches and one more that adds nothing.
    for (let fetches = 0; fetches < 40; fetches++) {
      const answer = await titles({ CurrentList: shown }, state);
      if (answer.length === shown.length) break;
      shown = answer;
    }
    const all = await titles({ CurrentList: shown }, state);
    expect(all).toHaveLength(31 + 200);
    // Catches a generated id that equals a demo event's id.
    expect(new Set(all.map((e) => e.EventId)).size).toBe(all.length);
    expect(all.map((e) => e.Title)).toContain('Club meet-up 200');
    expect(await titles({}, state, 1002)).toHaveLength(10);
    // A state without the slot falls back to the demo's 31 events, however long the list sent.
    expect(await titles({ CurrentList: shown }, new StandinState())).toHaveLength(31);
  });
});
