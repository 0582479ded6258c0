/*
 * Exercises the models behind the library's tiles, covers, loan cards and fine cards without
 * rendering them. Each model gets a test app whose server plays prepared answers, plus an error
 * handler bound to the Library flow, so lost calls show up in the app's handled list. The tests
 * call the lifecycle methods by hand in the order a view would: OnInitialize where there is one,
 * then OnReady, then OnParametersChanged. Deferred answers hold a call open so that taps during it
 * can be checked.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../../platform/testing/deferred';
import { createTestApp } from '../../platform/testing/testApp';
import { GetCss, GetStatisticData, SubmitRenewStudentLoan } from './endpoints';
import { FineStatusClass } from './FinesAndFeesCardModel';
import { LibraryCoverCheck, type CoverLookup } from './LibraryCoverCheck';
import { LibraryStatisticBlockModel } from './LibraryStatisticBlockModel';
import { LoanCardModel } from './LoanCardModel';
import { FineAndFees_StructureRec, Loan_StructureRec, LoansRec } from './records';
import { FinesAndFeesCardModel } from './FinesAndFeesCardModel';

const FLOW = 'Library';

function tilesFor(figures: Partial<Record<keyof typeof GetStatisticData.output.fields, number>> | Error) {
  const app = createTestApp();
  app.server.on(GetStatisticData, figures);
  const clicked = vi.fn();
  const model = new LibraryStatisticBlockModel(
    app,
    { LibraryStatisticClicked: clicked },
    app.errors.forFlow(FLOW),
  );
  // Only initialisation happens here; the caller awaits OnReady when it needs the figures. The
  // message list can therefore be read without a fetch.
  model.OnInitialize();
  return { app, model, clicked };
}

describe('library statistic tiles', () => {
  // A fee counts as empty at exactly 0, so -3.5 still raises the event. Loans are empty when both
  // counts are 0; 4 completed loans with none active raise [2, false]. The second event argument
  // tells whether there are active loans, whichever tile was tapped, which is why the request tile
  // gives [3, true]. Type 7 has no message and is passed on.
  it.each([
    ['fee 0', { Out_FeeAmount: 0 }, 1, 'No active fine & fees to view.', undefined],
    ['a negative fee', { Out_FeeAmount: -3.5 }, 1, undefined, [1, false]],
    ['no loans at all', { Out_ActiveLoanNo: 0, Out_CompleteLoanNo: 0 }, 2, 'No loans to view.', undefined],
    ['completed loans only', { Out_CompleteLoanNo: 4 }, 2, undefined, [2, false]],
    ['an active loan', { Out_ActiveLoanNo: 2 }, 2, undefined, [2, true]],
    ['no requests', { Out_RequestNo: 0, Out_ActiveLoanNo: 1 }, 3, 'No active requests to view.', undefined],
    ['a request', { Out_RequestNo: 1, Out_ActiveLoanNo: 1 }, 3, undefined, [3, true]],
    ['another type', {}, 7, undefined, [7, false]],
  ])('%s: tile %i', async (_, figures, Type, info, raised) => {
    const { app, model, clicked } = tilesFor(figures);
    await model.OnReady();
    await model.LibraryStatisticOnClick(Type);
    expect(app.feedback.current?.text).toBe(info);
    if (info) expect(app.feedback.current?.kind).toBe('Info');
    expect(model.IsValueClickedEmpty).toBe(info !== undefined);
    expect(clicked.mock.calls).toEqual(raised ? [raised] : []);
  });

  it('ignores taps until the first answer, and stops loading but stays inert when the fetch fails', async () => {
    const answer = deferred<{ Out_ActiveLoanNo: number }>();
    const app = createTestApp();
    // The first fetch fails and the second stays open until the test resolves it, which covers
    // both states in which a tap must do nothing.
    app.server.sequence(GetStatisticData, new Error('offline'), () => answer.promise);
    const clicked = vi.fn();
    const model = new LibraryStatisticBlockModel(
      app,
      { LibraryStatisticClicked: clicked },
      app.errors.forFlow(FLOW),
    );
    model.OnInitialize();
    await model.OnReady();
    expect(app.handled.map((h) => h.flow)).toEqual([FLOW]);
    // A failed fetch ends loading but leaves no figures. Without the guard, the tiles would look
    // like zeros and show their "No ..." messages.
    for (const Type of [1, 2, 3]) await model.LibraryStatisticOnClick(Type);
    expect([model.IsLoading, model.IsLoadFailed, app.feedback.current, clicked.mock.calls.length]).toEqual([
      false,
      true,
      undefined,
      0,
    ]);

    // Left unawaited so that the next tap lands while the fetch is open; awaiting it before the
    // answer is resolved would hang the test.
    const refetch = model.OnParametersChanged();
    await model.LibraryStatisticOnClick(2);
    expect(clicked).not.toHaveBeenCalled();
    answer.resolve({ Out_ActiveLoanNo: 1 });
    await refetch;
    await model.LibraryStatisticOnClick(2);
    expect([model.IsLoading, clicked.mock.calls]).toEqual([false, [[2, true]]]);
  });

  it('keeps the three messages in tile order', () => {
    const { model } = tilesFor({});
    expect(model.ErrorMessageList.map((m) => [m.TypeInteger, m.ErrorMessage])).toEqual([
      [1, 'No active fine & fees to view.'],
      [2, 'No loans to view.'],
      [3, 'No active requests to view.'],
    ]);
  });
});

/**
 * Stands in for the page: it returns the given picture, or null when there is none, and records
 * the selectors asked for. A picture counts as complete unless the case overrides it, because the
 * spread comes after the default.
 */
function pictureRoot(picture: { complete?: boolean; naturalWidth: number; naturalHeight: number } | null) {
  const selectors: string[] = [];
  const root: CoverLookup = {
    querySelector: ((selector: string) => {
      selectors.push(selector);
      return picture ? { complete: true, ...picture } : null;
    }) as CoverLookup['querySelector'],
  };
  return { root, selectors };
}

describe('library cover check', () => {
  // A cover is rejected when both sides are 1. One longer side is enough to keep it, so 1 × 2 and
  // 2 × 1 pass.
  it.each([
    ['1 × 1', 1, 1, false],
    ['1 × 2', 1, 2, true],
    ['2 × 1', 2, 1, true],
    ['a full cover', 120, 180, true],
  ])('a loaded %s picture keeps the cover: %s', (_, naturalWidth, naturalHeight, valid) => {
    // The row index becomes part of the selector, 3 giving row-index-3, so each row's check finds
    // its own picture.
    const cover = new LibraryCoverCheck(3);
    const { root, selectors } = pictureRoot({ naturalWidth, naturalHeight });
    cover.LibraryImageCheckImageValid(root);
    expect(cover.IsImageValid).toBe(valid);
    expect(selectors).toEqual(['.main-library-wrapper.row-index-3 img']);
  });

  it('is valid until a load says otherwise, and not once the picture fails', () => {
    const cover = new LibraryCoverCheck(0);
    expect(cover.IsImageValid).toBe(true);
    cover.LibraryImageFailed();
    expect(cover.IsImageValid).toBe(false);
  });

  // A picture that finished loading before the listener was attached fires no further load event,
  // so attaching has to inspect it at once. One still loading at 0 × 0, or absent, leaves the
  // starting value true.
  it.each([
    ['already loaded as 1 × 1', { complete: true, naturalWidth: 1, naturalHeight: 1 }, false],
    ['still loading', { complete: false, naturalWidth: 0, naturalHeight: 0 }, true],
    ['not on the page', null, true],
  ])('checks at attach time a picture %s', (_, picture, valid) => {
    const cover = new LibraryCoverCheck(1);
    cover.LibraryImageAttachedLoadListener(pictureRoot(picture).root);
    expect(cover.IsImageValid).toBe(valid);
  });
});

const LOAN = Loan_StructureRec.make({ Loans: LoansRec.make({ UserId: 'U7', LoanId: 'L1', Title: 'Atlas' }) });

function loanCard(loan = LOAN) {
  const app = createTestApp();
  // Each entry records which feedback was showing when the event fired, so "renewed after Success"
  // proves that the message came before the event.
  const order: string[] = [];
  const LoanRenewed = vi.fn(
    () => void order.push(`renewed after ${app.feedback.current?.kind ?? 'nothing'}`),
  );
  const model = new LoanCardModel(
    app,
    { In_Loan_Structure: loan, IsShowNonRenewableToolTip: true, RowIndex: 0 },
    { LoanRenewed },
    app.errors.forFlow(FLOW),
  );
  return { app, model, LoanRenewed, order };
}

describe('loan renewal', () => {
  // Both outcomes show the server's own text, but a refusal raises no event, so the host has no
  // reason to refetch.
  it.each([
    [
      'accepted',
      { Success: true, Message: 'Renewed until 09/01/2027.' },
      'Success',
      ['renewed after Success'],
    ],
    ['refused', { Success: false, Message: 'Renewal limit reached.' }, 'Error', []],
  ])('%s: the server text shows, then the event', async (_, answer, kind, order) => {
    const card = loanCard();
    card.app.server.on(SubmitRenewStudentLoan, answer);
    await card.model.RenewOnClick();
    expect(card.app.server.callsTo(SubmitRenewStudentLoan).map((c) => c.input)).toEqual([
      { UserId: 'U7', LoanId: 'L1' },
    ]);
    expect([card.app.feedback.current?.kind, card.app.feedback.current?.text]).toEqual([
      kind,
      answer.Message,
    ]);
    expect(card.order).toEqual(order);
    expect(card.model.IsRenewing).toBe(false);
  });

  it('sends one renewal while one is on its way, and gives a lost call to the host', async () => {
    const card = loanCard();
    const answer = deferred<{ Success: boolean }>();
    card.app.server.sequence(SubmitRenewStudentLoan, () => answer.promise, new Error('time-out'));
    const first = card.model.RenewOnClick();
    // This call returns while the first is still open. Had it sent its own request, it would have
    // used up the queued time-out and made the call count 2.
    await card.model.RenewOnClick();
    expect(card.model.IsRenewing).toBe(true);
    answer.resolve({ Success: true });
    await first;
    expect(card.app.server.callsTo(SubmitRenewStudentLoan)).toHaveLength(1);

    // The finished renewal must have released the guard, or this call would never reach the
    // time-out. The failure goes to the flow's handler, and LoanRenewed stays at its one earlier
    // call.
    await card.model.RenewOnClick();
    expect([card.app.handled.map((h) => h.flow), card.model.IsRenewing]).toEqual([[FLOW], false]);
    expect(card.LoanRenewed).toHaveBeenCalledTimes(1);
  });

  it('does not renew a loan with a reason against it, nor report for a card that has gone', async () => {
    const blocked = loanCard(
      Loan_StructureRec.make({
        Loans: LoansRec.make({ LoanId: 'L2', LastRenewableStatus: 'Item requested.' }),
      }),
    );
    // Any text in LastRenewableStatus here is a reason against renewal. The click handler checks
    // it too, so no call leaves even when the handler is run directly.
    expect(blocked.model.IsRenewable).toBe(false);
    await blocked.model.RenewOnClick();
    expect(blocked.app.server.calls).toEqual([]);

    const gone = loanCard();
    gone.app.server.on(SubmitRenewStudentLoan, { Success: true, Message: 'Renewed.' });
    const renewal = gone.model.RenewOnClick();
    // The model ends after the request has started but before its answer is processed, so the
    // answer must be dropped without feedback or event. Settling, not awaiting the renewal, gives
    // it time to arrive.
    endModel(gone.model);
    void renewal;
    await settle();
    expect([gone.app.feedback.current, gone.LoanRenewed.mock.calls.length]).toEqual([undefined, 0]);
  });
});

describe('fine card', () => {
  // Case and outer spaces are ignored, so " Paid " gives fine-status-paid. Text holding quotes and
  // inner spaces gives no class at all instead of being pasted into one.
  it.each([
    ['outstanding', 'fine-status-outstanding'],
    [' Paid ', 'fine-status-paid'],
    ['red" onclick="x', ''],
    ['', ''],
  ])('answers %j as the class %j', (Css, expected) => {
    expect(FineStatusClass(Css)).toBe(expected);
  });

  it('sends the fine status and fetches again when the fine changes', async () => {
    const app = createTestApp();
    app.server.sequence(GetCss, { Css: 'overdue' }, { Css: 'paid' });
    const fine = (FeeStatusId: number) => FineAndFees_StructureRec.make({ FeeStatusId });
    const model = new FinesAndFeesCardModel(
      app,
      { RowIndex: 0, In_FineAndFees: fine(2) },
      app.errors.forFlow(FLOW),
    );
    await model.OnReady();
    expect(model.StatusClass).toBe('fine-status-overdue');
    // Both inputs change together: status 3 must cause a second fetch, and row 1 must reach the
    // cover's selector, which would otherwise still point at row 0.
    model.inputs = { RowIndex: 1, In_FineAndFees: fine(3) };
    await model.OnParametersChanged();
    expect(app.server.callsTo(GetCss).map((c) => c.input)).toEqual([{ FeeStatusId: 2 }, { FeeStatusId: 3 }]);
    expect([model.StatusClass, model.Cover.LibraryWrapperString]).toEqual([
      'fine-status-paid',
      '.main-library-wrapper.row-index-1 img',
    ]);
  });
});
