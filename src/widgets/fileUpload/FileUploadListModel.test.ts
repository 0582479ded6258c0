/*
 * Exercises the two upload models without rendering anything, by calling their handlers directly
 * and recording what the host would receive. For the list model, `setUp` writes both events into
 * one array, so a test can compare their order as well as their content. Uploads are awaited one
 * after another except where overlap is the point, because the model ignores a file that arrives
 * while another is being handled. The second suite runs the single-file model through a table of
 * accepted and refused files.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import type { UploadList } from '../../records/uploads';
import type { PickedFile } from '../../common/fileIntake';
import { pickedFile, type FileKind } from '../../platform/testing/pickedFiles';
import { FileUploadListModel, type FileUploadListInputs } from './FileUploadListModel';
import { FileUploadWithFileNameWidgetModel } from './FileUploadWithFileNameWidgetModel';
import { FileUploadConfigurationRec } from './records';

/**
 * Limits are given in megabytes and file sizes in bytes, so `MB + 1`, which is 1,048,577 bytes, is
 * the smallest size over a limit of 1.
 */
const MB = 1024 * 1024;

/**
 * The defaults describe a small PDF that `CONFIG` accepts, so each test spells out just the
 * property it is about.
 */
const file = (name: string, size = 10, type = 'application/pdf', kind?: FileKind) =>
  pickedFile(name, { size, type, kind });

/**
 * Name, type and size would all pass the checks; the one thing that fails is reading the bytes.
 */
const unreadable: PickedFile = {
  name: 'broken.pdf',
  type: 'application/pdf',
  size: 10,
  // A fresh rejection is made per call, so no rejected promise is left unhandled while the test
  // file loads.
  arrayBuffer: () => Promise.reject(new Error('read failed')),
};

/**
 * The limit of three files is what decides, in the tests below, whether an empty slot follows the
 * held ones.
 */
const CONFIG = FileUploadConfigurationRec.make({
  MaxFileSize: 1,
  MaxNumFiles: 3,
  AllowedFormats: 'pdf, png',
});

/**
 * Booleans in `events` come from the validation flag and string arrays from the list handed over,
 * so one array shows how the two interleave.
 */
function setUp(inputs: FileUploadListInputs = { FileUploadConfiguration: CONFIG }) {
  const app = createTestApp();
  const events: (boolean | string[])[] = [];
  const names = (list: UploadList) => list.map((u) => u.FileName);
  const model = new FileUploadListModel(app, inputs, {
    SendIsFileBeingValidated: (v) => void events.push(v),
    SendFileUploadsToParent: (list) => void events.push(names(list)),
  });
  // Adds the first slot. Without it `UploadFile_OnChange(0, …)` would find no slot and return at
  // once. `OnReady` is left to the tests, so `events` starts empty.
  model.OnInitialize();
  return { app, model, events };
}

describe('FileUploadListModel', () => {
  it('starts with one empty slot and hands over an empty list once ready', async () => {
    const { model, events } = setUp();
    expect(model.FileUploads).toHaveLength(1);
    expect(model.FileUploads[0]!.FileContent.isEmpty).toBe(true);
    // Initialising sends nothing; the single empty list comes from this call.
    await model.OnReady();
    expect(events).toEqual([[]]);
    expect(model.FilteredUploads).toEqual([]);
  });

  it('raises true, the list and false for each chosen file, and offers a further slot', async () => {
    const { model, events } = setUp();
    await model.UploadFile_OnChange(0, file('a.pdf'));
    await model.UploadFile_OnChange(1, file('b.png', 10, 'image/png'));
    // The list goes out between the two flags, and it is the whole list each time, not just the
    // new file.
    expect(events).toEqual([true, ['a.pdf'], false, true, ['a.pdf', 'b.png'], false]);
    // Two files are held and the limit is three, so a third, empty slot is offered.
    expect(model.FileUploads.map((s) => s.FileName)).toEqual(['a.pdf', 'b.png', '']);
    expect(model.FilteredUploads[1]!.MimeType).toBe('image/png');
    expect(model.FileUploads.every((s) => !s.IsUploading)).toBe(true);
  });

  it.each([
    ['a wrong type', file('virus.exe'), 'File type not allowed. Allowed file types: PDF, PNG'],
    ['an oversized file', file('big.pdf', MB + 1), 'File cannot exceed 1 MB'],
    ['an empty file', file('empty.pdf', 0), 'The file is empty.'],
    [
      'a program named as a PDF',
      file('scan.pdf', 10, 'application/pdf', 'program'),
      'File type not allowed. Allowed file types: PDF, PNG',
    ],
    [
      'a web page named as a picture',
      file('photo.png', 10, 'image/png', 'html'),
      'File type not allowed. Allowed file types: PDF, PNG',
    ],
  ])('empties the slot of %s, shows why, and never hands it over', async (_, chosen, message) => {
    const { model, events } = setUp();
    await model.UploadFile_OnChange(0, file('ok.pdf'));
    // Forgets the events of the accepted file, leaving those of the refused one to compare.
    events.length = 0;
    await model.UploadFile_OnChange(1, chosen);
    // A refusal still sends the list, unchanged, so the host sees the same three steps as for an
    // accepted file.
    expect(events).toEqual([true, ['ok.pdf'], false]);
    // The refused file's slot is empty again and already comes last, so no further slot is added.
    expect(model.FileUploads.map((s) => s.FileName)).toEqual(['ok.pdf', '']);
    expect(model.SlotMessages[1]).toBe(message);
  });

  // No configuration is given at all: with checks off, `IntakeFile` receives no rules, and both
  // the `.exe` name and the 2 MB size pass.
  it('hands over a file unchecked when checks are off, still between true and false', async () => {
    const { model, events } = setUp({ In_IsRequireValidationChecks: false });
    await model.UploadFile_OnChange(0, file('anything.exe', 2 * MB));
    expect(events).toEqual([true, ['anything.exe'], false]);
  });

  it('still raises false, and shows why, when the file cannot be read', async () => {
    const { model, events } = setUp();
    await model.UploadFile_OnChange(0, unreadable);
    expect(events).toEqual([true, [], false]);
    // The text shows that the failed read came back as a refusal with a reason. An error thrown
    // out of the intake would have left this slot's message empty.
    expect(model.SlotMessages[0]).toBe('The file could not be read. Please choose it again.');
    expect(model.IsHandlingFile).toBe(false);
  });

  it('still raises false when the host fails on the list', async () => {
    const app = createTestApp();
    const flags: boolean[] = [];
    const model = new FileUploadListModel(
      app,
      { FileUploadConfiguration: CONFIG },
      {
        SendIsFileBeingValidated: (v) => void flags.push(v),
        // Fails after the file has been taken in, so `false` has to come from the `finally` block.
        // The model passes the error to the app's handler, which is why the awaited call below
        // does not reject.
        SendFileUploadsToParent: () => Promise.reject(new Error('host failed')),
      },
    );
    model.OnInitialize();
    await model.UploadFile_OnChange(0, file('a.pdf'));
    expect(flags).toEqual([true, false]);
  });

  it('deletes the second of three and hands over the first and third', async () => {
    const { model, events } = setUp();
    // Each upload must finish before the next starts, since slot `i` exists only once the file
    // before it has been accepted.
    for (const [i, name] of ['a.pdf', 'b.pdf', 'c.pdf'].entries())
      await model.UploadFile_OnChange(i, file(name));
    expect(model.FileUploads).toHaveLength(3); // three files reach the limit: no further slot
    events.length = 0;
    // Three slots become two, both held. Two is below the limit of three, so an empty slot is
    // added again.
    await model.DeleteOnClick(1);
    // Deleting checks no file, so there are no flags around the list.
    expect(events).toEqual([['a.pdf', 'c.pdf']]);
    expect(model.FileUploads.map((s) => s.FileName)).toEqual(['a.pdf', 'c.pdf', '']);
  });

  it('keeps one empty slot when the only file is deleted', async () => {
    const { model, events } = setUp();
    await model.UploadFile_OnChange(0, file('a.pdf'));
    await model.DeleteOnClick(0);
    // The second call deletes the empty slot itself. That leaves no slots for a moment, and the
    // model puts a new empty one back.
    await model.DeleteOnClick(0);
    expect(model.FileUploads.map((s) => s.FileName)).toEqual(['']);
    expect(events.at(-1)).toEqual([]);
  });

  it('handles one file at a time', async () => {
    const { model, events } = setUp();
    // The first call sets `IsHandlingFile` before its first await, so the second returns without
    // an event. Its file is dropped, not queued.
    await Promise.all([
      model.UploadFile_OnChange(0, file('a.pdf')),
      model.UploadFile_OnChange(0, file('b.pdf')),
    ]);
    expect(events).toEqual([true, ['a.pdf'], false]);
  });

  it('opens a preview in the viewer and shows why it failed', async () => {
    const { app, model } = setUp();
    await model.UploadFile_OnChange(0, file('a.pdf'));
    await model.PreviewOnClick(0);
    expect(app.files.viewed.map((v) => v.fileName)).toEqual(['a.pdf']);
    // Makes the next viewing fail, so the same attachment that just opened now produces a message.
    app.files.next = { kind: 'unavailable' };
    await model.PreviewOnClick(0);
    expect(app.feedback.current?.text).toBe('Viewing documents is not available on this device.');
  });
});

describe('FileUploadWithFileNameWidgetModel', () => {
  // Columns: case name, chosen file, names the host should receive, and message shown. The last
  // row expects a name holding a path to arrive as its final part, `pass.png`.
  it.each([
    ['an accepted file', file('pass.png', 10, 'image/png'), ['pass.png'], ''],
    ['a wrong type', file('pass.gif'), [], 'File type not allowed. Allowed file types: PNG, JPG'],
    ['an oversized file', file('pass.png', 2 * MB + 1), [], 'File cannot exceed 2 MB'],
    [
      'a program named as a picture',
      file('pass.png', 10, 'image/png', 'program'),
      [],
      'File type not allowed. Allowed file types: PNG, JPG',
    ],
    ['a file named with a path', file('C:\\..\\..\\pass.png', 10, 'image/png'), ['pass.png'], ''],
  ])('%s', async (_, chosen, sent, message) => {
    const names: string[] = [];
    const model = new FileUploadWithFileNameWidgetModel(
      createTestApp(),
      { AllowedFileSizeInMB: 2, AllowedExtensions: ['png', 'jpg'] },
      { SendFileNameAndBinary: (name) => void names.push(name) },
    );
    await model.UploadFile_OnChange(chosen);
    expect(names).toEqual(sent);
    expect(model.ErrorMessage).toBe(message);
    // Holds for accepted and refused files alike, so a further file can be chosen after either.
    expect(model.IsHandlingFile).toBe(false);
  });
});
