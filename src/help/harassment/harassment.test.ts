/*
 * Tests the harassment report from form to acknowledgement, then the case list helpers, the
 * attachments of a case, the anonymous-form link and the question asked on leaving. Most report
 * tests go through one helper that builds the screen model and the form block and joins them by
 * callbacks, because the two share review mode, the back button and the popup. The server is a
 * test double whose recorded calls show what was sent and how often. Deferred answers hold a call
 * open so that a second tap can land while the first is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { BinaryData } from '../../platform/records';
import { AppLinksISORec, AppLinksISO, CRMCaseAttachmentRec } from '../../records/coreServices';
import { UploadRec } from '../../records/uploads';
import { caseTitle, caseHandOverOf } from './caseListing';
import {
  GetCaseFileFormatDetails,
  GetCRMCaseAttachmentsByCRMCaseId,
  GetFileFromS3InBinary64,
  HarassmentGetAppLinkISO,
  SubmitHarassmentCase,
} from './endpoints';
import { GetAppLink_OnClick } from './GetAppLink_OnClick';
import { ReportHarassment_CaseDetailsModel } from './ReportHarassment_CaseDetailsModel';
import { FILING_REFUSED, ReportHarassment_Submission_MUIModel } from './ReportHarassment_Submission_MUIModel';
import { ReportHarassment_SubmissionModel } from './ReportHarassment_SubmissionModel';

/**
 * One byte of content is enough, since the tests look only at file names and the number of files.
 */
const file = (FileName: string) =>
  UploadRec.make({
    FileName,
    FileContent: BinaryData.fromBytes(new Uint8Array([1])),
    MimeType: 'application/pdf',
  });

/** The block wired to its screen the way the view wires them. */
async function form(mandatory = false, setUp: (app: TestApp) => void = () => {}) {
  const app = createTestApp();
  app.server
    .on(GetCaseFileFormatDetails, {
      FileUploadConfiguration: { MaxFileSize: 5, MaxNumFiles: 3, AllowedFormats: 'pdf,jpg,png' },
      IsFileUploadMandatory: mandatory,
    })
    .on(SubmitHarassmentCase, { Success: true });
  // Runs after the default answers and before the models exist, so a test can replace an answer in
  // time for the block's first load.
  setUp(app);
  const screen = new ReportHarassment_SubmissionModel(app);
  const block = new ReportHarassment_Submission_MUIModel(
    app,
    { TriggerReviewPopupBool: screen.TriggerReviewPopupBool },
    {
      SendIsInReviewModeToParent: screen.SendIsInReviewModeToParent,
      SendIsSaveButtonLoading: screen.SendIsSaveButtonLoading,
      GoToAcknowledgement: screen.GoToAcknowledgement,
    },
  );
  // Awaited so that the block has finished its start-up, including whether files are mandatory,
  // before a test fills in the form.
  await block.OnReady();
  /** The screen's back header in review mode, as the runtime passes the flip to the block. */
  const backInReview = () => {
    // The trigger carries no meaning in its value, only in its change. It starts false; the first
    // back press in review makes it true and the second makes it false again, and both must open
    // the popup.
    const before = block.inputs.TriggerReviewPopupBool;
    screen.NavToHarassmentFrontPage();
    if (screen.TriggerReviewPopupBool !== before) {
      // The new inputs are set before the block is told of the change, and only if the value did
      // flip, so a back press that the screen ignores never reaches the block.
      block.inputs = { TriggerReviewPopupBool: screen.TriggerReviewPopupBool };
      block.OnParametersChanged();
    }
  };
  return { app, screen, block, backInReview };
}

describe('harassment report: "Submit"', () => {
  // The columns after the name are: files mandatory, the typed text, the number of files, a file
  // check under way, and whether Submit is expected to be enabled.
  it.each<[string, boolean, string, number, boolean, boolean]>([
    ['empty description', false, '', 0, false, false],
    ['blanks only count as filled in', false, '   ', 0, false, true],
    ['files mandatory, none chosen', true, 'text', 0, false, false],
    ['files mandatory, one chosen', true, 'text', 1, false, true],
    ['a file check under way', false, 'text', 1, true, false],
  ])('%s', async (_case, mandatory, text, files, checking, enabled) => {
    const { app, block, screen } = await form(mandatory);
    block.SetCaseDetails(text);
    block.UpdateUploads(Array.from({ length: files }, (_, i) => file(`f${i}.pdf`)));
    block.FileUploadListSendIsFileBeingValidated(checking);
    expect(block.IsSubmitEnabled).toBe(enabled);
    // Called even in the rows where Submit is disabled, so the method itself has to refuse and
    // cannot rely on the button.
    block.SetIsInReviewModeTrue();
    // Read from the screen and not from the block, which also proves that the block reports review
    // mode to its parent.
    expect(screen.IsInReviewMode).toBe(enabled);
    // Entering review sends nothing; the report goes out only with FileReport.
    expect(app.server.callsTo(SubmitHarassmentCase)).toEqual([]);
  });

  it('keeps at most 2000 characters', async () => {
    const { block } = await form();
    // One character over the limit: 2001 go in and 2000 stay, so the text is cut and not rejected.
    block.SetCaseDetails('x'.repeat(2001));
    expect(block.CaseDetails).toHaveLength(2000);
  });
});

describe('harassment report: review', () => {
  it('the first binding opens nothing; a back flip opens the popup; Cancel keeps review', async () => {
    const { block, screen, backInReview } = await form();
    // The block has received its first trigger value by now, and that must not be taken for a back
    // press.
    expect(block.IsShowConfirmCancellationPopup).toBe(false);
    block.SetCaseDetails('What happened');
    block.SetIsInReviewModeTrue();
    backInReview();
    expect(block.IsShowConfirmCancellationPopup).toBe(true);
    block.OffConfirmCancelPopup();
    expect([block.IsShowConfirmCancellationPopup, block.IsInReviewMode, screen.IsInReviewMode]).toEqual([
      false,
      true,
      true,
    ]);
    // A second press after Cancel flips the trigger from true back to false. A block that reacted
    // only to true would leave the popup closed here.
    backInReview();
    expect(block.IsShowConfirmCancellationPopup).toBe(true);
  });

  it('Confirm returns to the form with the text and files as they were', async () => {
    const { block, screen, backInReview } = await form();
    block.SetCaseDetails('What happened');
    block.UpdateUploads([file('a.pdf')]);
    block.SetIsInReviewModeTrue();
    backInReview();
    // Confirming has to clear three flags together: review mode in the block, its copy on the
    // screen, and the popup.
    block.ReviewModeFalseOffPopup();
    expect([block.IsInReviewMode, screen.IsInReviewMode, block.IsShowConfirmCancellationPopup]).toEqual([
      false,
      false,
      false,
    ]);
    expect(block.CaseDetails).toBe('What happened');
    expect(block.Uploads.map((u) => u.FileName)).toEqual(['a.pdf']);
  });
});

describe('harassment report: filing', () => {
  // Brings a form with a text and one file into review, the state from which the filing tests
  // start. Files are optional here, so the attached file is not needed for Submit.
  async function inReview(setUp?: (app: TestApp) => void) {
    const opened = await form(false, setUp);
    opened.block.SetCaseDetails('What happened');
    opened.block.UpdateUploads([file('a.pdf')]);
    opened.block.SetIsInReviewModeTrue();
    return opened;
  }

  it('files the text and files only, once for a double tap, then opens the acknowledgement', async () => {
    const { app, block, screen } = await inReview();
    // Left unanswered for now, so that the back press and the second tap below happen while the
    // first call is still under way.
    const answer = deferred<{ Success: boolean }>();
    app.server.on(SubmitHarassmentCase, () => answer.promise);
    const first = block.FileReport();
    expect(screen.IsCanGoBack).toBe(false);
    // While a report is being filed, back must do nothing: the trigger stays at its starting value
    // false, so no popup can open over the running call.
    screen.NavToHarassmentFrontPage();
    expect(screen.TriggerReviewPopupBool).toBe(false);
    // This await ends although the server has not answered yet, so the second tap must return at
    // once. If it waited for the first call, the test would hang here.
    await block.FileReport();
    answer.resolve({ Success: true });
    await first;
    const calls = app.server.callsTo(SubmitHarassmentCase);
    expect(calls).toHaveLength(1);
    // Compares the exact set of keys, so any additional input, such as a student id, fails the
    // test. The case belongs to the student of the session.
    expect(Object.keys(calls[0]!.input)).toEqual(['In_CaseDescription', 'In_HarasUploads']);
    expect(calls[0]!.input).toMatchObject({
      In_CaseDescription: 'What happened',
      In_HarasUploads: { UploadsHARAS: [{ FileName: 'a.pdf' }] },
    });
    expect(app.navigation.paths).toEqual(['/Tarvelo/ReportHarassment_Final']);
    // Back is released after success but the filing flag stays set, which is what stops a further
    // tap from creating a second case.
    expect(screen.IsCanGoBack).toBe(true);
    // a tap while the screen leaves files nothing more
    expect(block.IsFiling).toBe(true);
    await block.FileReport();
    expect(app.server.callsTo(SubmitHarassmentCase)).toHaveLength(1);
  });

  it.each<[string, { Success: boolean; Message?: string } | Error, string | undefined]>([
    ['refused with its message', { Success: false, Message: 'Try again tomorrow.' }, 'Try again tomorrow.'],
    ['refused without one', { Success: false }, FILING_REFUSED],
    ['a failing call', new Error('timeout'), undefined],
  ])('%s keeps the draft in review, back usable', async (_case, answer, message) => {
    // The answer given here replaces the default success. The void operator drops the value that
    // the call returns, because the set-up callback is typed to return nothing.
    const { app, block, screen } = await inReview((a) => void a.server.on(SubmitHarassmentCase, answer));
    await block.FileReport();
    expect([block.IsInReviewMode, block.CaseDetails, block.Uploads.length, screen.IsCanGoBack]).toEqual([
      true,
      'What happened',
      1,
      true,
    ]);
    expect(app.navigation.paths).toEqual([]);
    // A refusal is a normal answer and shows a text, its own or the fallback. A failing call has
    // no expected message in the table and is checked through the flow's error handler instead.
    if (message) expect(app.feedback.current).toMatchObject({ kind: 'Error', text: message });
    else expect(app.handled.map((h) => h.flow)).toEqual(['ReportHarassment']);
    // The student's description must not end up in the trace, whichever way the filing fails.
    expect(JSON.stringify(app.trace.all)).not.toContain('What happened');
  });
});

describe('harassment cases', () => {
  it('a card numbered 12 is "Case #12"; a hand-over without a case is none', () => {
    expect(caseTitle(12)).toBe('Case #12');
    // This is the value after a reload, when the in-memory hand-over is gone.
    expect(caseHandOverOf(undefined)).toBeUndefined();
    expect(caseHandOverOf({ Title: 'Case #1' })).toBeUndefined();
  });

  it('shows five attachments of seven, then the other two; another case starts again', async () => {
    const app = createTestApp();
    const all = Array.from({ length: 7 }, (_, i) =>
      CRMCaseAttachmentRec.make({ Id: i + 1, FileName: `e${i + 1}.pdf` }),
    );
    // Pages like a server would: StartIndex 5 with MaxRecords 5 cuts from 5 to 10, which leaves
    // attachments 6 and 7 of the seven. Any case other than 1 has none.
    app.server.on(GetCRMCaseAttachmentsByCRMCaseId, (input, options) => {
      const start = options.page?.StartIndex ?? 0;
      return { List: input.CRMCaseId === 1 ? all.slice(start, start + (options.page?.MaxRecords ?? 0)) : [] };
    });
    const model = new ReportHarassment_CaseDetailsModel(app, { CRMCaseId: 1 });
    await model.OnReady();
    expect([model.Attachments.length, model.HasMore]).toEqual([5, true]);
    await model.ShowMore();
    expect([model.Attachments.length, model.HasMore]).toEqual([7, false]);
    // The second request starts where the first page ended. The comparison is exact, so fetching
    // the first page again would fail.
    expect(app.server.calls.map((c) => c.options.page)).toEqual([
      { StartIndex: 0, MaxRecords: 5 },
      { StartIndex: 5, MaxRecords: 5 },
    ]);
    // Switching the case must drop the seven attachments already collected and ask from index 0;
    // keeping the old position would ask for case 2 from a later page.
    model.inputs = { CRMCaseId: 2 };
    await model.OnParametersChanged();
    expect(model.Attachments).toEqual([]);
    expect(app.server.calls.at(-1)).toMatchObject({
      input: { CRMCaseId: 2 },
      options: { page: { StartIndex: 0 } },
    });
  });

  it('opens a tapped attachment in the viewer under its name, one at a time; a bad answer says so', async () => {
    const app = createTestApp();
    // The spy records the calls and still lets the original method run.
    const view = vi.spyOn(app.files, 'view');
    const answer = deferred<{ Out_Filename: string; Out_Binary64: string }>();
    // The first call gets the held answer; the second gets a content that is not valid base64.
    app.server.sequence(GetFileFromS3InBinary64, () => answer.promise, {
      Out_Filename: 'x.pdf',
      Out_Binary64: '%%',
    });
    const model = new ReportHarassment_CaseDetailsModel(app, { CRMCaseId: 1 });
    const attachment = CRMCaseAttachmentRec.make({ Id: 1, S3Key: 'k/1', FileName: 'e1.pdf' });
    const first = model.OpenAttachment(attachment);
    // Sent while the first is still open, so it must end without a request of its own; the single
    // recorded input below confirms that.
    await model.OpenAttachment(attachment);
    answer.resolve({ Out_Filename: 'e1.pdf', Out_Binary64: 'JVBERg==' });
    await first;
    expect(app.server.calls.map((c) => c.input)).toEqual([{ S3Key: 'k/1', FileName: 'e1.pdf' }]);
    expect(view.mock.calls.map((c) => c[0])).toEqual(['e1.pdf']);
    await model.OpenAttachment(attachment);
    expect(app.feedback.current?.kind).toBe('Error');
    // Still the one call from the good answer: the broken content is reported to the user and
    // never reaches the viewer.
    expect(view).toHaveBeenCalledTimes(1);
  });
});

describe('harassment configured link', () => {
  it('sends only the link id and opens the anonymous form in the in-app browser', async () => {
    const app = createTestApp();
    app.server.on(HarassmentGetAppLinkISO, {
      AppLinksISO: AppLinksISORec.make({ Id: 6, URL: 'https://www.zem.example/report-anonymously' }),
    });
    // The caller passes only an id; the address to open comes from the server's answer.
    await GetAppLink_OnClick(app, AppLinksISO.HarassmentAnonymousForm.Id);
    expect(app.server.calls.map((c) => c.input)).toEqual([{ AppLinksISOId: 6 }]);
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/report-anonymously', target: 'IN_APP_BROWSER' },
    ]);
  });
});

describe('harassment report: leaving asks first only with input', () => {
  // Presses back, notes whether the question came up, and then answers it with Stay. The flag is
  // read first because the answer may close the question.
  const asks = (app: TestApp) => {
    app.navigation.back();
    const asked = app.navigation.leaveQuestion.IsAsked;
    app.navigation.leaveQuestion.Stay();
    return asked;
  };

  it.each<[string, (block: ReportHarassment_Submission_MUIModel) => void, boolean]>([
    ['an empty form', () => undefined, false],
    ['a description typed', (block) => block.SetCaseDetails('What happened'), true],
    ['a file attached', (block) => block.UpdateUploads([file('a.pdf')]), true],
  ])('%s', async (_case, fill, asked) => {
    const { app, block } = await form();
    fill(block);
    expect(asks(app)).toBe(asked);
  });

  // The text is still in the form when the acknowledgement opens, so a check on input alone would
  // ask here. A filed report has to lift the question before it navigates.
  it('opens the acknowledgement unasked once the report is filed', async () => {
    const { app, block } = await form();
    block.SetCaseDetails('What happened');
    block.SetIsInReviewModeTrue();
    await block.FileReport();
    expect([app.navigation.paths, app.navigation.leaveQuestion.IsAsked]).toEqual([
      ['/Tarvelo/ReportHarassment_Final'],
      false,
    ]);
  });
});
