/*
 * Exercises the appeal wizard without rendering a screen: the window comparison, the parameters A4
 * sends back and on, the cut of the description, and the A5 form against a scripted server. One
 * set of keys serves throughout, with single fields overridden where a case needs it. The form
 * tests drive the model's handlers in the order a student would cause them, then read its fields,
 * the calls the server recorded, the feedback and the navigation.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { pickedFile } from '../../platform/testing/pickedFiles';
import { AppealType } from '../../records/coreServices';
import { ASSESSMENT_KEYS, type AssessmentKeys } from './keys';
import { OpenAppealTypes } from './appealWindows';
import { A5AppealFormModel, CutDescription, type A5Inputs } from './A5AppealFormModel';
import { A5CheckFileUpload, GetAppealIssueTypes, GetData, GetReSubmitData, SubmitAppeal } from './endpoints';
import { A4Model } from './wizardModels';

/**
 * Every key starts as empty text, and the spread comes first so that the named values override it.
 * The online window encloses the physical one, so moving only the clock reaches neither, online
 * alone and both.
 */
const KEYS = {
  ...Object.fromEntries(Object.keys(ASSESSMENT_KEYS).map((k) => [k, ''])),
  In_SUBJECT: 'ICT',
  In_CATALOG_NBR: '101',
  IN_EXAM_START_TIME: '2026-03-02T09:00:00',
  IN_EXAM_END_TIME: '2026-03-02T11:00:00',
  OnlineStartDate: '2026-03-02T10:00:00',
  OnlineEndDate: '2026-03-04T10:00:00',
  PhysicalStartDate: '2026-03-03T08:00:00',
  PhysicalEndDate: '2026-03-03T18:00:00',
} as AssessmentKeys;
const { Online, Physical } = AppealType;

describe('which kinds of appeal are open at the server time', () => {
  it.each([
    ['before both windows', '2026-03-02T09:59:59', []],
    ['at the online start', '2026-03-02T10:00:00', [Online.Id]],
    ['within both', '2026-03-03T12:00:00', [Online.Id, Physical.Id]],
    ['at the physical end', '2026-03-03T18:00:00', [Online.Id, Physical.Id]],
    ['at the online end', '2026-03-04T10:00:00', [Online.Id]],
    ['after both', '2026-03-04T10:00:01', []],
    ['with no server time', '', []],
  ])('%s', (_, now, open) => {
    // `toEqual` compares order too, so online has to come before physical. The rows on a bound and
    // one second beyond it pin both ends as inclusive.
    expect(OpenAppealTypes(now, KEYS)).toEqual(open);
  });

  it('a window without dates is never open', () => {
    // Noon lies inside the physical window, so that kind stays open. The null date must close the
    // online window; compared as plain text it would pass for a start long past and leave the
    // window open.
    expect(
      OpenAppealTypes('2026-03-03T12:00:00', { ...KEYS, OnlineStartDate: '1900-01-01T00:00:00' }),
    ).toEqual([Physical.Id]);
  });
});

describe('the hand-over between A4, A3 and A5', () => {
  it('back to A3 drops the appeal type; on to A5 is a new appeal; date-times keep their instants', () => {
    const app = createTestApp();
    const model = new A4Model(app, { ...KEYS, AppealType: Online.Id });
    model.BackOnClick();
    // Called before the tick, so it must not navigate: four handler calls on the model lead to
    // only two visits.
    model.ProceedOnClick();
    model.SetAcknowledged(true);
    model.ProceedOnClick();
    const [back, proceed] = app.navigation.visits;
    // The base only lets `URL` parse a path without a host; just the query is read.
    const backParams = new URL(back!.path, 'http://x').searchParams;
    const proceedParams = new URL(proceed!.path, 'http://x').searchParams;
    expect([back!.transition, proceed!.transition, app.navigation.visits.length]).toEqual([
      'SlideFromLeft',
      'SlideFromRight',
      2,
    ]);
    expect(backParams.has('AppealType')).toBe(false);
    expect(backParams.get('IN_EXAM_START_TIME')).toBe(KEYS.IN_EXAM_START_TIME);
    // Query values are text, so the online id and the flag come back as '1' and 'false'.
    expect([proceedParams.get('AppealType'), proceedParams.get('IsReSubmit')]).toEqual(['1', 'false']);
    expect(proceedParams.get('OnlineEndDate')).toBe(KEYS.OnlineEndDate);
  });
});

describe('the description limit', () => {
  // One character but two UTF-16 units, so `length` and `slice` would count it as two.
  const pair = '😀';
  it.each([
    ['1000 characters stay', 'a'.repeat(1000), 1000],
    ['1001 lose the last', 'a'.repeat(1001), 1000],
    ['a paste of 1500 keeps 1000', 'b'.repeat(1500), 1000],
  ])('%s', (_, text, points) => {
    // `Array.from` splits by code point, which is the unit the limit counts in; `length` would
    // give the wrong figure for text with pairs.
    expect(Array.from(CutDescription(text)).length).toBe(points);
  });

  it('counts a pair as one and never splits it at the boundary', () => {
    // 999 letters and the pair make 1000 characters in 1001 units, and 'z' is the character too
    // many. A cut at 1000 units would keep only the first half of the pair.
    const cut = CutDescription('a'.repeat(999) + pair + 'z');
    expect(cut.endsWith(pair)).toBe(true);
    expect(Array.from(cut).length).toBe(1000);
    // Exactly 1000 characters although `length` is 1001, so the text must come back whole.
    expect(CutDescription('a'.repeat(999) + pair)).toBe('a'.repeat(999) + pair);
  });
});

const png = (name = 'shot.png') => pickedFile(name, { type: 'image/png' });

/**
 * Builds a form that has finished loading. The replies are registered before the model runs, so
 * its loading calls find them; `inputs` overrides the defaults of a new online appeal.
 */
async function form(inputs: Partial<A5Inputs> = {}) {
  const app = createTestApp();
  app.server.on(GetData, {
    User: { Name: 'Alex Tan', Email: 'alex@zem.example' },
    Out_StudentId: 42,
    FileUploadMaxSizeMB: 5,
    AllowImage: 'jpg,jpeg,png',
    IsAttachmentRequired: true,
  });
  app.server.on(GetAppealIssueTypes, { List: [], Count: 0 });
  // Registered for new appeals as well, so a test that finds no such call proves that the model
  // did not ask.
  app.server.on(GetReSubmitData, { AppealIssueTypeId: 2, IssueDescription: 'Earlier text' });
  const model = new A5AppealFormModel(app, { ...KEYS, AppealType: Online.Id, IsReSubmit: false, ...inputs });
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

describe('the appeal form', () => {
  it('a screenshot the server takes keeps repository id 0; a refusal shows the reason for 5000 ms and empties it', async () => {
    const { app, model } = await form();
    // The replies are used in order: the first upload is accepted, the second refused.
    app.server.sequence(
      A5CheckFileUpload,
      { Result: { IsSuccess: true, ErrorMessage: '' } },
      { Result: { IsSuccess: false, ErrorMessage: 'Too big.' } },
    );
    await model.UploadImage_OnChange(png());
    expect([model.FileUploadImage.Attachment.FileName, model.FileUploadImage.DocumentRepositoryId]).toEqual([
      'shot.png',
      0,
    ]);
    // Both limits come from the `GetData` reply in `form`, not from constants on the device.
    expect(app.server.callsTo(A5CheckFileUpload)[0]!.input).toMatchObject({
      SizeInMB: 5,
      AllowedFileType: 'jpg,jpeg,png',
    });
    await model.UploadImage_OnChange(png('big.png'));
    // The refusal empties the slot even though 'shot.png' had been accepted into it, so the
    // earlier file does not stay behind unnoticed.
    expect(model.FileUploadImage.Attachment.FileContent.isEmpty).toBe(true);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Too big.' });
    expect(model.IsImageUpLoading).toBe(false);
  });

  it("refuses a web page named as a screenshot on the device, in the server's words", async () => {
    const { app, model } = await form();
    // The content is a web page under a '.png' name, so a check of the extension alone would let
    // it pass.
    await model.UploadImage_OnChange(pickedFile('photo.png', { kind: 'html' }));
    // No reply is registered for the file check here; the refusal has to come before any call goes
    // out.
    expect(app.server.callsTo(A5CheckFileUpload)).toEqual([]);
    expect(app.feedback.current).toMatchObject({
      kind: 'Error',
      text: 'This file type is not accepted. Please attach a JPG, JPEG, PNG file.',
    });
    expect(model.FileUploadImage.Attachment.FileContent.isEmpty).toBe(true);
  });

  it('removing one file keeps the other', async () => {
    const { app, model } = await form();
    app.server.on(A5CheckFileUpload, { Result: { IsSuccess: true, ErrorMessage: '' } });
    await model.UploadImage_OnChange(png());
    await model.UploadAnswer_OnChange(png('answer.png'));
    // `true` picks the answer file, which leaves the screenshot in place.
    model.DeleteFile_OnClick(true);
    expect([model.FileUploadAnswer.Attachment.FileName, model.FileUploadImage.Attachment.FileName]).toEqual([
      '',
      'shot.png',
    ]);
  });

  // Arguments and expected fields share one order: upload answer, screenshot, submitted.
  it.each([
    [
      [true, false, false],
      [true, false, false],
    ],
    [
      [false, true, false],
      [false, true, false],
    ],
    [
      [false, false, true],
      [false, false, true],
    ],
  ] as const)('Info_OnClick(%j) shows one variant', async (args, shown) => {
    const { model } = await form();
    // Asking for all three first means the second call also has to lower whatever the first one
    // left up, not merely raise its own variant.
    model.Info_OnClick(true, true, true);
    model.Info_OnClick(args[0], args[1], args[2]);
    expect([model.IsShowInfoUploadAnswer, model.IsShowInfoScreenshot, model.IsShowInfoSubmitted]).toEqual(
      shown,
    );
    model.Info_Dismiss();
    expect([model.IsShowInfoUploadAnswer, model.IsShowInfoScreenshot, model.IsShowInfoSubmitted]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a resubmission replaces what was typed with the earlier appeal; a new appeal never asks', async () => {
    const fresh = await form();
    expect(fresh.app.server.callsTo(GetReSubmitData)).toEqual([]);
    const app = createTestApp();
    app.server.on(GetData, { Out_StudentId: 42 });
    app.server.on(GetAppealIssueTypes, { List: [], Count: 0 });
    // Assigned when the server handler runs, which holds the reply open until the test releases
    // it.
    let answer!: () => void;
    app.server.on(
      GetReSubmitData,
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ AppealIssueTypeId: 2, IssueDescription: 'Earlier text' })),
        ),
    );
    const model = new A5AppealFormModel(app, { ...KEYS, AppealType: Online.Id, IsReSubmit: true });
    model.OnInitialize();
    const ready = model.OnReady();
    // A zero timeout lets the pending promise callbacks run, so the request for the earlier appeal
    // has gone out and `answer` is set before it is called below.
    await new Promise((r) => setTimeout(r, 0));
    // Typed while that request is open; the reply lands later and must win.
    model.TextArea_IssueDescriptionOnChange('typed first');
    answer();
    await ready;
    expect([model.IssueDescription, model.AppealIssueTypeId]).toEqual(['Earlier text', 2]);
    // 42 comes from the `GetData` reply, so that load has to finish before this request is built.
    expect(app.server.callsTo(GetReSubmitData)[0]!.input).toMatchObject({
      StudentId: 42,
      In_SUBJECT: 'ICT',
      DESCR: '',
    });
  });

  it('checks before the sheet, ignores taps while submitting, and shows the submitted variant', async () => {
    const { app, model } = await form();
    // An untouched form shows no errors; they appear with the first attempt to submit.
    expect(model.FieldErrors).toEqual({ IssueType: '', Description: '', Answer: '' });
    model.SubmitAppeal_OnClick();
    // every field in error says so at once, on the field, and none in a message
    expect([model.IsShowConfirmSubmit, app.feedback.current]).toEqual([false, undefined]);
    expect(model.FieldErrors).toEqual({
      IssueType: 'Please choose the issue type.',
      Description: 'Please describe the issue.',
      Answer: model.IsAttachmentRequired ? expect.stringMatching(/^Please upload/) : '',
    });
    app.server.on(A5CheckFileUpload, { Result: { IsSuccess: true, ErrorMessage: '' } });
    model.AppealIssueTypeOnChange(1);
    // Choosing a type clears that field's error at once, without another attempt to submit.
    expect(model.FieldErrors.IssueType).toBe('');
    model.TextArea_IssueDescriptionOnChange('It froze.');
    await model.UploadAnswer_OnChange(png('answer.png'));
    model.SubmitAppeal_OnClick();
    expect(model.IsShowConfirmSubmit).toBe(true);
    let answer!: () => void;
    // The reply is held open so that the calls below fall within a running submission.
    app.server.on(
      SubmitAppeal,
      () => new Promise((resolve) => (answer = () => resolve({ Success: true, Message: '' }))),
    );
    // Deliberately not awaited: the call runs up to its first wait, so the second one meets a
    // submission under way and must return without sending anything.
    const first = model.ConfirmSubmit_OnClick();
    await model.ConfirmSubmit_OnClick();
    // An attempt to lower the sheet during the submission is ignored as well, so the next check
    // still finds it up.
    model.ShowConfirmSubmit_OnClick(false);
    expect([model.IsSubmitting, model.IsShowConfirmSubmit]).toEqual([true, true]);
    answer();
    await first;
    expect(app.server.callsTo(SubmitAppeal)).toHaveLength(1);
    expect(app.server.callsTo(SubmitAppeal)[0]!.input).toMatchObject({
      StudentId: 42,
      AppealType: Online.Id,
      IsReSubmit: false,
    });
    expect([model.IsShowConfirmSubmit, model.IsShowInfoSubmitted, model.IsSubmitting]).toEqual([
      false,
      true,
      false,
    ]);
    // Once an appeal is filed, dismissing the sheet also takes the student back to A1.
    model.Info_Dismiss();
    expect(app.navigation.currentPath).toBe('/Tarvelo/A1AssessmentIssueAppeal');
  });

  it('asks before its back leaves typed text, leaves an untouched form at once, and not once filed', async () => {
    const untouched = await form();
    untouched.model.AndroidBackButton_PressOnBackKeyDown();
    expect(untouched.app.navigation.currentPath).toBe('/Tarvelo/A1AssessmentIssueAppeal');

    const { app, model } = await form();
    model.TextArea_IssueDescriptionOnChange('My answer script was not graded.');
    model.AndroidBackButton_PressOnBackKeyDown();
    // The empty visit list shows that navigation waits for the answer instead of running behind
    // the question.
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.visits]).toEqual([true, []]);
    app.navigation.leaveQuestion.Stay();
    expect(model.IssueDescription).toBe('My answer script was not graded.');
    app.server.on(SubmitAppeal, { Success: true, Message: '' });
    // Confirms directly, without `SubmitAppeal_OnClick`, so the missing issue type and answer file
    // do not stop this test.
    await model.ConfirmSubmit_OnClick();
    model.Info_Dismiss();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(false);
    expect(app.navigation.currentPath).toBe('/Tarvelo/A1AssessmentIssueAppeal');
  });

  it('a refused submission shows the message and keeps the sheet usable', async () => {
    const { app, model } = await form();
    app.server.on(SubmitAppeal, {
      Success: false,
      Message: 'The appeal period for this assessment has closed.',
    });
    // Raises the sheet without the field checks, since only the server's refusal matters here.
    model.ShowConfirmSubmit_OnClick(true);
    await model.ConfirmSubmit_OnClick();
    // With the sheet still up and `IsSubmitting` back to false, the student can confirm again.
    expect([model.IsShowConfirmSubmit, model.IsSubmitting, app.feedback.current?.text]).toEqual([
      true,
      false,
      'The appeal period for this assessment has closed.',
    ]);
  });
});
