/*
 * Tests the payment logic without rendering: the filter and search functions, the filter panel's
 * model and the summary page's model. The functions run on five fixed payments whose dates and
 * amounts lie on or just outside the tested bounds. The models run against a test app whose server
 * answers are set by the tests and which records calls, handled errors, feedback and viewed files.
 * In the summary tests page() registers the GetData answer, and OnReady is awaited before the
 * actions so that there is a list to act on.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { BinaryData, NULL_DATE } from '../../platform/records';
import { PaymentOverviewRec } from './connectRecords';
import { KeyStructureRec } from './paymentReceipt';
import {
  CheckPaymentDetail,
  CheckPaymentReceipt,
  GetData,
  GetFileFromS4,
  GetLoggedInStudentId,
} from './endpoints';
import { FilterError, FilterPayments, SearchPayments, WithFilterDefaults } from './filtering';
import { PaymentFilterModel } from './PaymentFilterModel';
import { NO_DETAILS, NO_RECEIPT, PaymentSummaryModel, ReceiptFileName } from './PaymentSummaryModel';
import { PaymentSummaryFilterStructureRec as Filter } from './records';

/**
 * The id drives the other numbers: 3 gives the reference REF-3 and the receipt number 7003. The
 * shared institution text lets one search match all the payments.
 */
const pay = (PaymentIdNumber: number, PostedDate: string, PaymentAmt: number, PostDesc = 'Fee') =>
  PaymentOverviewRec.make({
    Institution: 'ZEM01',
    InstitutionDesc: 'ZEM Institute',
    PaymentIdNumber,
    PostedDate,
    PaymentAmt,
    PostDesc,
    ReferenceNumber: `REF-${PaymentIdNumber}`,
    ReceiptNumber: 7000 + PaymentIdNumber,
  });

// Not in date order, as the server sends them.
const PAYMENTS = [
  pay(1, '2025-03-10', 50, 'Tuition fee'),
  pay(2, '2025-01-01', 0.99, 'Library fine'),
  pay(3, '2025-06-30', 9999.99, 'Hostel'),
  pay(4, '2024-12-31', 10000, 'Tuition deposit'),
  pay(5, '2025-07-01', 0.98, 'Printing'),
];
/**
 * Reduces a list to its ids, so one comparison checks both which payments are left and their
 * order.
 */
const ids = (list: readonly PaymentOverviewRec[]) => list.map((p) => p.PaymentIdNumber);

describe('filtering payments', () => {
  // Payments 2 and 3 sit exactly on the bounds, while 4 and 5 miss them by one step: a day too
  // early or too late, and 10000 or 0.98. The first two rows therefore keep 1, 2 and 3. With both
  // ranges on, 1 to 100 leaves only payment 1 with its 50.
  it.each([
    [
      'dates, both days included',
      { FilterDate: true, DateFrom: '2025-01-01', DateTo: '2025-06-30' },
      [1, 2, 3],
    ],
    ['amounts, both bounds included', { FilterAmount: true, AmountFrom: 0.99, AmountTo: 9999.99 }, [1, 2, 3]],
    [
      'both ranges together',
      {
        FilterDate: true,
        DateFrom: '2025-01-01',
        DateTo: '2025-12-31',
        FilterAmount: true,
        AmountFrom: 1,
        AmountTo: 100,
      },
      [1],
    ],
    [
      'switches off keep everything',
      { DateFrom: '2025-01-01', DateTo: '2025-01-01', AmountFrom: 5, AmountTo: 6 },
      [1, 2, 3, 4, 5],
    ],
    ['one day', { FilterDate: true, DateFrom: '2025-03-10', DateTo: '2025-03-10' }, [1]],
  ])('%s', (_, filter, expected) => {
    // A switch that a row leaves out is off in the made record, which the "switches off" row
    // relies on.
    expect(ids(FilterPayments(PAYMENTS, Filter.make(filter)))).toEqual(expected);
  });

  it('compares a date-time posting by its day', () => {
    // Compared as whole text, "2025-06-30T23:30:00" sorts after "2025-06-30" and would fall
    // outside the range; FilterPayments cuts it to its first ten characters.
    const late = pay(9, '2025-06-30T23:30:00', 5);
    expect(
      ids(
        FilterPayments(
          [late],
          Filter.make({ FilterDate: true, DateFrom: '2025-06-30', DateTo: '2025-06-30' }),
        ),
      ),
    ).toEqual([9]);
  });

  // Case does not matter, and the description, institution and reference are all searched. "fee
  // hostel" finds nothing because no single payment holds both words.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['TUITION', [1, 4]],
    ['zem institute', [1, 2, 3, 4, 5]],
    ['ref-3', [3]],
    ['fee hostel', []],
  ])('search "%s"', (key, expected) => {
    expect(ids(SearchPayments(PAYMENTS, key))).toEqual(expected);
  });

  it('filters and searches 500 payments well within a frame', () => {
    // The remainder of i by 9, plus 1, keeps the month between 01 and 09, so each made date is a
    // real one.
    const many = Array.from({ length: 500 }, (_, i) => pay(i, `2025-0${(i % 9) + 1}-15`, i, `Fee ${i}`));
    // the fastest of a few rounds, so a busy machine's pause does not count as the code's
    const rounds = Array.from({ length: 5 }, () => {
      const started = performance.now();
      FilterPayments(
        many,
        Filter.make({
          FilterDate: true,
          DateFrom: '2025-02-01',
          DateTo: '2025-05-31',
          FilterAmount: true,
          AmountFrom: 10,
          AmountTo: 400,
        }),
      );
      SearchPayments(many, 'fee 4');
      return performance.now() - started;
    });
    // The bound is in milliseconds; 16 is about one frame at 60 frames a second.
    expect(Math.min(...rounds)).toBeLessThan(16);
  });
});

describe('filter panel defaults and OK', () => {
  // Six months back from 31 August is February, which has no 31st, so subMonths stops at the
  // month's last day: 29 in 2024, 28 in 2025. The row at 00:05 guards the local day: formatted in
  // UTC from a zone ahead of it, the date would slip to 14 January.
  it.each([
    ['31 August 2024 (leap year)', new Date(2024, 7, 31, 10), '2024-02-29', '2024-08-31'],
    ['31 August 2025', new Date(2025, 7, 31, 10), '2025-02-28', '2025-08-31'],
    ['just after midnight', new Date(2025, 0, 15, 0, 5), '2024-07-15', '2025-01-15'],
  ])('an empty record on %s', (_, today, from, to) => {
    // The amount switch goes in on and has to come out on, since the defaults fill only dates and
    // amounts.
    const filled = WithFilterDefaults(Filter.make({ FilterAmount: true }), today);
    expect(filled).toEqual(
      Filter.make({ DateFrom: from, DateTo: to, AmountFrom: 0.99, AmountTo: 9999.99, FilterAmount: true }),
    );
  });

  it('keeps set fields; a stored 0 shows as its default', () => {
    // An AmountFrom of 0 counts as unset and becomes 0.99, while the set 20 stays. Month index 4
    // is May, hence the To date 2025-05-01.
    const stored = Filter.make({
      DateFrom: '2023-01-02',
      DateTo: NULL_DATE,
      AmountFrom: 0,
      AmountTo: 20,
      FilterDate: true,
    });
    expect(WithFilterDefaults(stored, new Date(2025, 4, 1))).toEqual(
      Filter.make({
        DateFrom: '2023-01-02',
        DateTo: '2025-05-01',
        AmountFrom: 0.99,
        AmountTo: 20,
        FilterDate: true,
      }),
    );
  });

  // Only a reversed range is refused, so equal ends pass. The dates are checked first and their
  // text wins when both ranges are wrong. The switches play no part: reversed dates are refused
  // even with the date switch off.
  it.each([
    [
      'equal dates and amounts pass',
      { DateFrom: '2025-01-01', DateTo: '2025-01-01', AmountFrom: 5, AmountTo: 5 },
      '',
    ],
    [
      'a day back',
      { DateFrom: '2025-01-02', DateTo: '2025-01-01', AmountFrom: 1, AmountTo: 5 },
      'Invalid date range.',
    ],
    [
      'amounts reversed',
      { DateFrom: '2025-01-01', DateTo: '2025-01-02', AmountFrom: 6, AmountTo: 5 },
      'Invalid values for amouts.',
    ],
    [
      'both wrong: the date text',
      { DateFrom: '2025-01-02', DateTo: '2025-01-01', AmountFrom: 6, AmountTo: 5 },
      'Invalid date range.',
    ],
    [
      'bad dates with the switch off',
      { DateFrom: '2025-01-02', DateTo: '2025-01-01', FilterDate: false },
      'Invalid date range.',
    ],
  ])('%s', (_, filter, error) => {
    expect(FilterError(Filter.make(filter))).toBe(error);
  });

  // Returns a panel that is already open: OnReady has run, with today fixed at 31 August 2025.
  function panel(record = Filter.makeDefault()) {
    const app = createTestApp({ clock: new FixedClock(new Date(2025, 7, 31, 10)) });
    const events = { FilterSelected: vi.fn(), ClearFilter: vi.fn(), Dismiss: vi.fn() };
    const model = new PaymentFilterModel(app, { PaymentSummaryFilterStructure: record }, events);
    model.OnReady();
    return { model, events };
  }

  it('clears with the empty values whatever it shows, and closes by Dismiss', async () => {
    const { model, events } = panel(Filter.make({ DateFrom: '2025-01-01', FilterDate: true, AmountTo: 8 }));
    await model.ClearOnClick();
    await model.ToggleShowingOnClick();
    expect(events.ClearFilter).toHaveBeenCalledWith(NULL_DATE, NULL_DATE, 0, 0, false, false);
    expect(events.Dismiss).toHaveBeenCalledOnce();
    // Clearing only raises the event; the panel's own date switch is still on afterwards.
    expect(model.PaymentSummaryFilterStructure.FilterDate).toBe(true);
  });

  it('closes a calendar when its day is picked', () => {
    const { model } = panel();
    model.ToggleCalendarTo();
    expect(model.ShowCalendarTo).toBe(true);
    // Picking a day stores it and hides the calendar in one step.
    model.DateToOnSelect('2025-08-20');
    expect([model.ShowCalendarTo, model.PaymentSummaryFilterStructure.DateTo]).toEqual([false, '2025-08-20']);
  });
});

describe('payment summary', () => {
  const PDF = BinaryData.fromBase64(btoa('%PDF-1.4 receipt'));
  // The key of payment 1, whose receipt number is 7000 + 1.
  const KEY = KeyStructureRec.make({ Institution: 'ZEM01', ReceiptNumber: 7001 });

  // Returns the model before OnReady, so a test can still look at the starting state or change the
  // server's answers.
  function page(EnableReceipt = true) {
    const app = createTestApp();
    app.server.on(GetData, { PaymentOverviews: PAYMENTS, EnableReceipt });
    const events = { GoToServices: vi.fn(), GoToPaymentDetail: vi.fn() };
    const model = new PaymentSummaryModel(app, events);
    return { app, model, events };
  }

  it('opens with GetData alone, in the server order, and a new fetch shows everything again', async () => {
    const { app, model } = page();
    expect(model.IsLoading).toBe(true);
    await model.OnReady();
    // Receipt and detail checks belong to a press on a payment, so opening the page costs a single
    // request.
    expect(app.server.callNames).toEqual(['GetData']);
    expect([model.IsLoading, ids(model.ListedPayments)]).toEqual([false, [1, 2, 3, 4, 5]]);
    // The amounts 0 to 0 would drop all five payments, but their switch is off, so only the dates
    // count.
    model.PaymentFilterTypeSelected('2025-01-01', '2025-06-30', 0, 0, true, false);
    expect(ids(model.DisplayedPayment)).toEqual([1, 2, 3]);
    // The fresh answer replaces the filtered list, while the filter fields keep what was chosen;
    // the two checks below hold both halves.
    await model.Refresh();
    expect(ids(model.DisplayedPayment)).toEqual([1, 2, 3, 4, 5]);
    expect([model.DateFrom, model.FilterDate]).toEqual(['2025-01-01', true]);
  });

  it('filters from the whole answer, so a wider filter brings payments back; clear shows all; each closes the panel', async () => {
    const { model } = page();
    await model.OnReady();
    model.FilterOnClick();
    // Between 1 and 100 only payment 1 passes. The wider 0.5 to 20000 then brings all five back,
    // which works only because filtering starts from the answer and not from the one payment still
    // displayed.
    model.PaymentFilterTypeSelected(NULL_DATE, NULL_DATE, 1, 100, false, true);
    expect(ids(model.DisplayedPayment)).toEqual([1]);
    expect(model.IsShowFilter).toBe(false);
    model.PaymentFilterTypeSelected(NULL_DATE, NULL_DATE, 0.5, 20000, false, true);
    expect(ids(model.DisplayedPayment)).toEqual([1, 2, 3, 4, 5]);
    // With both switches off the narrow ranges drop nothing, yet they are stored all the same.
    model.PaymentFilterTypeSelected('2025-01-01', '2025-01-02', 3, 4, false, false);
    expect(ids(model.DisplayedPayment)).toEqual([1, 2, 3, 4, 5]);
    expect(model.StoredFilter).toEqual(
      Filter.make({ DateFrom: '2025-01-01', DateTo: '2025-01-02', AmountFrom: 3, AmountTo: 4 }),
    );
    // The search key is kept apart from the filter: after the clear, "tuition" still narrows the
    // list to payments 1 and 4.
    model.SearchBlockOut_SearchInput('tuition');
    model.FilterOnClick();
    model.PaymentFilterClearFilter(NULL_DATE, NULL_DATE, 0, 0, false, false);
    expect(ids(model.ListedPayments)).toEqual([1, 4]);
    expect(model.StoredFilter).toEqual(Filter.makeDefault());
    expect(model.IsShowFilter).toBe(false);
  });

  it('ends the overlay on a failed fetch, hands the error on, and loads on "Try again"', async () => {
    const { app, model } = page();
    // Takes the place of the answer set in page(): the first fetch fails and the second succeeds.
    app.server.sequence(GetData, new Error('offline'), { PaymentOverviews: PAYMENTS });
    // Resolves although the fetch fails, because the error goes to the flow's handler and not to
    // the caller.
    await model.OnReady();
    expect([model.IsLoading, model.IsLoadFailed, app.handled.map((h) => h.flow)]).toEqual([
      false,
      true,
      ['Payment'],
    ]);
    await model.Refresh();
    expect([model.IsLoadFailed, model.DisplayedPayment.length]).toEqual([false, 5]);
  });

  it('closes the panel with the back key first, then leaves; no presses after the page is gone', async () => {
    const { app, model, events } = page();
    await model.OnReady();
    model.FilterOnClick();
    app.backButton.press();
    expect([model.IsShowFilter, events.GoToServices.mock.calls.length]).toEqual([false, 0]);
    app.backButton.press();
    expect(events.GoToServices).toHaveBeenCalledOnce();
    // Ending the model also ends its scope, and the back-key registration goes with it.
    endModel(model);
    expect(app.backButton.held).toBe(0);
  });

  // A good answer by default; each row changes only the fields it is about.
  const file = (changes: Partial<Record<string, unknown>>) => ({
    FileBinary: PDF,
    FileName: 'receipt.pdf',
    IsNoFileFound: false,
    IsValid: true,
    ErrorMessage: '',
    ...changes,
  });

  // After the title come the HasValue of the check, the changes to the file answer, the expected
  // message kind and text, and the file names that reach the viewer. An undefined kind means that
  // no message may show. In the last row ReceiptFileName keeps the space of "receipt 7.pdf"; it is
  // dropped later, on the way to the viewer.
  it.each([
    ['no receipt', false, {}, 'Info', NO_RECEIPT, []],
    ['IsNoFileFound', true, { IsNoFileFound: true }, 'Info', NO_RECEIPT, []],
    ['no bytes', true, { FileBinary: BinaryData.fromBase64('') }, 'Info', NO_RECEIPT, []],
    ['IsValid false', true, { IsValid: false, ErrorMessage: 'Store down.' }, 'Error', 'Store down.', []],
    [
      'IsValid false without a message',
      true,
      { IsValid: false },
      'Error',
      'A problem occured during the operation. Please try again later.',
      [],
    ],
    ['a plain name', true, {}, undefined, undefined, ['receipt.pdf']],
    ['no name', true, { FileName: '' }, undefined, undefined, ['Receipt-7001.pdf']],
    [
      'a name with folders',
      true,
      { FileName: '../../receipt 7.pdf' },
      undefined,
      undefined,
      ['receipt7.pdf'],
    ],
  ])('receipt: %s', async (_, HasValue, answer, kind, text, viewed) => {
    const { app, model } = page();
    await model.OnReady();
    app.server.on(CheckPaymentReceipt, { HasValue });
    app.server.on(GetLoggedInStudentId, { StudentId: 1001 });
    app.server.on(GetFileFromS4, file(answer));
    await model.PaymentOverviewItemGoToPaymentReceipt(KEY);
    // Without feedback the left side is undefined, and so is the right side for a row without a
    // kind, so such rows prove that nothing was shown.
    expect(app.feedback.current && [app.feedback.current.kind, app.feedback.current.text]).toEqual(
      kind && [kind, text],
    );
    expect(app.files.viewed.map((v) => v.fileName)).toEqual(viewed);
    // Without a receipt the file is not requested, so there is no call to look at. Otherwise the
    // request carries the student id that the server has just given.
    if (HasValue) expect(app.server.callsTo(GetFileFromS4)[0]?.input).toMatchObject({ StudentId: 1001 });
    expect(model.IsReceiptOpening).toBe(false);
  });

  it('reports a viewer that is not there', async () => {
    const { app, model } = page();
    await model.OnReady();
    app.server.on(CheckPaymentReceipt, { HasValue: true });
    app.server.on(GetLoggedInStudentId, { StudentId: 1001 });
    app.server.on(GetFileFromS4, file({}));
    // Makes the viewer unavailable, which the model has to report as a message.
    app.files.next = { kind: 'unavailable' };
    await model.PaymentOverviewItemGoToPaymentReceipt(KEY);
    expect(app.feedback.current?.text).toBe('Viewing documents is not available on this device.');
  });

  it('asks nothing for a receipt while receipts are off, but still checks details', async () => {
    const { app, model, events } = page(false);
    await model.OnReady();
    app.server.on(CheckPaymentDetail, { HasValue: true });
    // The receipt switch from GetData stops this before any server call, which is why no answer
    // for the check is registered; the details check does not depend on that switch.
    await model.PaymentOverviewItemGoToPaymentReceipt(KEY);
    await model.PaymentOverviewItemGoToPaymentDetails('ZEM01', '1', '2025-03-10', 'Tuition fee');
    expect(app.server.callNames).toEqual(['GetData', 'CheckPaymentDetail']);
    expect(app.feedback.current).toBeUndefined();
    expect(events.GoToPaymentDetail).toHaveBeenCalledWith('ZEM01', '1', '2025-03-10', 'Tuition fee');
  });

  it('opens one receipt at a time and hands a lost call to the flow', async () => {
    const { app, model } = page();
    await model.OnReady();
    // The server handler below passes out its reject function, so the test keeps the first check
    // open and decides when it fails.
    let fail: (error: Error) => void = () => undefined;
    app.server.on(CheckPaymentReceipt, () => new Promise((_, reject) => (fail = reject)));
    const first = model.PaymentOverviewItemGoToPaymentReceipt(KEY);
    // Arrives while the first check is still waiting and returns at once. Without the busy flag it
    // would start a second check that nothing settles, and this await would hang.
    await model.PaymentOverviewItemGoToPaymentReceipt(KEY);
    fail(new Error('lost'));
    await first;
    expect(app.server.callsTo(CheckPaymentReceipt)).toHaveLength(1);
    expect(app.handled.map((h) => h.flow)).toEqual(['Payment']);
    // The flag is down again after a failure, so another receipt can be opened.
    expect(model.IsReceiptOpening).toBe(false);
  });

  it('shows the message when a payment has no details and raises nothing', async () => {
    const { app, model, events } = page();
    await model.OnReady();
    app.server.on(CheckPaymentDetail, { HasValue: false });
    await model.PaymentOverviewItemGoToPaymentDetails('ZEM01', '2', '2025-01-01', 'Library fine');
    // Only the institution and the id go to the server; the date and description are meant for the
    // navigation event.
    expect(app.server.callsTo(CheckPaymentDetail)[0]?.input).toEqual({
      Institution: 'ZEM01',
      PaymentId: '2',
    });
    expect(app.feedback.current?.text).toBe(NO_DETAILS);
    expect(events.GoToPaymentDetail).not.toHaveBeenCalled();
  });

  it('raises nothing when the page went during the check', async () => {
    const { app, model, events } = page();
    await model.OnReady();
    // The page ends while the check is under way and the answer still says yes, so it falls to the
    // scope to stop the navigation.
    app.server.on(CheckPaymentDetail, async () => {
      endModel(model);
      return { HasValue: true };
    });
    void model.PaymentOverviewItemGoToPaymentDetails('ZEM01', '1', '2025-03-10', 'Tuition fee');
    // Lets the pending steps run, so that a navigation would have had its chance before the check
    // below.
    await settle();
    expect(events.GoToPaymentDetail).not.toHaveBeenCalled();
  });

  // A backslash splits the name too: the third row is left with "..pdf", which loses its leading
  // dots and becomes "pdf". "../" ends in an empty piece, so the default name with receipt number
  // 9 is used.
  it.each([
    ['receipt 7.pdf', 'receipt 7.pdf'],
    ['../../receipt 7.pdf', 'receipt 7.pdf'],
    ['a\\b\\..pdf', 'pdf'],
    ['../', 'Receipt-9.pdf'],
  ])('receipt name %s', (given, name) => {
    expect(ReceiptFileName(given, 9)).toBe(name);
  });
});
