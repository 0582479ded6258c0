/*
 * Drives the single-class appeal model through its public handlers against a test app whose server
 * answers are set per test. The cases follow the life of the form: choosing and changing the type,
 * enabling Submit, leaving, and filing. Most start from `screen`, which returns a model with its
 * rules and reasons loaded, while `ready` adds a medical type and files so that Submit is already
 * enabled. Results are read from the model's fields and from what the test app recorded as calls,
 * visits and feedback.
 */
import { endModel } from '../../platform/view/useModel';
import { AttendanceScreen } from '../../attendance/screens';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { settle } from '../../platform/testing/deferred';
import { BinaryData } from '../../platform/records';
import { CaseAppealReason, CaseSubType } from '../../records/coreServices';
import {
  SingleDataAction,
  SingleGetCaseAppealReasons,
  SingleSubmitVorcase_AttendanceAppeal,
} from '../endpoints';
import { UpLoadAttachmentRec } from '../records';
import {
  AttendanceAppeal_SingleModel,
  type AttendanceAppealSingleInputs,
} from './AttendanceAppeal_SingleModel';

const CLASS: AttendanceAppealSingleInputs = {
  SlotId: 'SLOT-1',
  IsIS: true,
  Date: '2026-03-02',
  StartTime: '09:00:00',
  EndTime: '10:00:00',
  ClassName: 'Linear Algebra',
  CourseLabel: 'MTH201',
};
/**
 * The two size limits differ, so MaxFileSize alone tells which set is in force: 5 for MC, 2 for
 * NOMC.
 */
const RULES = {
  MC_MaxFileSize: 5,
  NOMC_MaxFileSize: 2,
  MC_AllowedFileTypes: ['PDF'],
  NOMC_AllowedFileTypes: ['PDF'],
};
const { MC, NOMC } = CaseSubType;
/**
 * Any id other than 0 counts as a chosen reason.
 */
const REASON = 12;

/**
 * The content only has to be non-empty for the row to count as a file; the submit test compares it
 * again in this base64 form.
 */
const fileRow = (FileName: string) =>
  UpLoadAttachmentRec.make({
    FileName,
    FileContent: BinaryData.fromBase64('JVBERg=='),
    MimeType: 'application/pdf',
    IsPDF: true,
  });
/**
 * Equal to the blank slot the model puts in after a confirmed change.
 */
const EMPTY = UpLoadAttachmentRec.make({});

/**
 * The answers are registered before OnReady because that is what requests them. Waiting for it
 * means the tests act on loaded rules, not on the zero defaults.
 */
async function screen(rules: Parameters<ReturnType<typeof createTestApp>['server']['on']>[1] = RULES) {
  const app = createTestApp();
  app.server.on(SingleDataAction, rules as never);
  app.server.on(SingleGetCaseAppealReasons, { List: [], Count: 0 });
  const model = new AttendanceAppeal_SingleModel(app, CLASS);
  await model.OnReady();
  return { app, model };
}

describe('choosing the appeal type', () => {
  it('first choice takes the type, presets MEDI under MC and the rules of the type', async () => {
    const { model } = await screen();
    // Nothing was chosen before, so the pick is taken at once, without the confirmation popup.
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    expect([model.SelectedCaseSubType, model.CaseAppealReasonID, model.Rules.MaxFileSize]).toEqual([
      MC.Id,
      CaseAppealReason.MEDI.Id,
      5,
    ]);
    expect(model.IsShowConfirmChange).toBe(false);
  });

  it('the same type again asks nothing; another type waits for the answer', async () => {
    const { model } = await screen();
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    expect(model.IsShowConfirmChange).toBe(false);
    // A different type only becomes the pending pick; NOMC stays in force until the answer.
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    expect([model.IsShowConfirmChange, model.SelectedCaseSubType, model.SelectedCaseSubType_Temp]).toEqual([
      true,
      NOMC.Id,
      MC.Id,
    ]);
  });

  // Ends with the MC pick still unanswered, so the caller decides between Confirm and Cancel on a
  // completely filled form.
  function filledNonMedical(model: AttendanceAppeal_SingleModel) {
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    model.Event_AppealReasonOnChange(REASON);
    model.Event_DescriptionOnChange('Train breakdown');
    model.Event_UpdateFileOnChange([fileRow('a.pdf')]);
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
  }

  it('Confirm clears the form, sets the new type and its rules, and disables Submit', async () => {
    const { model } = await screen();
    filledNonMedical(model);
    // The pending pick leaves the form untouched, so the complete NOMC appeal can still be
    // submitted.
    expect(model.IsEnableSubmitButton).toBe(true);
    model.ConfirmOnClick();
    // Submit goes off because the files are gone: the medical type needs no description, but it
    // does need a file.
    expect({
      type: model.SelectedCaseSubType,
      reason: model.CaseAppealReasonID,
      description: model.Description,
      files: model.FileUploadTemp,
      limit: model.Rules.MaxFileSize,
      submit: model.IsEnableSubmitButton,
      popup: model.IsShowConfirmChange,
    }).toEqual({
      type: MC.Id,
      reason: CaseAppealReason.MEDI.Id,
      description: '',
      files: [EMPTY],
      limit: 5,
      submit: false,
      popup: false,
    });
  });

  it('Cancel keeps type, reason, description and files, and redraws the selector', async () => {
    const { model } = await screen();
    filledNonMedical(model);
    // Read before Cancel, since the signal to redraw is the flip of this value and not a
    // particular true or false.
    const refresh = model.IsTriggerRefresh;
    model.CancelOnClick();
    expect([model.SelectedCaseSubType, model.CaseAppealReasonID, model.Description]).toEqual([
      NOMC.Id,
      REASON,
      'Train breakdown',
    ]);
    expect(model.FileUploadTemp.map((r) => r.FileName)).toEqual(['a.pdf']);
    expect([model.IsShowConfirmChange, model.IsTriggerRefresh, model.IsEnableSubmitButton]).toEqual([
      false,
      !refresh,
      true,
    ]);
  });

  it('rules that arrive after the first choice replace the defaults it took', async () => {
    const app = createTestApp();
    let answer!: () => void;
    // The reply is held back until `answer` is called, which places the choice of type between
    // request and reply.
    app.server.on(SingleDataAction, () => new Promise((resolve) => (answer = () => resolve(RULES))));
    app.server.on(SingleGetCaseAppealReasons, { List: [], Count: 0 });
    const model = new AttendanceAppeal_SingleModel(app, CLASS);
    const ready = model.OnReady();
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    // The defaults of a form without rules, taken although NOMC is already chosen.
    expect(model.Rules.MaxFileSize).toBe(0);
    answer();
    await ready;
    expect(model.Rules.MaxFileSize).toBe(2);
  });
});

describe('when Submit is enabled', () => {
  // A step is one user action, so each row of the table reads as a sequence and can vary the
  // order.
  type Step = (m: AttendanceAppeal_SingleModel) => void;
  const type =
    (id: number): Step =>
    (m) =>
      m.Event_SelectedCaseSubTypeOnChange(id);
  const reason: Step = (m) => m.Event_AppealReasonOnChange(REASON);
  // The underscore keeps the name apart from vitest's `describe`.
  const describe_ =
    (text: string): Step =>
    (m) =>
      m.Event_DescriptionOnChange(text);
  const files =
    (...rows: UpLoadAttachmentRec[]): Step =>
    (m) =>
      m.Event_UpdateFileOnChange(rows);

  // Medical rows turn on the file alone; non-medical rows each lack one part, until the last has
  // all of them. The row with the file before the type shows that choosing the type checks the
  // button again.
  it.each<[string, Step[], boolean]>([
    ['medical with one file, no reason and no description', [type(MC.Id), files(fileRow('a.pdf'))], true],
    ['medical with only the empty slot', [type(MC.Id), files(EMPTY)], false],
    ['medical with two empty slots', [type(MC.Id), files(EMPTY, EMPTY)], false],
    ['a file chosen before the type', [files(fileRow('a.pdf')), type(MC.Id)], true],
    [
      'non-medical, description of blanks',
      [type(NOMC.Id), reason, describe_('   '), files(fileRow('a.pdf'))],
      false,
    ],
    ['non-medical without a reason', [type(NOMC.Id), describe_('Ill'), files(fileRow('a.pdf'))], false],
    ['non-medical with only the empty slot', [type(NOMC.Id), reason, describe_('Ill'), files(EMPTY)], false],
    ['non-medical, complete', [type(NOMC.Id), reason, describe_('Ill'), files(fileRow('a.pdf'))], true],
  ])('%s: %s', async (_, steps, enabled) => {
    const { model } = await screen();
    steps.forEach((step) => step(model));
    expect(model.IsEnableSubmitButton).toBe(enabled);
  });

  it('the description keeps at most 500 characters', async () => {
    const { model } = await screen();
    model.Event_DescriptionOnChange('x'.repeat(600));
    expect(model.Description.length).toBe(500);
  });
});

describe('leaving the form', () => {
  it('asks once a type is chosen, and not after the appeal is filed', async () => {
    const { app, model } = await screen();
    // An untouched form lets Back through at once, so backCount becomes 1.
    app.navigation.back();
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.backCount]).toEqual([false, 1]);
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    app.navigation.back();
    // The second Back is held by the question, so backCount stays at 1.
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.backCount]).toEqual([true, 1]);
    // Closes the question, so that the check after filing can only see one raised by the submit
    // itself.
    app.navigation.leaveQuestion.Stay();
    app.server.on(SingleSubmitVorcase_AttendanceAppeal, { Success: true, Message: 'Filed.' });
    model.Event_UpdateFileOnChange([fileRow('a.pdf')]);
    await model.SubmitOnClick();
    // The type and file are still in the model here; only the filed state keeps the question away.
    expect(app.navigation.leaveQuestion.IsAsked).toBe(false);
    expect(app.navigation.visits.map((v) => v.path)).toEqual([
      AttendanceScreen.href({ SelectedDate: '2026-03-02', IsFromHome: false }),
    ]);
  });
});

describe('submitting', () => {
  // Gives a form ready to submit: MC needs no description, and the empty row between two files
  // checks that gaps are dropped.
  async function ready(answer: Parameters<ReturnType<typeof createTestApp>['server']['on']>[1]) {
    const { app, model } = await screen();
    app.server.on(SingleSubmitVorcase_AttendanceAppeal, answer as never);
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    model.Event_UpdateFileOnChange([fileRow('a.pdf'), EMPTY, fileRow('b.pdf')]);
    return { app, model };
  }

  it('sends the files with content, each with the class IS flag, and one item with MEDI', async () => {
    const { app, model } = await ready({ Success: true, Message: 'Filed.' });
    await model.SubmitOnClick();
    const input = app.server.callsTo(SingleSubmitVorcase_AttendanceAppeal)[0]!.input;
    expect(input.CaseSubtype).toBe(MC.Id);
    // The names sent differ from those in the model: AppealReasonId goes out as AppealReason and,
    // in the list below, Upload as Upload2.
    expect(input.AppealItemList).toEqual([
      { AppealReason: CaseAppealReason.MEDI.Id, AppealDate: '2026-03-02', IsIS: true, SlotId: 'SLOT-1' },
    ]);
    expect(input.In_UploadList).toEqual([
      { Upload2: { FileName: 'a.pdf', FileContent: 'JVBERg==', MimeType: 'application/pdf' }, IsIS: true },
      { Upload2: { FileName: 'b.pdf', FileContent: 'JVBERg==', MimeType: 'application/pdf' }, IsIS: true },
    ]);
    // `replace` matters as much as the path, because it keeps Back from reopening the filed form.
    expect(app.navigation.visits).toEqual([
      expect.objectContaining({
        path: AttendanceScreen.href({ SelectedDate: '2026-03-02', IsFromHome: false }),
        replace: true,
      }),
    ]);
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text: 'Filed.' });
  });

  it('a refusal shows the message as an error and keeps the form', async () => {
    const { app, model } = await ready({ Success: false, Message: 'This class has already been appealed.' });
    await model.SubmitOnClick();
    expect(app.navigation.visits).toEqual([]);
    expect(app.feedback.current).toMatchObject({
      kind: 'Error',
      text: 'This class has already been appealed.',
    });
    // Submit stays enabled and the run has ended, so the user can try again.
    expect([model.IsEnableSubmitButton, model.IsSubmitting]).toEqual([true, false]);
  });

  it('runs once at a time, and a screen gone before the answer goes nowhere', async () => {
    let answer!: () => void;
    const { app, model } = await ready(
      () => new Promise((resolve) => (answer = () => resolve({ Success: true, Message: 'Filed.' }))),
    );
    const first = model.SubmitOnClick();
    // This await returns while the first call is still open, so the second click neither sends nor
    // waits for the first.
    await model.SubmitOnClick();
    // The screen ends before the reply, so the success that follows must not navigate.
    endModel(model);
    answer();
    void first;
    await settle();
    expect(app.server.callsTo(SingleSubmitVorcase_AttendanceAppeal).length).toBe(1);
    expect(app.navigation.visits).toEqual([]);
  });
});
