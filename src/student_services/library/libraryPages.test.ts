/*
 * Tests the models behind the landing, loans, requests and fines pages against a test app with
 * prepared server answers. Small factories build each model with spied events, and the tests then
 * drive it as a page would: load first, then tap, change tab, confirm or refetch. Failures take
 * two roads that are kept apart throughout. An answer with Success false on a list raises the
 * host's event, while a lost list call goes to the error handler of the Library flow. Most tests
 * also count server calls, since a needless or absent refetch is part of the behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { Service } from '../../shell/services/Service';
import { GetLocalServiceVisits } from '../../local_data';
import { UserException } from '../../platform/runtime/exceptions';
import { deferred } from '../../platform/testing/deferred';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { CatalogueKeyword, CatalogueSearchUrl } from './catalogueSearch';
import {
  DataActionGet_LibraryUrls,
  GetFinesAPIData,
  GetLoansAPIData,
  GetRequestsData,
  SubmitDelLibraryRequest,
  SubmitSendFineAndFeeEmail,
} from './endpoints';
import { Library_FineAndFees_UIModel } from './Library_FineAndFees_UIModel';
import { Library_Loan_UIModel } from './Library_Loan_UIModel';
import { Library_Request_UIModel } from './Library_Request_UIModel';
import { LibraryResources } from './LibraryResourcesUI';
import { LibraryUIModel, type LibraryUIEvents } from './LibraryUIModel';
import { FineAndFees_StructureRec, Loan_RequestRec, Loan_StructureRec, LoansRec } from './records';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';

const FLOW = 'Library';
/**
 * Lets queued promise callbacks run before the test goes on, for loads that were started without
 * being awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function landing() {
  const app = createTestApp();
  app.server.on(DataActionGet_LibraryUrls, { SectionTitle: 'Highlights', LibraryUrls: [] });
  const events = {
    GoUrl: vi.fn<LibraryUIEvents['GoUrl']>(),
    GoToRequests: vi.fn<LibraryUIEvents['GoToRequests']>(),
    GoToEresources: vi.fn<LibraryUIEvents['GoToEresources']>(),
    GoToLoans: vi.fn<LibraryUIEvents['GoToLoans']>(),
    GoToFines: vi.fn<LibraryUIEvents['GoToFines']>(),
    GoToBooking: vi.fn<LibraryUIEvents['GoToBooking']>(),
  };
  const model = new LibraryUIModel(app, events, app.errors.forFlow(FLOW));
  // The load is started but not awaited, so a test may act while the carousel addresses are still
  // on their way.
  void model.OnReady();
  // Collects the calls grouped by event, in the order of the events object and not in the order
  // they were raised. Expected lists have to follow that grouping.
  const raised = () =>
    Object.entries(events).flatMap(([name, fn]) =>
      (fn.mock.calls as unknown[][]).map((args) => [name, ...args]),
    );
  return { app, model, raised };
}

describe('library landing page', () => {
  // Outer spaces are trimmed and the rest is encoded, with inner spaces kept one for one: two
  // become %20%20. Encoding matters for signs such as &, which would otherwise end the query
  // parameter, so R&D becomes R%26D.
  it.each([
    ['  climate policy ', 'climate%20policy'],
    ['   ', ''],
    ['a  b', 'a%20%20b'],
    ['R&D', 'R%26D'],
    ['C# + F#', 'C%23%20%2B%20F%23'],
  ])('turns %j into the keyword %j', (typed, keyword) => {
    expect(CatalogueKeyword(typed)).toBe(keyword);
  });

  it('searches the catalogue in the system browser with the keyword that holds at the tap', async () => {
    const { model, raised } = landing();
    // Nothing has been typed yet, so this tap must raise nothing; the single GoUrl expected below
    // belongs to the later tap.
    await model.GoLinkOnClick();
    model.OnSearchInputChange('  climate policy ');
    // The second input replaces the first before the tap, so the address must be built from the
    // current text, not from an earlier one.
    model.OnSearchInputChange('climate policy asia');
    expect(model.IsGoLinkEnabled).toBe(true);
    await model.GoLinkOnClick();
    expect(raised()).toEqual([
      [
        'GoUrl',
        'https://search.library.zem.example/primo-explore/search?query=any,contains,climate%20policy%20asia' +
          '&tab=default_tab&search_scope=Everything&vid=65ZEM&lang=en_US&offset=0',
        true,
      ],
    ]);
    // The address builder itself accepts an empty keyword and leaves the term blank; it is the
    // model that holds back an empty search.
    expect(CatalogueSearchUrl('', 'https://s.example')).toContain('query=any,contains,&tab=default_tab');
  });

  // The active-loans flag is passed on for tile 2 alone, where it lets the host pick the starting
  // tab. Tiles 1 and 3 drop it, and an unknown tile such as 4 raises nothing.
  it.each([
    [1, true, [['GoToFines']]],
    [2, true, [['GoToLoans', true]]],
    [2, false, [['GoToLoans', false]]],
    [3, false, [['GoToRequests']]],
    [4, true, []],
  ])('answers tile %i (active loans %s)', async (Type, active, expected) => {
    const { model, raised } = landing();
    await model.Library_OnClick(Type, active);
    expect(raised()).toEqual(expected);
  });

  it('relays the services with the in-app browser for their links, and logs the visit', async () => {
    const { app, model, raised } = landing();
    await model.LibraryServicesBlockGoToBooking();
    await model.LibraryServicesBlockGoToEresources();
    await model.LibraryServicesBlockGoUrl('https://library.zem.example');
    await model.SlideOnClick('https://library.zem.example/news');
    // The factory has already started OnReady once, so this is a second run. The visit list must
    // still hold the library a single time.
    await model.OnReady();
    // The two GoUrl entries come first although booking was tapped first, because of the grouping
    // by event. Their false asks for the in-app browser, unlike the catalogue search.
    expect(raised()).toEqual([
      ['GoUrl', 'https://library.zem.example', false],
      ['GoUrl', 'https://library.zem.example/news', false],
      ['GoToEresources'],
      ['GoToBooking'],
    ]);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.Library.Id]);
  });

  it('hides the carousel when its fetch fails, and hands the failure to the host', async () => {
    const app = createTestApp();
    app.server.on(DataActionGet_LibraryUrls, new Error('offline'));
    // The events object is empty, so raising any event on this path would throw; the failure has
    // to reach the flow's handler by itself.
    const model = new LibraryUIModel(app, {} as LibraryUIEvents, app.errors.forFlow(FLOW));
    void model.OnReady();
    // Read before anything is awaited, while the fetch is still open; after settling, the failed
    // carousel must be hidden.
    expect(model.IsCarouselLoading).toBe(true);
    await settle();
    expect([model.IsCarouselShown, app.handled.map((h) => h.flow)]).toEqual([false, [FLOW]]);
  });

  it('builds the seven e-resource addresses from the two bases', () => {
    // Two different bases show which one each address hangs on: Databases uses the discovery site,
    // and the other six use the web site.
    expect(LibraryResources('https://site', 'https://disc').map((t) => [t.caption, t.url])).toEqual([
      ['Databases', 'https://disc/Primo'],
      ['Database Map', 'https://site/wp-content/uploads/2024/01/e-Resource-Map.png'],
      ['Usage Policy', 'https://site/e-resources-policy/'],
      ['UP Libraries', 'https://site/university-partner-libraries/'],
      ['Podcasts', 'https://site/podcasts/'],
      ['Study Smart', 'https://site/study-smart/'],
      ['Video Guides', 'https://site/videos-guides/'],
    ]);
  });
});

const loan = (LoanId: string) => Loan_StructureRec.make({ Loans: LoansRec.make({ LoanId }) });
const LOANS = { Success: true, ActiveLoans: [loan('A1'), loan('A2')], InactiveLoans: [loan('P1')] };

/**
 * The answers are played one per fetch, so a test that refetches has to supply a second one.
 */
function loansBlock(StartingTab: number, answers: unknown[] = [LOANS]) {
  const app = createTestApp();
  app.server.sequence(GetLoansAPIData, ...(answers as never[]));
  const failed = vi.fn();
  const model = new Library_Loan_UIModel(
    app,
    { StartingTab },
    { RequestDataActionFailed: failed },
    app.errors.forFlow(FLOW),
  );
  model.OnInitialize();
  // A function, not a stored list, so each call reads the tab and lists as they stand at that
  // moment.
  const shown = () => model.LoansToDisplay.map((l) => l.Loans.LoanId);
  return { app, model, failed, shown };
}

describe('loans block', () => {
  // Tab 0 shows the active loans. Tab 1 shows the inactive ones, and so does an out-of-range 7.
  // The non-renewable tooltip goes with the active list.
  it.each([
    [0, ['A1', 'A2'], true],
    [1, ['P1'], false],
    [7, ['P1'], false],
  ])('opens StartingTab %i on its list', async (StartingTab, ids, tooltip) => {
    const { model, shown } = loansBlock(StartingTab);
    expect(model.IsInitialDataSet).toBe(false);
    await model.OnReady();
    expect([shown(), model.IsInitialDataSet, model.IsShowNonRenewableToolTip]).toEqual([ids, true, tooltip]);
  });

  it('changes tabs without asking again, and a renewal refetches on the same tab', async () => {
    const { app, model, shown } = loansBlock(0, [
      LOANS,
      { ...LOANS, InactiveLoans: [loan('P1'), loan('P2')] },
    ]);
    await model.OnReady();
    // Both lists came with the first answer, so changing the tab just picks the other one and the
    // call count stays at 1.
    model.TabsOnTabChange(1);
    expect([shown(), app.server.callsTo(GetLoansAPIData).length]).toEqual([['P1'], 1]);
    // The second answer adds P2. Seeing P1 and P2 with CurrentTab still 1 shows that the refetch
    // replaced the data without returning to StartingTab.
    await model.OnParametersChangedOrLoanRenewed();
    expect([model.CurrentTab, shown(), app.server.callsTo(GetLoansAPIData).length]).toEqual([
      1,
      ['P1', 'P2'],
      2,
    ]);
  });

  // A refusal raises the host's event once and leaves the error handler alone; a lost call does
  // the reverse. Either way IsInitialDataSet stays false, and TryAgain takes the second answer.
  it.each([
    ['refused', { Success: false }, 1, []],
    ['lost', new Error('offline'), 0, [FLOW]],
  ])(
    'a %s first answer offers to try again, and a later success lists',
    async (_, first, raised, handled) => {
      const { app, model, failed, shown } = loansBlock(0, [first, LOANS]);
      await model.OnReady();
      expect([model.IsFirstLoadFailed, model.IsInitialDataSet, failed.mock.calls.length]).toEqual([
        true,
        false,
        raised,
      ]);
      expect(app.handled.map((h) => h.flow)).toEqual(handled);
      await model.TryAgain();
      expect([model.IsFirstLoadFailed, shown()]).toEqual([false, ['A1', 'A2']]);
    },
  );

  it('keeps the list when a later answer is refused, and lets the host’s exception reach the flow', async () => {
    const { model, failed, shown } = loansBlock(0, [LOANS, { Success: false }]);
    await model.OnReady();
    // The event starts to throw after the first load, as a host does when it turns a refusal into
    // an exception. The model must let it through, and the lists already shown must survive it.
    failed.mockImplementation(() => {
      throw new UserException(
        'Tarvelo.LibraryNavFailed',
        'There was a problem with the request. Please try again later',
      );
    });
    await expect(model.OnParametersChangedOrLoanRenewed()).rejects.toThrow('There was a problem');
    expect([model.IsFirstLoadFailed, shown()]).toEqual([false, ['A1', 'A2']]);
  });
});

const request = (RequestId: string) => Loan_RequestRec.make({ StudentId: 'S1', RequestId });

function requestsBlock(app: TestApp = createTestApp()) {
  const events = { RequestDataActionFailed: vi.fn(), RequestsEmptyRedirect: vi.fn() };
  const model = new Library_Request_UIModel(app, events, app.errors.forFlow(FLOW));
  return { app, model, events };
}

describe('requests block', () => {
  // Empty is decided on accepted answers. A refusal with no requests raises the failure event and
  // leaves IsEmpty false, so the user is not told that there are no requests when the list is
  // unknown.
  it.each([
    ['refused without requests', { Success: false, Requests: [] }, 1, 0, false],
    ['accepted without requests', { Success: true, Requests: [] }, 0, 1, true],
    ['accepted with requests', { Success: true, Requests: [request('R1')] }, 0, 0, false],
  ])('%s', async (_, answer, failedCalls, emptyCalls, empty) => {
    const { app, model, events } = requestsBlock();
    app.server.on(GetRequestsData, answer);
    await model.OnReady();
    expect([
      events.RequestDataActionFailed.mock.calls.length,
      events.RequestsEmptyRedirect.mock.calls.length,
      model.IsEmpty,
      model.IsLoading,
    ]).toEqual([failedCalls, emptyCalls, empty, false]);
  });

  // An accepted cancellation fetches the list again, making 2 calls; the other outcomes stay at 1.
  // A refusal closes the popup with the server's text, while a lost call shows the generic message
  // and keeps the popup open so that the user can confirm again.
  it.each([
    ['accepted', { Success: true, Message: 'Request cancelled.' }, 'Success', 2, false],
    ['refused', { Success: false, Message: 'Already on its way.' }, 'Error', 1, false],
    ['lost', new Error('offline'), 'Error', 1, true],
  ])('a cancellation %s', async (_, answer, kind, fetches, stays) => {
    const { app, model } = requestsBlock();
    app.server.on(GetRequestsData, { Success: true, Requests: [request('R1'), request('R2')] });
    app.server.on(SubmitDelLibraryRequest, answer);
    await model.OnReady();
    model.HandleCancelEvent('S1', 'R2');
    expect([model.IsShowCancelPopup, model.StudentIdForCancel]).toEqual([true, 'S1']);
    await model.CancelRequestOnClick();
    expect(app.server.callsTo(SubmitDelLibraryRequest).map((c) => c.input)).toEqual([
      { In_StudentId: 0, RequestId: 'R2' },
    ]);
    expect(app.feedback.current?.kind).toBe(kind);
    if (answer instanceof Error) expect(app.feedback.current?.text).toBe(GENERIC_ERROR_MESSAGE);
    expect([app.server.callsTo(GetRequestsData).length, model.IsShowCancelPopup, model.IsLoading]).toEqual([
      fetches,
      stays,
      false,
    ]);
    // Closing the popup also clears the chosen request, so a later confirmation cannot act on an
    // old id.
    if (!stays) expect(model.LoanRequestIdForCancel).toBe('');
  });

  it('confirms once, refuses no request, and stays closed when dismissed during the call', async () => {
    const { app, model } = requestsBlock();
    app.server.on(GetRequestsData, { Success: true, Requests: [request('R1')] });
    await model.OnReady();
    // No request has been chosen yet, so confirming must send nothing.
    await model.CancelRequestOnClick();
    expect(app.server.callsTo(SubmitDelLibraryRequest)).toHaveLength(0);
    const reply = deferred<{ Success: boolean; Message: string }>();
    app.server.on(SubmitDelLibraryRequest, () => reply.promise);
    model.HandleCancelEvent('S1', 'R1');
    const cancelling = model.CancelRequestOnClick();
    // The first confirmation is still waiting for its reply, so this one is dropped; the count of
    // 1 at the end proves it.
    await model.CancelRequestOnClick();
    // Dismissed before the reply arrives. The late refusal must not open the popup again.
    model.HandleDismiss();
    reply.resolve({ Success: false, Message: 'No.' });
    await cancelling;
    expect([app.server.callsTo(SubmitDelLibraryRequest).length, model.IsShowCancelPopup]).toEqual([1, false]);
  });

  it('ends on the empty state and its event when the last request is cancelled', async () => {
    const { app, model, events } = requestsBlock();
    // The second answer is the refetch after the cancellation. It is empty, so the redirect event
    // must come from that load, once, with loading already ended.
    app.server.sequence(
      GetRequestsData,
      { Success: true, Requests: [request('R1')] },
      { Success: true, Requests: [] },
    );
    app.server.on(SubmitDelLibraryRequest, { Success: true, Message: 'Request cancelled.' });
    await model.OnReady();
    model.HandleCancelEvent('S1', 'R1');
    await model.CancelRequestOnClick();
    expect([model.IsEmpty, events.RequestsEmptyRedirect.mock.calls.length, model.IsLoading]).toEqual([
      true,
      1,
      false,
    ]);
  });
});

function finesBlock(answers: unknown[]) {
  const app = createTestApp();
  // One fine is always listed, because the e-mail button does nothing without any.
  app.server.on(GetFinesAPIData, { Success: true, FineAndFees: [FineAndFees_StructureRec.make({})] });
  app.server.sequence(SubmitSendFineAndFeeEmail, ...(answers as never[]));
  const failed = vi.fn();
  const model = new Library_FineAndFees_UIModel(
    app,
    { In_Refresh: 0 },
    { RequestDataActionFailed: failed },
    app.errors.forFlow(FLOW),
  );
  return { app, model, failed };
}

// Any reply from the mail call, even a refusal, is followed by a refetch, giving 2 list calls; an
// exception skips it and leaves 1. A UserException shows its own text, while other errors show a
// fixed message.
describe('fines block', () => {
  it.each([
    ['accepted', { Success: true, Message: 'Sent to your e-mail.' }, 'Success', 'Sent to your e-mail.', 2],
    ['refused', { Success: false, Message: 'Mail is down.' }, 'Error', 'Mail is down.', 2],
    ['a business exception', new UserException('Library.Mail', 'Try tomorrow.'), 'Error', 'Try tomorrow.', 1],
    [
      'a lost call',
      new Error('offline'),
      'Error',
      'A problem occured during the operation. Please try again later.',
      1,
    ],
  ])('e-mails the fines: %s', async (_, answer, kind, text, fetches) => {
    const { app, model } = finesBlock([answer]);
    await model.OnReady();
    await model.ButtonOnClick();
    expect([app.feedback.current?.kind, app.feedback.current?.text]).toEqual([kind, text]);
    expect([app.server.callsTo(GetFinesAPIData).length, model.IsLoading]).toEqual([fetches, false]);
  });

  it('reports a refused list, offers no e-mail without fines, and refetches when the host asks', async () => {
    const { app, model, failed } = finesBlock([]);
    // Replaces the factory's list answer: first a refusal, then an accepted list with no fines.
    app.server.sequence(GetFinesAPIData, { Success: false }, { Success: true, FineAndFees: [] });
    await model.OnReady();
    expect(failed).toHaveBeenCalledTimes(1);
    await model.OnParametersChanged();
    expect(model.IsButtonEnabled).toBe(false);
    // Called directly although the button is disabled, to show that the handler also checks for
    // fines before sending.
    await model.ButtonOnClick();
    expect(app.server.callsTo(SubmitSendFineAndFeeEmail)).toHaveLength(0);
  });
});
