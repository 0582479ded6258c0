/*
 * Exercises EventsModel without any view, calling its methods as the components would. setup()
 * supplies a fixed clock, a scripted preparation answer and a model that is initialised but not
 * yet ready. Most checks concern the refresh toggle: which actions flip it, and so make the lists
 * fetch again, and which leave it alone. As only a change of the toggle has meaning, tests
 * remember its value before an action and compare afterwards. Navigation, handled errors and
 * logged visits are read back from the test app.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { GetLocalServiceVisits } from '../../local_data';
import { Service } from '../../shell/services';
import { EventAppliedFiltersRec, EventBubblesFilterStructRec } from '../filters/records';
import { DataActionPreparation } from './endpoints';
import { EventsModel, InvitedTabHeader } from './EventsModel';

function setup() {
  // Months count from zero in this constructor, so 11 is December and the clock stands at 26
  // December 2026, 9:00 local time. The "today" filter test depends on that day.
  const app = createTestApp({ clock: new FixedClock(new Date(2026, 11, 26, 9, 0)) });
  app.server.on(DataActionPreparation, { ShowPopup: true, StudentId: 1001 });
  const model = new EventsModel(app, { CurrentTab: 0 });
  // Flips the refresh toggle once, so every test starts with it at true. The preparation is not
  // requested until a test calls OnReady.
  model.OnInitialize();
  return { app, model };
}

/**
 * Fills in the record's defaults, so a test names only the bubbles it cares about.
 */
const bubbles = (changes: Partial<EventBubblesFilterStructRec>) => EventBubblesFilterStructRec.make(changes);
const sheet = (changes: Partial<EventAppliedFiltersRec>) => EventAppliedFiltersRec.make(changes);

describe('Events screen', () => {
  // Zero is a case of its own: the heading then has no brackets at all, rather than "(0)".
  it.each([
    [0, 'Invited/Registered'],
    [3, 'Invited/Registered(3)'],
  ])('heads the second tab for %i loaded events with "%s"', (count, header) => {
    expect(InvitedTabHeader(count)).toBe(header);
  });

  it('counts only the second list', () => {
    const { model } = setup();
    model.EventListSendCount(1, 3);
    // Comes second on purpose: if the first list's 12 were taken, it would overwrite the 3.
    model.EventListSendCount(0, 12);
    expect(model.InvitedTabHeader).toBe('Invited/Registered(3)');
  });

  it('starts with a blank search and one flip of the refresh toggle, and logs the visit when ready', async () => {
    const { app, model } = setup();
    expect(model.SearchInput).toBe('');
    // The toggle begins at false, so true here means exactly one flip, or at least an odd number
    // of them.
    expect(model.EventListBooleanToggle).toBe(true);
    await model.OnReady();
    expect(model.Preparation.data.ShowPopup).toBe(true);
    // Called only once the pop-up is showing, because the method inverts the flag.
    model.PopupDismiss();
    expect(model.Preparation.data.ShowPopup).toBe(false);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.Events.Id]);
  });

  it('leaves a failed preparation to the flow handler', async () => {
    const { app, model } = setup();
    // Replaces the answer registered by setup().
    app.server.on(DataActionPreparation, new Error('down'));
    // Resolves in spite of the error, since the data action hands it to the model's error handler
    // instead of throwing it out of OnReady.
    await model.OnReady();
    expect(app.handled.map((h) => h.flow)).toEqual(['Events']);
    expect(app.trace.all.at(-1)?.flow).toBe('Events');
  });

  // The columns are the action, the bookmark mode expected after it and whether the toggle must
  // have flipped. Changing tabs is the one that must not flip.
  it.each<[string, (m: EventsModel) => void, boolean, boolean]>([
    ['search text', (m) => m.SearchTextOnChange('run'), false, true],
    ['bookmark mode', (m) => m.BookMarkIconOnClick(), true, true],
    ['tab change', (m) => m.TabsOnTabChange(1), false, false],
  ])('a %s sets bookmark mode to %s and flips the toggle: %s', (_case, act, bookmarked, flips) => {
    const { model } = setup();
    const toggle = model.EventListBooleanToggle;
    act(model);
    expect(model.IsShowBookmarked).toBe(bookmarked);
    expect(model.EventListBooleanToggle !== toggle).toBe(flips);
  });

  it('opens an event with its tab, and goes home from the left on the back button unless the sheet is open', () => {
    const { app, model } = setup();
    model.CardOnClick(1, 42);
    // Set directly instead of through the filter bubbles, which would also flip the toggle.
    model.IsShowModal = true;
    const toggle = model.EventListBooleanToggle;
    // The first press only closes the sheet; the second one, with the sheet closed, navigates.
    // That is why a single Home visit is expected.
    model.OnBackButton();
    expect(model.IsShowModal).toBe(false);
    expect(model.EventListBooleanToggle).toBe(toggle);
    model.OnBackButton();
    // The event's path has CurrentTab=1 although the model is on tab 0: the tab comes from the
    // tapped card's list, not from the selected tab.
    expect(app.navigation.visits).toEqual([
      { path: '/Tarvelo/EventDetails?CurrentTab=1&EventId=42', transition: undefined, handOver: undefined },
      { path: '/Tarvelo/Home', transition: 'SlideFromLeft', handOver: undefined },
    ]);
  });

  it('opens the sheet when "More Filters" goes on, flips, and blanks the sheet when it goes off', () => {
    const { model } = setup();
    const toggle = model.EventListBooleanToggle;
    model.FilterBubblesSendStructToParent(bubbles({ IsMoreFiltersSelected: true }));
    expect([model.IsShowModal, model.IsModalCreated, model.EventListBooleanToggle]).toEqual([
      true,
      true,
      !toggle,
    ]);
    // Gives the sheet a filter that must be gone once "More Filters" is switched off.
    model.EventFiltersSendFiltersToParent(sheet({ IsFilter_Cost_Free: true, NumFiltersApplied: 1 }));
    model.IsShowModal = false;
    model.FilterBubblesSendStructToParent(bubbles({ IsMoreFiltersSelected: false, IsTodaySelected: true }));
    expect(model.IsShowModal).toBe(false);
    expect(model.EventAppliedFilters).toEqual(EventAppliedFiltersRec.makeDefault());
    // The date is the fixed clock's day, coming from the "today" bubble, and the sheet's free
    // filter no longer counts in the merge.
    expect(model.EventBubbleAndModalCombinedFilters).toMatchObject({
      FilterDate: '2026-12-26',
      IsFilterFree: false,
    });
    // Back at the starting value because two bubble changes flipped it twice; the sheet's own
    // change in between did not flip it.
    expect(model.EventListBooleanToggle).toBe(toggle);
  });

  it('takes a change of the sheet into the merge and the bubble count without a flip', () => {
    const { model } = setup();
    model.FilterBubblesSendStructToParent(bubbles({ IsMoreFiltersSelected: true }));
    // Taken after the sheet was opened, as opening flips the toggle too.
    const toggle = model.EventListBooleanToggle;
    model.EventFiltersSendFiltersToParent(
      sheet({
        SelectedDate: '2027-01-04',
        IsFilter_Status_Attended: true,
        IsFilter_Cost_Paid: true,
        NumFiltersApplied: 2,
      }),
    );
    // The number is copied from the sheet's record, not worked out by the model: a date and two
    // flags are set here, yet the 2 that was sent is what arrives.
    expect(model.EventBubbleFilters.NumFiltersAppliedForMoreFilters).toBe(2);
    expect(model.EventBubbleAndModalCombinedFilters).toMatchObject({
      FilterDate: '2027-01-04',
      IsFilterAttended: true,
      IsFilterPaid: true,
    });
    expect(model.EventListBooleanToggle).toBe(toggle);
  });

  it('on clear in the sheet blanks its part, closes it and flips; on close flips, then closes', () => {
    const { model } = setup();
    model.FilterBubblesSendStructToParent(bubbles({ IsMoreFiltersSelected: true }));
    model.EventFiltersSendFiltersToParent(sheet({ IsFilter_Cost_Paid: true, NumFiltersApplied: 1 }));
    let toggle = model.EventListBooleanToggle;
    model.EventFiltersForModalClearFiltersWasSelected(EventAppliedFiltersRec.makeDefault());
    expect(model.IsShowModal).toBe(false);
    // Clearing leaves the "More Filters" bubble on and only brings its count down to 0.
    expect(model.EventBubbleFilters).toMatchObject({
      IsMoreFiltersSelected: true,
      NumFiltersAppliedForMoreFilters: 0,
    });
    expect(model.EventBubbleAndModalCombinedFilters.IsFilterPaid).toBe(false);
    expect(model.EventListBooleanToggle).toBe(!toggle);

    // The clear above closed the sheet, so it is reopened by hand, and the toggle is read again to
    // measure the close alone.
    model.IsShowModal = true;
    toggle = model.EventListBooleanToggle;
    model.ContentModalOnClose();
    expect([model.IsShowModal, model.EventListBooleanToggle]).toEqual([false, !toggle]);
  });
});
