/*
 * Checks the filter rules as pure functions first, then the sheet's model with a recording host.
 * The function tests build records through `bubbles` and `sheet`, naming only the fields that
 * matter to the case. The model tests compare the ordered list of events raised, so an extra, lost
 * or reordered event fails them.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { EventAppliedFiltersRec, EventBubblesFilterStructRec } from './records';
import {
  CalcNumFilters,
  CalculateCombinedFilters,
  ClearAllBubbles,
  MoreFiltersLabel,
  ToggleFilters,
  type BubbleToggle,
} from './filterActions';
import { EventFiltersForModalModel } from './EventFiltersForModalModel';

/**
 * The same day as the fixed clock in `setup`, though the merge takes it as an argument and reads
 * no clock.
 */
const TODAY = '2026-12-26';
const bubbles = (changes: Partial<EventBubblesFilterStructRec> = {}) =>
  EventBubblesFilterStructRec.make(changes);
const sheet = (changes: Partial<EventAppliedFiltersRec> = {}) => EventAppliedFiltersRec.make(changes);

describe('CalculateCombinedFilters', () => {
  // Each row names only the fields it is about. "both dates" shows the today bubble winning over
  // the sheet's 2027-01-04, and the three registered rows show that either side, or both, sets the
  // one flag.
  it.each<[string, EventBubblesFilterStructRec, EventAppliedFiltersRec, Record<string, unknown>]>([
    ['nothing set', bubbles(), sheet(), { FilterDate: '1900-01-01', IsFilterRegistered: false }],
    ['today', bubbles({ IsTodaySelected: true }), sheet(), { FilterDate: TODAY }],
    ['this week', bubbles({ IsThisWeekSelected: true }), sheet(), { IsFilterByThisWeek: true }],
    ['the registered bubble', bubbles({ IsRegisteredSelected: true }), sheet(), { IsFilterRegistered: true }],
    [
      'the registered box',
      bubbles(),
      sheet({ IsFilter_Status_Registered: true }),
      { IsFilterRegistered: true },
    ],
    [
      'both registered flags',
      bubbles({ IsRegisteredSelected: true }),
      sheet({ IsFilter_Status_Registered: true }),
      { IsFilterRegistered: true },
    ],
    ['the sheet date', bubbles(), sheet({ SelectedDate: '2027-01-04' }), { FilterDate: '2027-01-04' }],
    [
      'both dates',
      bubbles({ IsTodaySelected: true }),
      sheet({ SelectedDate: '2027-01-04' }),
      { FilterDate: TODAY },
    ],
    ['attended', bubbles(), sheet({ IsFilter_Status_Attended: true }), { IsFilterAttended: true }],
    ['free', bubbles(), sheet({ IsFilter_Cost_Free: true }), { IsFilterFree: true }],
    ['paid', bubbles(), sheet({ IsFilter_Cost_Paid: true }), { IsFilterPaid: true }],
    ['available', bubbles(), sheet({ IsFilter_Availability_Available: true }), { IsFilterAvailable: true }],
    ['full', bubbles(), sheet({ IsFilter_Availability_Full: true }), { IsFilterFull: true }],
  ])('merges %s', (_case, b, s, expected) => {
    const merged = CalculateCombinedFilters(b, s, TODAY);
    expect(merged).toMatchObject(expected);
    // `toMatchObject` ignores fields that a row does not name, so a merge that set an extra flag
    // would pass it. Listing the flags that are true and comparing their names closes that gap.
    const set = Object.entries(merged).filter(([key, value]) => key !== 'FilterDate' && value === true);
    expect(set.map(([key]) => key)).toEqual(
      Object.keys(expected).filter((k) => k !== 'FilterDate' && expected[k]),
    );
  });
});

describe('filter bubbles', () => {
  // The count needs both conditions: a leftover 2 while the bubble is off stays hidden, and so
  // does 0 while it is on. Without a count the label keeps its trailing space.
  it.each([
    ['off', bubbles({ NumFiltersAppliedForMoreFilters: 2 }), 'More Filters '],
    ['on with 0', bubbles({ IsMoreFiltersSelected: true }), 'More Filters '],
    [
      'on with 2',
      bubbles({ IsMoreFiltersSelected: true, NumFiltersAppliedForMoreFilters: 2 }),
      'More Filters (2)',
    ],
  ])('labels "More Filters" %s', (_case, rec, label) => {
    expect(MoreFiltersLabel(rec)).toBe(label);
  });

  // Spells out all four flags from one key, so a test cannot flip two bubbles by mistake.
  const only = (which: keyof BubbleToggle): BubbleToggle => ({
    IsTogglingTodayFilter: which === 'IsTogglingTodayFilter',
    IsTogglingThisWeekFilter: which === 'IsTogglingThisWeekFilter',
    IsTogglingRegisteredFilter: which === 'IsTogglingRegisteredFilter',
    IsTogglingMoreFiltersFilter: which === 'IsTogglingMoreFiltersFilter',
  });

  it('flips the tapped bubble alone; "More Filters" off drops its count; clear all turns all off', () => {
    const on = bubbles({
      IsTodaySelected: true,
      IsMoreFiltersSelected: true,
      NumFiltersAppliedForMoreFilters: 2,
    });
    // Comparing with the whole record, not just the flipped flag, proves the other bubbles and the
    // count of 2 stay as they were.
    expect(ToggleFilters(on, only('IsTogglingThisWeekFilter'))).toEqual({ ...on, IsThisWeekSelected: true });
    expect(ToggleFilters(on, only('IsTogglingTodayFilter'))).toEqual({ ...on, IsTodaySelected: false });
    expect(ToggleFilters(on, only('IsTogglingMoreFiltersFilter'))).toEqual({
      ...on,
      IsMoreFiltersSelected: false,
      NumFiltersAppliedForMoreFilters: 0,
    });
    // Registered is switched on first, so four different fields have to be reset for the result to
    // equal a blank record.
    expect(ClearAllBubbles(ToggleFilters(on, only('IsTogglingRegisteredFilter')))).toEqual(bubbles());
  });

  // Two boxes give 2, and a picked date adds one for 3. The null date is a value in the field but
  // not a filter, so it adds nothing.
  it.each([
    ['two boxes and no date', { IsFilter_Cost_Free: true, IsFilter_Availability_Full: true }, 2],
    [
      'two boxes and a date',
      { SelectedDate: TODAY, IsFilter_Cost_Free: true, IsFilter_Availability_Full: true },
      3,
    ],
    ['the null date alone', { SelectedDate: '1900-01-01' }, 0],
  ])('counts every filter in force: %s', (_case, fields, count) => {
    expect(CalcNumFilters(sheet(fields)).NumFiltersApplied).toBe(count);
  });
});

describe('filter sheet', () => {
  function setup() {
    // Months count from 0 in `Date`, so 11 is December.
    const app = createTestApp({ clock: new FixedClock(new Date(2026, 11, 26, 22, 30)) });
    // Events in the order raised; "apply" is stored with undefined because it carries no record.
    const raised: [string, EventAppliedFiltersRec | undefined][] = [];
    const model = new EventFiltersForModalModel(
      app,
      { In_EventAppliedFilters: sheet() },
      {
        SendFiltersToParent: (rec) => void raised.push(['send', rec]),
        ClearFiltersWasSelected: (rec) => void raised.push(['clear', rec]),
        AlertParentToFetchInformationAndCloseModal: () => void raised.push(['apply', undefined]),
      },
    );
    return { model, raised };
  }

  it('starts on no date, reports each change with its count, and the date comes off again', async () => {
    const { model, raised } = setup();
    await model.OnReady();
    await model.CheckBoxOnChange('IsFilter_Cost_Paid', true);
    await model.DatePickerOnSelect('2027-01-04T15:45:00');
    await model.ClearDateOnClick();
    // The counts run 0, 1 with the paid box, 2 with the date, and back to 1 once the date is off.
    // The time in the picked value is dropped by the model.
    expect(
      raised.map(([kind, rec]) => [kind, rec?.SelectedDate.slice(0, 10), rec?.NumFiltersApplied]),
    ).toEqual([
      ['send', '1900-01-01', 0],
      ['send', '1900-01-01', 1],
      ['send', '2027-01-04', 2],
      ['send', '1900-01-01', 1],
    ]);
  });

  it('clears to the blank record without sending the filters, and applies without data', async () => {
    const { model, raised } = setup();
    await model.CheckBoxOnChange('IsFilter_Status_Attended', true);
    // Emptied in place, because the host callbacks push to this same array; it drops the "send"
    // raised by ticking the box.
    raised.length = 0;
    await model.ClearFiltersOnClick();
    await model.ApplyFiltersOnClick();
    expect(raised).toEqual([
      ['clear', sheet()],
      ['apply', undefined],
    ]);
  });

  it('follows the record its host gives it', () => {
    const { model } = setup();
    // Replacing `inputs` alone leaves the sheet's record as it was; `OnParametersChanged` copies
    // it over.
    model.inputs = { In_EventAppliedFilters: sheet({ IsFilter_Cost_Free: true }) };
    model.OnParametersChanged();
    expect(model.EventAppliedFilters.IsFilter_Cost_Free).toBe(true);
  });
});
