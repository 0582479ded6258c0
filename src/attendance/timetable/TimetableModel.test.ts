/*
 * Drives `TimetableModel` against a test app with a fixed clock and scripted server answers; no
 * screen is rendered. `setup` registers the answers and initialises the model, and `opened` also
 * runs `OnReady` and lets background work settle, so most tests start from a loaded day view. A
 * test can then register a new answer for an endpoint, which replaces the earlier one. Deferred
 * answers hold a request open so the state in between can be checked.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { GetLocalServiceVisits, GetLoggedInStudentAVECES } from '../../local_data';
import { Service } from '../../shell/services';
import { deferred } from '../../platform/testing/deferred';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { DayPrepration, MonthPreparation, WeekPreparation } from './endpoints';
import { TimetableModel } from './TimetableModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that `OnReady` started
 * without awaiting can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A timetable on Tuesday 5 March 2024, every view answering at once. */
function setup() {
  // Months count from zero in a JavaScript Date, so 2 is March. The titles with "Today" depend on
  // this clock.
  const app = createTestApp({ clock: new FixedClock(new Date(2024, 2, 5, 10, 0, 0)) });
  app.user.set(1001, ['Student']);
  app.server.on(GetLoggedInStudentAVECES, { IsStudentPendingAVE: true });
  app.server.on(DayPrepration, {
    HolidayList: [
      { Date: '2024-03-29', Name: 'Good Friday' },
      { Date: '2024-04-10', Name: 'Hari Raya Puasa' },
    ],
  });
  // Echoes the requested date as the week's first day, so a title starts at whatever date was
  // selected: 2024-02-27 gives '27 Feb 2024 - 4 Mar 2024'.
  app.server.on(WeekPreparation, (input) => ({ FirstDayOfWeek: input.SelectedDate }));
  app.server.on(MonthPreparation, {});
  // The date passed in differs from the clock's day, so the opening test can tell which of the two
  // the model takes: it expects 2024-03-05.
  const model = new TimetableModel(app, { IsFromHome: true, SelectedDate: '2023-01-09' });
  model.OnInitialize();
  // The pattern matches the names of all three view endpoints, including the spelling
  // 'DayPrepration', and leaves out other calls such as the verification flag.
  const fetched = () => app.server.callNames.filter((n) => /Prep/.test(n));
  return { app, model, fetched };
}

async function opened() {
  const s = setup();
  await s.model.OnReady();
  await flush();
  return s;
}

describe('timetable opening', () => {
  it('opens on the phone’s today in the day view, fetching only the day, then logs the visit and reads the verification flag', async () => {
    const { app, model, fetched } = await opened();
    expect(model.SelectedDate).toBe('2024-03-05');
    expect(model.Title).toBe('Today, 05 March 2024');
    expect(fetched()).toEqual(['DayPrepration']);
    expect(app.server.callsTo(DayPrepration)[0]!.input).toMatchObject({
      SelectedDate: '2024-03-05',
      IsDay: true,
    });
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.Timetable.Id]);
    expect(model.IsAVE).toBe(true);
    expect(model.IsShowLoading).toBe(false);
    // The picker's marks are date-times at midnight, although the server's holidays carry bare
    // dates.
    expect(model.EventList).toEqual(['2024-03-29T00:00:00', '2024-04-10T00:00:00']);
  });

  it('leaves the picker unmarked for an empty holiday list', async () => {
    // Uses `setup` rather than `opened`, because the empty list has to be registered before
    // `OnReady` fetches the day.
    const { app, model } = setup();
    app.server.on(DayPrepration, { HolidayList: [] });
    await model.OnReady();
    await flush();
    expect(model.EventList).toEqual([]);
  });
});

describe('timetable titles and moves', () => {
  it.each([
    {
      view: 'Day',
      moves: [1],
      date: '2024-03-06',
      title: 'Wednesday, 06 March 2024',
      fetch: 'DayPrepration',
    },
    {
      view: 'Day',
      moves: [1, -1],
      date: '2024-03-05',
      title: 'Today, 05 March 2024',
      fetch: 'DayPrepration',
    },
    {
      view: 'Week',
      moves: [-1],
      date: '2024-02-27',
      title: '27 Feb 2024 - 4 Mar 2024',
      fetch: 'WeekPreparation',
    },
    {
      view: 'Week',
      moves: [1, 1],
      date: '2024-03-19',
      title: '19 Mar 2024 - 25 Mar 2024',
      fetch: 'WeekPreparation',
    },
    { view: 'Month', moves: [1], date: '2024-04-05', title: 'April 2024', fetch: 'MonthPreparation' },
    {
      view: 'Month',
      moves: [-1, -1, -1],
      date: '2023-12-05',
      title: 'December 2023',
      fetch: 'MonthPreparation',
    },
  ] as const)('$view view, moves $moves: $title', async ({ view, moves, date, title, fetch }) => {
    const { model, fetched } = await opened();
    await model.ViewBy_OnClick(view === 'Day', view === 'Week', view === 'Month');
    // Counted after the view switch, so fetches made by opening and switching are left out of the
    // comparison.
    const before = fetched().length;
    // Each move is awaited before the next, so the requests do not overlap.
    for (const step of moves) await (step > 0 ? model.OnNextDateClick() : model.OnPrevDateClick());
    expect(model.SelectedDate).toBe(date);
    expect(model.Title).toBe(title);
    // One fetch per move, of the current view only: three steps back in the month view must give
    // 'MonthPreparation' three times.
    expect(fetched().slice(before)).toEqual(moves.map(() => fetch));
    expect(model.IsShowLoading).toBe(false);
  });

  // A month move keeps the day of the month unless the target month is shorter, then takes its
  // last day: 31 January becomes 29 February in 2024 but 28 February in 2023. The December row
  // checks that the year rolls over.
  it.each([
    { from: '2024-01-31', step: 1, to: '2024-02-29' },
    { from: '2024-03-31', step: -1, to: '2024-02-29' },
    { from: '2023-01-31', step: 1, to: '2023-02-28' },
    { from: '2024-12-15', step: 1, to: '2025-01-15' },
  ])('a month move from $from by $step lands on $to', async ({ from, step, to }) => {
    const { model } = await opened();
    await model.ViewBy_OnClick(false, false, true);
    model.SelectedDate = from;
    await (step > 0 ? model.OnNextDateClick() : model.OnPrevDateClick());
    expect(model.SelectedDate).toBe(to);
  });

  // The shortened day is kept, not the original one: after 31 January moves to 29 February, the
  // day view opens on the 29th.
  it('keeps the date across views: next month from 31 January, then the day shows Thursday 29 February', async () => {
    const { model } = await opened();
    model.SelectedDate = '2024-01-31';
    await model.ViewBy_OnClick(false, false, true);
    await model.OnNextDateClick();
    expect(model.Title).toBe('February 2024');
    await model.ViewBy_OnClick(true, false, false);
    expect(model.Title).toBe('Thursday, 29 February 2024');
  });

  it('titles the week from the server’s first day, whatever weekday is selected', async () => {
    const { app, model } = await opened();
    app.server.on(WeekPreparation, { FirstDayOfWeek: '2024-03-03' });
    await model.ViewBy_OnClick(false, true, false);
    expect(model.SelectedDate).toBe('2024-03-05');
    // The range is the server's first day plus six, 3 to 9 March, even though the selected date is
    // still the 5th.
    expect(model.Title).toBe('3 Mar 2024 - 9 Mar 2024');
  });
});

describe('timetable view flags', () => {
  it('keeps the month view when a slow day answer arrives after the switch', async () => {
    const { app, model } = await opened();
    const slowDay = deferred<Record<string, never>>();
    const slowMonth = deferred<Record<string, never>>();
    // Registered after opening, as `opened` awaits a day answer and would otherwise be held up by
    // this one.
    app.server.on(DayPrepration, () => slowDay.promise);
    app.server.on(MonthPreparation, () => slowMonth.promise);
    // Neither call is awaited yet, so the day refresh and the month request are open at the same
    // time.
    const pull = model.LayoutOnPullToRefresh();
    const toMonth = model.ViewBy_OnClick(false, false, true);
    slowDay.resolve({});
    await pull;
    expect([model.IsDay, model.IsWeek, model.IsMonth]).toEqual([false, false, true]);
    expect(model.IsRemoveContentWrapper).toBe(true);
    // The late day answer must not end the loading, because the month the user now looks at is
    // still outstanding.
    expect(model.IsShowLoading).toBe(true);
    slowMonth.resolve({});
    await toMonth;
    expect(model.IsShowLoading).toBe(false);
    expect(model.IsMonth).toBe(true);
  });

  it('goes from a month cell to that day’s view', async () => {
    const { model, fetched } = await opened();
    await model.ViewBy_OnClick(false, false, true);
    await model.CalendarMonthGoToDayView('2024-03-14');
    expect([model.IsDay, model.IsWeek, model.IsMonth, model.IsRemoveContentWrapper]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(model.Title).toBe('Thursday, 14 March 2024');
    expect(fetched().at(-1)).toBe('DayPrepration');
  });

  it('flips the picker on each title tap and fetches the view each time', async () => {
    const { model, fetched } = await opened();
    await model.ViewBy_OnClick(false, true, false);
    const before = fetched().length;
    await model.TitleOnClick();
    expect(model.IsShowCalendar).toBe(true);
    await model.TitleOnClick();
    expect(model.IsShowCalendar).toBe(false);
    // Closing the picker fetches as well as opening it, hence two requests for two taps.
    expect(fetched().slice(before)).toEqual(['WeekPreparation', 'WeekPreparation']);
  });

  it.each([
    ['day', true, false, DayPrepration],
    ['week', false, true, WeekPreparation],
  ] as const)(
    'marks the %s view loading from a picked date until its answer has come',
    async (_view, day, week, endpoint) => {
      const { app, model } = await opened();
      await model.ViewBy_OnClick(day, week, false);
      await model.TitleOnClick();
      // The held answer comes after the title tap, which fetches too; registered earlier, it would
      // leave that awaited tap hanging.
      const answer = deferred<Record<string, unknown>>();
      app.server.on(endpoint, () => answer.promise);
      const picking = model.CalendarOnSelect('2024-04-17T00:00:00');
      // what the view shows meanwhile is the date picked before: it stays marked as loading
      expect(model.IsShowLoading).toBe(true);
      answer.resolve({ FirstDayOfWeek: '2024-04-14' });
      await picking;
      expect(model.IsShowLoading).toBe(false);
    },
  );

  it('loads the week of a picked date and closes the picker', async () => {
    const { app, model } = await opened();
    await model.ViewBy_OnClick(false, true, false);
    await model.TitleOnClick();
    await model.CalendarOnSelect('2024-04-17T00:00:00');
    expect(model.IsShowCalendar).toBe(false);
    // The picker hands over a date-time, and the model keeps only the date part.
    expect(model.SelectedDate).toBe('2024-04-17');
    expect(app.server.callsTo(WeekPreparation).at(-1)!.input).toMatchObject({ SelectedDate: '2024-04-17' });
  });

  it('refreshes only the month on a pull in the month view', async () => {
    const { model, fetched } = await opened();
    await model.ViewBy_OnClick(false, false, true);
    const before = fetched().length;
    await model.LayoutOnPullToRefresh();
    expect(fetched().slice(before)).toEqual(['MonthPreparation']);
    expect(model.SelectedDate).toBe('2024-03-05');
  });
});

describe('timetable failures', () => {
  it('ends the loading of a failed week and keeps the previous answer, to the flow’s handler', async () => {
    const { app, model } = await opened();
    app.server.on(WeekPreparation, { FirstDayOfWeek: '2024-03-03' });
    await model.ViewBy_OnClick(false, true, false);
    // Registering an Error makes the following calls to this endpoint fail.
    app.server.on(WeekPreparation, new Error('offline'));
    // The move still resolves: the failure goes to the handler, checked below, instead of
    // rejecting here.
    await model.OnNextDateClick();
    expect(model.IsShowLoading).toBe(false);
    // The title comes from the last good answer, so it stays on the old week until a later fetch
    // succeeds.
    expect(model.Title).toBe('3 Mar 2024 - 9 Mar 2024');
    expect(app.handled.map((h) => h.flow)).toEqual(['Timetable']);
    app.server.on(WeekPreparation, { FirstDayOfWeek: '2024-03-10' });
    await model.OnNextDateClick();
    expect(model.Title).toBe('10 Mar 2024 - 16 Mar 2024');
  });

  it('stores nothing once the screen has gone', async () => {
    const { app, model } = await opened();
    const slow = deferred<{ FirstDayOfWeek: string }>();
    app.server.on(WeekPreparation, () => slow.promise);
    const move = model.ViewBy_OnClick(false, true, false);
    // The model ends while the request is open. The move must still settle, or the await below
    // would time out, but its answer may not be stored.
    endModel(model);
    slow.resolve({ FirstDayOfWeek: '2024-03-03' });
    await move;
    expect(model.WeekPreparation.isDataFetched).toBe(false);
  });
});
