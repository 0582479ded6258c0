/*
 * Checks the rate helpers, the main attendance model and the callout sentence. The model tests
 * share one path: build a test app, script the server's answer, open the model, run OnReady, then
 * look at its state, the raised events and the calls the server received. The pure helpers are
 * tested from tables of inputs and results.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { DeleteAndSaveLocalUser, LocalUser } from '../../local_data';
import { AttendanceRateMainDataAction, AttendanceRateMainTesting_Action } from '../endpoints';
import { StudentAttendanceRateStructureTextDecimalRecord } from '../records/myAcademicsMUI';
import { ColorOf, RoundedRate } from './colors';
import { AttendanceRateMainModel, NOT_A_RATE_MESSAGE } from './AttendanceRateMainModel';
import { MessageText } from './Message';

/**
 * Institution and plan are built from the programme code, so a test can tell whose ids were passed
 * on: BA gives INST-BA and PLAN-BA. The colour code is '1' on each row, which makes a later
 * recolouring visible.
 */
const programme = (ACAD_PROG: string, AttendanceRate: string, modules: string[] = []) =>
  StudentAttendanceRateStructureTextDecimalRecord.make({
    StudentAttendanceRateStructure: {
      EMPLID: '2026001',
      INSTITUTION: `INST-${ACAD_PROG}`,
      ACAD_CAREER: 'UGRD',
      ACAD_PLAN: `PLAN-${ACAD_PROG}`,
      ACAD_PROG,
      AttendanceRate,
      MODULE_LIST: modules.map((MODULE) => ({ MODULE, MODULE_DESCRIPTION: `${MODULE} description` })),
      TermCurrentICADate: '2026-11-30',
    },
    ColorCode: '1',
    MinAttendRate: 75,
  });

/**
 * Stores the local user before the model is built and leaves OnReady to the test, so a test can
 * look at the model before the rates arrive. The answer may be a value, a function or an Error
 * that makes the call fail.
 */
async function open(app: TestApp, answer: Parameters<TestApp['server']['on']>[1], localFlag = false) {
  await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1001, IsFTInternationalStudent: localFlag }));
  app.server.on(AttendanceRateMainDataAction, answer);
  const events = { ItemClicked: vi.fn(), IndependentStudy: vi.fn() };
  const model = new AttendanceRateMainModel(app, events);
  return { model, events };
}

describe('rate colours', () => {
  // Codes must match exactly: ' 1' is not trimmed and gets the default colour. 'toString' covers
  // the own-key check, since a plain object lookup would find the inherited function instead of a
  // colour.
  it.each([
    ['1', '#8DC63F'],
    ['2', '#FFCB05'],
    ['3', '#F7941D'],
    ['4', '#E4002B'],
    ['', '#00314F'],
    ['0', '#00314F'],
    ['5', '#00314F'],
    [' 1', '#00314F'],
    ['toString', '#00314F'],
  ])('code %j is %s', (code, colour) => {
    expect(ColorOf(code)).toBe(colour);
  });

  // Covers rounding (78.5 becomes 79), the limits at both ends (120 becomes 100, -3 becomes 0) and
  // text that gives no number, which fills nothing.
  it.each([
    ['92.456', 92],
    ['78.5', 79],
    ['120', 100],
    ['-3', 0],
    ['', 0],
    ['n/a', 0],
  ])('rate %j fills the ring to %i', (rate, fill) => {
    expect(RoundedRate(rate)).toBe(fill);
  });
});

describe('AttendanceRateMainModel', () => {
  // In the first two rows the local and server flags disagree, so they show which one wins before
  // and after the answer.
  it.each([
    ['local on, server off', true, false, false],
    ['local off, server on', false, true, true],
    ['both on', true, true, true],
  ])('shows the ICA view by the server once it answers (%s)', async (_name, local, server, shown) => {
    const app = createTestApp();
    let seenWhileFetching: boolean | undefined;
    const { model } = await open(
      app,
      () => {
        // Runs during OnReady, when `model` has already been assigned. Were the fetch started
        // inside open, this read would throw because the constant would not be initialised yet.
        seenWhileFetching = model.IsShowISO;
        return { IsTestISO: server, Result: [programme('CS', '90')] };
      },
      local,
    );
    await model.OnReady();
    expect(seenWhileFetching).toBe(local);
    expect(model.IsShowISO).toBe(shown);
  });

  it('keeps the local flag and an empty list when the rates fail, and hands the error to the Profile flow', async () => {
    const app = createTestApp();
    const failure = new Error('timed out');
    const { model } = await open(app, failure, true);
    await model.OnReady();
    expect(model.IsShowISO).toBe(true);
    expect(model.Result).toEqual([]);
    expect(model.DataAction.isFetching).toBe(false);
    // The very same error object must arrive, once, under the Profile flow.
    expect(app.handled).toEqual([{ flow: 'Profile', error: failure }]);
    expect(app.trace.all.some((e) => e.flow === 'Profile')).toBe(true);
  });

  // Only the exact text 'Independent Study' leads to its own event; a change of letter case or a
  // space at either end makes it an ordinary module.
  it.each([
    ['Independent Study', 'IndependentStudy'],
    ['independent study', 'ItemClicked'],
    [' Independent Study', 'ItemClicked'],
    ['Independent Study ', 'ItemClicked'],
    ['CS101', 'ItemClicked'],
  ])('a tap on %j raises %s with the ids of the programme tapped', async (MODULE, event) => {
    const app = createTestApp();
    // The tapped module sits in the second programme, so taking the ids from the first row would
    // give INST-CS and fail.
    const second = programme('BA', '80', [MODULE]);
    const { model, events } = await open(app, { Result: [programme('CS', '90'), second] });
    await model.OnReady();
    await model.NavigationListNavItemClicked(MODULE, model.Result[1]!);
    if (event === 'IndependentStudy') {
      expect(events.IndependentStudy).toHaveBeenCalledWith('2026001', 'INST-BA', 'UGRD', 'PLAN-BA');
      expect(events.ItemClicked).not.toHaveBeenCalled();
    } else {
      expect(events.ItemClicked).toHaveBeenCalledWith(MODULE);
      expect(events.IndependentStudy).not.toHaveBeenCalled();
    }
  });

  it('copies each programme module list in the server order', async () => {
    const app = createTestApp();
    const { model } = await open(app, { Result: [programme('CS', '90', ['B', 'A']), programme('BA', '1')] });
    await model.OnReady();
    expect(model.ModuleItems(model.Result[0]!).map((m) => m.MODULE)).toEqual(['B', 'A']);
    expect(model.ModuleItems(model.Result[1]!)).toEqual([]);
    // Count comes from the first programme's rate, '90', written with two decimals; the second
    // programme's '1' plays no part.
    expect(model.Count).toBe('90.00');
  });

  describe('test recolouring', () => {
    it('is shown to IT administrators only and is disabled while there are no rates', async () => {
      const app = createTestApp();
      const { model } = await open(app, { Result: [] });
      expect(model.IsTestControlShown).toBe(false);
      app.user.set(1, ['ITAdmin']);
      expect(model.IsTestControlShown).toBe(true);
      await model.OnReady();
      expect(model.IsTestControlEnabled).toBe(false);
      // Calls the handler directly although the control is disabled, which proves that the method
      // itself sends nothing when there is no first programme.
      await model.TestOnClick();
      expect(app.server.callsTo(AttendanceRateMainTesting_Action)).toHaveLength(0);
    });

    it('sends the first programme and writes the code it gets back into its row', async () => {
      const app = createTestApp();
      app.user.set(1, ['ITAdmin']);
      // The server answers with the number 2, while the row holds its colour code as text, so the
      // expected value below is '2'. The second row keeps its '1'.
      app.server.on(AttendanceRateMainTesting_Action, { ColorCode: 2 });
      const { model } = await open(app, { Result: [programme('CS', '85.5'), programme('BA', '70')] });
      await model.OnReady();
      await model.TestOnClick();
      // The rate leaves as the number 85.5, although the row holds it as text.
      expect(app.server.callsTo(AttendanceRateMainTesting_Action)[0]!.input).toEqual({
        Testing_INSTITUTION: 'INST-CS',
        Testing_ACAD_CAREER: 'UGRD',
        Testing_ACAD_PROG: 'CS',
        Testing_AttendanceRate: 85.5,
      });
      expect(model.Result.map((r) => r.ColorCode)).toEqual(['2', '1']);
    });

    // The empty string needs its own case because Number('') is 0, and '12%' because a lenient
    // parse would read it as 12. Each must end in the message with no call made.
    it.each(['', 'n/a', '12%'])('refuses the rate %j, which is no number', async (rate) => {
      const app = createTestApp();
      app.user.set(1, ['ITAdmin']);
      const { model } = await open(app, { Result: [programme('CS', rate)] });
      await model.OnReady();
      await model.TestOnClick();
      expect(app.server.callsTo(AttendanceRateMainTesting_Action)).toHaveLength(0);
      expect(app.feedback.current?.text).toBe(NOT_A_RATE_MESSAGE);
    });
  });
});

describe('rate message', () => {
  // Without the ICA view the second sentence is dropped, even though its percentage and date are
  // still passed in. With it, '90' is written as 90.00 and 2026-11-30 as 30 Nov 2026.
  it.each([
    [false, 'Your attendance rate is 92.46%. The minimum is 75%.'],
    [
      true,
      'Your attendance rate is 92.46%. The minimum is 75%. Your ICA attendance rate is 90.00% as of 30 Nov 2026.',
    ],
  ])('with the ICA view %s', (IsISO, text) => {
    expect(
      MessageText({
        Count: '92.46',
        MinAttendRate: 75,
        IsISO,
        ICACurrentPercent: '90',
        ICACurrDate: '2026-11-30',
      }),
    ).toBe(text);
  });
});
