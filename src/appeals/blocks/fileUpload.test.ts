/*
 * Exercises the upload model without a view, against a test app whose server answers are set per
 * case. The first group covers how rows are opened, replaced, added and deleted; the second
 * follows one picked file through the device check, the server check and the report to the host.
 * Each case builds its own model through `block`, so nothing is shared between them but the
 * constant inputs.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { BinaryData } from '../../platform/records';
import { pickedFile as file } from '../../platform/testing/pickedFiles';
import { CheckFileUpload } from '../endpoints';
import { UpLoadAttachmentRec, type UpLoadAttachmentList } from '../records';
import { FileUpload_AttendanceAppealModel, type FileUploadInputs } from './FileUpload_AttendanceAppealModel';

/**
 * Has some content, so the model counts the row as filled; an empty slot would block adding
 * another file.
 */
const held = (FileName: string) =>
  UpLoadAttachmentRec.make({
    FileName,
    FileContent: BinaryData.fromBase64('AAAA'),
    MimeType: 'application/pdf',
  });

/**
 * The formats appear twice because the model uses them apart: `FileFormat` goes to the server,
 * while `AllowedFileTypes` feeds the device check and enables the picker.
 */
const INPUTS: FileUploadInputs = {
  FileUpload: [],
  IsReviewMode: false,
  MaxFileSize: 5,
  FileFormat: 'PDF, JPG, PNG',
  AllowedFileTypes: ['PDF', 'JPG', 'PNG'],
  MaxNoAttachment: 3,
};

/**
 * Opens a model with the given overrides and records each list the host is told of. `OnInitialize`
 * has to be called by hand here, as it is what copies the host's rows in. The recorded lists stay
 * as they were sent, because the model replaces `Rows` with a new array instead of altering it.
 */
function block(inputs: Partial<FileUploadInputs> = {}) {
  const app = createTestApp();
  const reported: UpLoadAttachmentList[] = [];
  const model = new FileUpload_AttendanceAppealModel(
    app,
    { ...INPUTS, ...inputs },
    { EventUpdateFileUploadList: (l) => void reported.push(l) },
  );
  model.OnInitialize();
  return { app, model, reported };
}

/**
 * Makes empty slots visible in the comparisons, where a missing name would otherwise be a blank
 * string.
 */
const names = (rows: UpLoadAttachmentList) => rows.map((r) => r.FileName || '(empty)');

describe('the attachment rows', () => {
  it.each<{ case: string; given: UpLoadAttachmentList; review: boolean; rows: string[] }>([
    { case: 'an empty list gets one empty slot', given: [], review: false, rows: ['(empty)'] },
    { case: 'rows passed in stay as they are', given: [held('a.pdf')], review: false, rows: ['a.pdf'] },
    { case: 'review mode adds no slot to an empty list', given: [], review: true, rows: [] },
  ])('on opening, $case', ({ given, review, rows }) => {
    expect(names(block({ FileUpload: given, IsReviewMode: review }).model.Rows)).toEqual(rows);
  });

  it('takes the host rows when they change; an emptied list gets a slot outside review only', () => {
    const { model } = block({ FileUpload: [held('a.pdf')] });
    // The inputs must be replaced before `OnParametersChanged` runs, since it compares them with
    // the rows still held: no files against one, so the host's list wins.
    model.inputs = { ...INPUTS, FileUpload: [] };
    model.OnParametersChanged();
    expect(names(model.Rows)).toEqual(['(empty)']);
    // Opened outside review and then switched, so the empty result comes from the mode at the time
    // of the change.
    const review = block({ FileUpload: [held('a.pdf')] }).model;
    review.inputs = { ...INPUTS, FileUpload: [], IsReviewMode: true };
    review.OnParametersChanged();
    expect(names(review.Rows)).toEqual([]);
  });

  it('takes a file added with one choice into a new row, and never past the limit or beside an empty slot', async () => {
    const { app, model, reported } = block({ FileUpload: [held('a.pdf')], MaxNoAttachment: 2 });
    app.server.on(CheckFileUpload, { Result: { IsSuccess: true, ErrorMessage: '' }, FileExtension: 'pdf' });
    await model.AddAttachment_OnFile(file('b.pdf'));
    expect(names(model.Rows)).toEqual(['a.pdf', 'b.pdf']);
    expect(reported.map(names)).toEqual([['a.pdf', 'b.pdf']]);
    // Two rows already meet the limit of 2, so the call returns before a row is added.
    await model.AddAttachment_OnFile(file('c.pdf'));
    expect(names(model.Rows)).toEqual(['a.pdf', 'b.pdf']);
    // The limit here is 3 and two rows are held, so it is the empty slot that stops the addition,
    // not the limit.
    const slot = block({ FileUpload: [held('a.pdf'), UpLoadAttachmentRec.make({})] }).model;
    await slot.AddAttachment_OnFile(file('b.pdf'));
    expect(names(slot.Rows)).toEqual(['a.pdf', '(empty)']);
  });

  it('leaves no new row for an added file the server refuses, and shows why', async () => {
    const { app, model, reported } = block({ FileUpload: [held('a.pdf')] });
    app.server.on(CheckFileUpload, { Result: { IsSuccess: false, ErrorMessage: 'The file is empty.' } });
    // The new row is appended first, left empty by the refusal and then removed again. Had it
    // stayed, `CanAddAttachment` would be false, which is why that is checked too.
    await model.AddAttachment_OnFile(file('b.pdf'));
    expect(names(model.Rows)).toEqual(['a.pdf']);
    expect([model.ErrorMessage, model.CanAddAttachment]).toEqual(['The file is empty.', true]);
    expect(reported).toEqual([]);
  });

  it.each<{ case: string; given: string[]; position: number; left: string[] }>([
    { case: 'the only row', given: ['a.pdf'], position: 0, left: ['(empty)'] },
    { case: 'one of three', given: ['a.pdf', 'b.pdf', 'c.pdf'], position: 1, left: ['a.pdf', 'c.pdf'] },
  ])('deleting $case reports what is left', async ({ given, position, left }) => {
    const { model, reported } = block({ FileUpload: given.map(held) });
    // Deleting the only row reports a list with one empty slot, not an empty list.
    await model.DeleteFile_OnClick(position);
    expect(reported.map(names)).toEqual([left]);
  });

  it('hints the size limit as the server sets it', () => {
    expect(block({ MaxFileSize: 0 }).model.TooltipText).toBe('File size cannot exceed 0MB');
  });
});

describe('a picked file', () => {
  it('goes to the server check with the limit and the formats, and takes its flags from the extension found', async () => {
    const { app, model, reported } = block();
    // The dots show that the PDF flag tolerates punctuation in the server's extension. The MIME
    // type checked below comes from the device's intake, not from this answer.
    app.server.on(CheckFileUpload, { Result: { IsSuccess: true, ErrorMessage: '' }, FileExtension: 'p.d.f' });
    await model.PickFile(0, file('scan.pdf'));
    expect(app.server.calls[0]!.input).toMatchObject({ SizeInMB: 5, AllowedFileType: 'PDF, JPG, PNG' });
    expect(model.Rows[0]).toMatchObject({
      FileName: 'scan.pdf',
      IsPDF: true,
      IsImage: false,
      IsUpLoading: false,
    });
    expect(model.Rows[0]!.MimeType).toBe('application/pdf');
    expect(reported.map(names)).toEqual([['scan.pdf']]);
  });

  // The picked name is photo.jpg in every case, so the flags can only follow the server's
  // extension. Case and a leading dot are ignored, "pdfx" shows that a partial match is not
  // enough, and an empty extension sets neither flag though the file is still taken.
  it.each([
    ['.Jpeg', true, false],
    ['PNG', true, false],
    ['pdfx', false, false],
    ['', false, false],
  ])('with the extension "%s" is an image: %s, a PDF: %s', async (FileExtension, image, pdf) => {
    const { app, model } = block();
    app.server.on(CheckFileUpload, { Result: { IsSuccess: true, ErrorMessage: '' }, FileExtension });
    await model.PickFile(0, file('photo.jpg'));
    expect([model.Rows[0]!.IsImage, model.Rows[0]!.IsPDF]).toEqual([image, pdf]);
  });

  it('refused by the server leaves its row empty with the reason, and tells the host nothing', async () => {
    const { app, model, reported } = block();
    app.server.on(CheckFileUpload, {
      Result: { IsSuccess: false, ErrorMessage: 'The file is larger than 5MB.' },
    });
    // The refusal text is kept word for word, and the host hears nothing because only an accepted
    // file is reported.
    await model.PickFile(0, file('big.pdf'));
    expect(names(model.Rows)).toEqual(['(empty)']);
    expect(model.ErrorMessage).toBe('The file is larger than 5MB.');
    expect(reported).toEqual([]);
  });

  // Both files have an acceptable name, so the refusal must come from the content or the size: 6 *
  // 1024 * 1024 bytes is 6 MB against a limit of 5.
  it.each([
    [
      'a program named as a PDF',
      file('scan.pdf', { kind: 'program' }),
      'This file type is not accepted. Please attach a PDF, JPG, PNG file.',
    ],
    [
      'a file over the limit',
      file('scan.pdf', { size: 6 * 1024 * 1024 }),
      'The file is larger than 5MB. Please attach a smaller file.',
    ],
  ])('refused on the device, %s, never reaches the server', async (_case, picked, reason) => {
    const { app, model, reported } = block();
    await model.PickFile(0, picked);
    // An unsuccessful intake skips the branch that calls the server, so no answer needs to be set
    // up.
    expect(app.server.calls).toEqual([]);
    expect(model.ErrorMessage).toBe(reason);
    expect(names(model.Rows)).toEqual(['(empty)']);
    expect(reported).toEqual([]);
  });

  it('whose check fails empties the row and goes to the flow handler', async () => {
    const { app, model } = block();
    // A thrown error differs from a refusal: it leaves no reason beside the row and is passed to
    // the app's error handler under the appeal flow. The row is reset before that, so the upload
    // flag cannot stay on.
    app.server.on(CheckFileUpload, new Error('timed out'));
    await model.PickFile(0, file('scan.pdf'));
    expect(names(model.Rows)).toEqual(['(empty)']);
    expect(model.IsUpLoading).toBe(false);
    expect(app.trace.all.map((e) => e.flow)).toContain('AttendanceAppeal');
  });

  it('is not taken before the rules are known, nor while another file is checked', async () => {
    // With no accepted types the picker is disabled, and `PickFile` returns before it touches the
    // row.
    const early = block({ AllowedFileTypes: [] });
    await early.model.PickFile(0, file('scan.pdf'));
    expect(early.app.server.calls).toEqual([]);

    const { app, model } = block({
      FileUpload: [UpLoadAttachmentRec.make({}), UpLoadAttachmentRec.make({})],
    });
    // Assigned only when the server call starts, so it must not be called earlier.
    let answer!: () => void;
    app.server.on(
      CheckFileUpload,
      () =>
        new Promise((resolve) => (answer = () => resolve({ Result: { IsSuccess: true, ErrorMessage: '' } }))),
    );
    // Not awaited, so the first check stays open; its row is marked as uploading before the first
    // await, and that mark turns the second pick away.
    const first = model.PickFile(0, file('a.pdf'));
    await Promise.resolve();
    await model.PickFile(1, file('b.pdf'));
    // Gives the device check time to finish and the server call to begin, so that `answer` is set.
    await new Promise((r) => setTimeout(r, 0));
    answer();
    await first;
    // One call proves the second file was dropped, not queued until the first was done.
    expect(app.server.calls.length).toBe(1);
  });
});
