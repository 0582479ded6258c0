/*
 * Exercises EventListModel against a test app whose server answers are scripted per endpoint. Each
 * test builds a model with setup(), registers answers, then drives the calls a view would make:
 * ready, input change, end of list, bookmark or card tap. Results are read from the model, from
 * the inputs the server received and from arrays that record the model's events. Deferred answers
 * hold a request open, so that the state between sending and answering can be checked too.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { EventDetailsRec, type EventDetailsList } from '../structures';
import { ActionToggleEventBookmark, DataActionGetEvents, EVENTS_PER_FETCH } from './endpoints';
import { EventListModel, type EventListInputs } from './EventListModel';

/**
 * The baseline for every test. A test changes single fields through change(), so these values must
 * stay neutral and the object itself is never altered.
 */
const inputs: EventListInputs = {
  CurrentTab: 1,
  IsRefresh: true,
  IsShowBookmarked: false,
  SearchInput: '',
  FilterDate: '1900-01-01',
  IsFilterByThisWeek: false,
  IsFilterRegistered: false,
  IsFilterAttended: false,
  IsFilterFree: false,
  IsFilterPaid: false,
  IsFilterAvailable: false,
  IsFilterFull: false,
};

/**
 * Makes records with nothing but an EventId set, in the order given. Ids may repeat, which the
 * bookmark test relies on.
 */
const events = (...ids: number[]): EventDetailsList =>
  ids.map((EventId) => EventDetailsRec.make({ EventId }));
const ids = (list: EventDetailsList) => list.map((e) => e.EventId);
/** A full fetch's worth of events from `first` on. */
const page = (first: number) => events(...Array.from({ length: EVENTS_PER_FETCH }, (_, i) => first + i));

/**
 * Stops before OnReady, so nothing has been fetched yet and a test can still register its server
 * answers. The inputs are copied to keep the shared baseline out of the model's hands.
 */
function setup(app: TestApp = createTestApp()) {
  const counts: [number, number][] = [];
  const opened: [number, number][] = [];
  const errors: unknown[] = [];
  const model = new EventListModel(
    app,
    { ...inputs },
    {
      // The void operator drops the new length that push returns, so the callback yields undefined
      // as the event's type asks.
      SendCount: (tab, count) => void counts.push([tab, count]),
      CardOnClick: (tab, id) => void opened.push([tab, id]),
      OnError: (error) => void errors.push(error),
    },
  );
  model.OnInitialize();
  return { app, model, counts, opened, errors };
}

/**
 * Stands in for the view passing new inputs. The inputs must be replaced before
 * OnParametersChanged, because the fetch it starts reads them from the model; assigning them alone
 * fetches nothing.
 */
async function change(model: EventListModel, changes: Partial<EventListInputs>) {
  model.inputs = { ...model.inputs, ...changes };
  await model.OnParametersChanged();
}

describe('EventList', () => {
  it('sends its inputs with the list shown, and replaces the list by each answer', async () => {
    const { app, model, counts } = setup();
    // The first answer holds 10 events, exactly a full fetch, so the list stays open for more. The
    // second holds 12, which is 2 more than the list it extends.
    app.server.sequence(
      DataActionGetEvents,
      { AllEventListFinal: page(1) },
      { AllEventListFinal: [...events(2, 1), ...page(3)] },
    );
    await model.OnReady();
    await model.OnScrollEnding();
    const [first, more] = app.server.callsTo(DataActionGetEvents);
    expect(first!.input).toMatchObject({ ...inputs, CurrentList: [] });
    // The second request carries the 10 events already shown, since the server answers with the
    // whole list rather than just the addition.
    expect(ids(more!.input.CurrentList as EventDetailsList)).toEqual(ids(page(1)));
    // The second answer starts with 2, 1 where the list had 1, 2. Seeing that order proves the
    // list was replaced by the answer, not appended to.
    expect(ids(model.CurrentList).slice(0, 3)).toEqual([2, 1, 3]);
    expect(counts).toEqual([
      [1, EVENTS_PER_FETCH],
      [1, EVENTS_PER_FETCH + 2],
    ]);
  });

  it('empties the list on an input change before fetching again', async () => {
    const { app, model } = setup();
    app.server.on(DataActionGetEvents, { AllEventListFinal: events(1, 2) });
    await model.OnReady();
    // Left unresolved until the checks in between are done; with an immediate answer the emptied
    // list could not be observed.
    const answer = deferred<{ AllEventListFinal: EventDetailsList }>();
    app.server.on(DataActionGetEvents, () => answer.promise);
    // Not awaited yet: the list is emptied and the request sent before the first wait, so both can
    // be checked right after this call.
    const refetch = change(model, { SearchInput: 'run' });
    expect(model.CurrentList).toEqual([]);
    expect(app.server.callsTo(DataActionGetEvents).at(-1)!.input).toMatchObject({
      SearchInput: 'run',
      CurrentList: [],
    });
    answer.resolve({ AllEventListFinal: events(7) });
    await refetch;
    expect(ids(model.CurrentList)).toEqual([7]);
  });

  // Each row brings the model into one of the states in which OnScrollEnding must return without a
  // request. The shared body then scrolls once more and compares call counts.
  it.each<[string, (model: EventListModel, app: TestApp) => Promise<void>]>([
    [
      'while a fetch runs',
      async (model, app) => {
        // This promise never settles, so the fetch stays running for the rest of the test. That is
        // also why the change is not awaited: it would never finish.
        app.server.on(DataActionGetEvents, () => new Promise(() => undefined));
        void change(model, { IsRefresh: false });
      },
    ],
    [
      'once an answer brought nothing new',
      async (model, app) => {
        // The same 10 events come back for a list of 10. A full answer would need 10 + 10 = 20, so
        // 10 marks the list complete.
        app.server.on(DataActionGetEvents, { AllEventListFinal: page(1) });
        await model.OnScrollEnding();
      },
    ],
    [
      'once an answer brought less than a full fetch',
      async (model, app) => {
        // One new event makes 11, still below the 20 that a full extension of 10 would bring, so
        // the list is complete here as well.
        app.server.on(DataActionGetEvents, { AllEventListFinal: [...page(1), ...events(11)] });
        await model.OnScrollEnding();
      },
    ],
  ])('fetches nothing at the end of the list %s', async (_case, arrange) => {
    const { app, model } = setup();
    // A full first page leaves the list incomplete, so a later refusal to fetch comes from the
    // arranged state and not from the start.
    app.server.on(DataActionGetEvents, { AllEventListFinal: page(1) });
    await model.OnReady();
    await arrange(model, app);
    // Counted after the arrangement, whose own requests must not be mistaken for one made by the
    // last scroll.
    const before = app.server.callsTo(DataActionGetEvents).length;
    await model.OnScrollEnding();
    expect(app.server.callsTo(DataActionGetEvents).length).toBe(before);
  });

  it('loads at the end again after any input change', async () => {
    const { app, model } = setup();
    app.server.on(DataActionGetEvents, { AllEventListFinal: page(1) });
    await model.OnReady();
    await model.OnScrollEnding();
    // The server repeats the same 10 events, so this scroll got 10 where 20 were needed and
    // loading stopped.
    expect(model.IsStopLazyLoading).toBe(true);
    await change(model, { IsShowBookmarked: true });
    // The refetch is measured as a fresh one, 10 against 10. Were the earlier length of 10 still
    // added, the limit would be 20 and loading would stop again.
    expect(model.IsStopLazyLoading).toBe(false);
    await model.OnScrollEnding();
    // The four requests are the first load, the scroll that stopped loading, the input change and
    // the scroll after it.
    expect(app.server.callsTo(DataActionGetEvents)).toHaveLength(4);
  });

  // The boundary lies between 9 and 10: 9 is less than a full fetch and completes the list, while
  // exactly 10 leaves it open because more may follow.
  it.each([
    ['no event', 0, true],
    ['one event', 1, true],
    ['less than a full fetch', EVENTS_PER_FETCH - 1, true],
    ['a full fetch', EVENTS_PER_FETCH, false],
  ])('a first answer with %s (%i) is complete: %s', async (_case, count, complete) => {
    const { app, model } = setup();
    app.server.on(DataActionGetEvents, { AllEventListFinal: page(1).slice(0, count) });
    await model.OnReady();
    expect(model.IsStopLazyLoading).toBe(complete);
  });

  it('keeps the newest search when an older answer comes last', async () => {
    const { app, model } = setup();
    app.server.on(DataActionGetEvents, { AllEventListFinal: events() });
    await model.OnReady();
    const slow = deferred<{ AllEventListFinal: EventDetailsList }>();
    // The first search waits on the deferred answer while the second is answered straight away,
    // which reverses the order of the answers.
    app.server.sequence(DataActionGetEvents, () => slow.promise, { AllEventListFinal: events(9) });
    const older = change(model, { SearchInput: 'r' });
    await change(model, { SearchInput: 'ru' });
    slow.resolve({ AllEventListFinal: events(1, 2, 3) });
    // The older call still has to settle. Waiting for it gives its late answer the chance to
    // overwrite the list before the check.
    await older;
    expect(ids(model.CurrentList)).toEqual([9]);
  });

  it('hands a failed fetch to the flow handler and recovers on the next change', async () => {
    const { app, model, errors } = setup();
    // The error takes the place of the first answer only, so the next input change succeeds
    // without a new registration.
    app.server.sequence(DataActionGetEvents, new Error('down'), { AllEventListFinal: events(4) });
    await model.OnReady();
    expect(errors).toHaveLength(1);
    // A failed fetch never reaches AfterFetch, so the list stays as OnInitialize left it.
    expect(model.CurrentList).toEqual([]);
    await change(model, { SearchInput: 'x' });
    expect(ids(model.CurrentList)).toEqual([4]);
  });

  // The last column is the feedback text expected: none when the server accepts, its own message
  // when it refuses. The marks stay in both cases.
  it.each([
    ['accepted', { IsSuccess: true, ErrorMessage: '' }, undefined],
    ['refused', { IsSuccess: false, ErrorMessage: 'Bookmarks are closed.' }, 'Bookmarks are closed.'],
  ])(
    'marks every copy of a bookmarked event at once, sends it and keeps it (%s)',
    async (_case, reply, shown) => {
      const { app, model } = setup();
      // Event 5 is in the list twice, around an unrelated event 6 that must keep its mark unset.
      app.server.on(DataActionGetEvents, { AllEventListFinal: events(5, 6, 5) });
      await model.OnReady();
      const answer = deferred<typeof reply>();
      app.server.on(ActionToggleEventBookmark, () => answer.promise);
      const toggle = model.ToggleBookmark(5, true);
      // Checked while the server's answer is still held back, so the marks can only come from the
      // model itself.
      expect(model.CurrentList.map((e) => e.IsBookmarked)).toEqual([true, false, true]);
      answer.resolve(reply);
      await toggle;
      expect(app.server.callsTo(ActionToggleEventBookmark)[0]!.input).toEqual({
        EventId: 5,
        IsBookMark: true,
      });
      expect(model.CurrentList.map((e) => e.IsBookmarked)).toEqual([true, false, true]);
      expect(app.feedback.current?.text).toBe(shown);
      // The one request is the first load; a bookmark changes the list in place and does not fetch
      // it again.
      expect(app.server.callsTo(DataActionGetEvents)).toHaveLength(1);
    },
  );

  it('hands the card tap to its screen with the tab and the event', async () => {
    const { model, opened } = setup();
    // Works without OnReady, because the model hands on both arguments as given and does not look
    // the event up in its list.
    await model.CardOnClick(1, 42);
    expect(opened).toEqual([[1, 42]]);
  });
});
