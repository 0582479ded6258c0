/*
 * Exercises the registration model against a test app whose server answers are set per endpoint,
 * without rendering the form. Most cases call setup, which loads one event with three questions,
 * then change answers through the model's methods and check its state, the feedback shown, the
 * navigation paths and the calls the server received. The two helper functions are tested on their
 * own, and the test of parallel fetching builds its model by hand so that it can hold the answers
 * back.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { pickedFile, type FileKind } from '../../platform/testing/pickedFiles';
import { EventRegistrationGetFileAttachmentValidation } from '../details/endpoints';
import { QuestionType } from '../records';
import { FormValidationAndRegistration, GetData, GetEventById } from './endpoints';
import { AllowedExtensions, AnswerControlFor, EventRegistrationModel } from './EventRegistrationModel';

/**
 * The tests address these by position: 0 is the required text question, 1 the checkbox question
 * with two choices, 2 the file question. Only the first sets Required, so it alone can produce a
 * missing-answer error. Reordering the entries would break the indexes used below.
 */
const questions = [
  {
    EventRegistrationQuestion: {
      Id: 1,
      EventRegistrationFormId: 801,
      QuestionTypeId: QuestionType.text.Id,
      Title: 'Why?',
      Required: true,
    },
  },
  {
    EventRegistrationQuestion: {
      Id: 2,
      EventRegistrationFormId: 801,
      QuestionTypeId: QuestionType.checkbox.Id,
      Title: 'Tracks',
    },
    EventRegistrationChoicesSimpliied: [
      { Id: 21, Label: 'Health', DownloadFileKey: 9010, File: { Id: 9010, Name: 'Guide.pdf' } },
      { Id: 22, Label: 'Environment', DownloadFileKey: 0 },
    ],
  },
  {
    EventRegistrationQuestion: {
      Id: 3,
      EventRegistrationFormId: 801,
      QuestionTypeId: QuestionType.uploadFile.Id,
      Title: 'CV',
    },
  },
];

/**
 * The declared type is application/pdf whatever the name, so the refusal of cv.docx cannot come
 * from that type. The size is in bytes.
 */
const chosen = (name: string, size: number, kind?: FileKind) =>
  pickedFile(name, { size, kind, type: 'application/pdf' });

/**
 * The server handlers must be in place before OnReady, which calls both endpoints. On return the
 * questions are loaded and the leave guard is registered.
 */
async function setup() {
  const app = createTestApp();
  app.server.on(GetEventById, () =>
    GetEventById.output.fromJson({
      List: [{ Event: { Id: 108, Title: 'Hackathon' }, EventRegistrationForm: { Id: 801 } }],
      Count: 1,
    }),
  );
  // These limits drive the file cases: 5 MB, and a type list with a space and a leading dot that
  // has to pass through AllowedExtensions before a file is checked.
  app.server.on(GetData, () =>
    GetData.output.fromJson({ QuestionAndAllAnswers: questions, SizeInMB: 5, AllowedFileType: 'pdf, .PNG' }),
  );
  const model = new EventRegistrationModel(app, { EventId: 108 });
  await model.OnReady();
  return { app, model };
}

describe('event registration form', () => {
  // The radioButton row pins the fallback: a type without a control of its own is answered as
  // text.
  it.each([
    [QuestionType.checkbox.Id, 'checkbox'],
    [QuestionType.uploadFile.Id, 'file'],
    [QuestionType.text.Id, 'text'],
    [QuestionType.radioButton.Id, 'text'],
  ])('question type %i is answered by %s', (type, control) => {
    expect(AnswerControlFor(type)).toBe(control);
  });

  // ' pdf' loses its space, '.PNG' its dot but not its capitals, and the blank entry between the
  // two commas is dropped.
  it('reads the allowed types as plain extensions', () => {
    expect(AllowedExtensions(' pdf, .PNG ,,jpg')).toEqual(['pdf', 'PNG', 'jpg']);
  });

  it('fetches its two sources together', async () => {
    const app = createTestApp();
    const started: string[] = [];
    // A placeholder so that the variable is callable; the Promise executor runs synchronously and
    // replaces it with the real resolve on the next statement.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both handlers wait on the same promise. If the model fetched one source after the other, the
    // second would not have started before release is called, and the check on started would fail.
    app.server.on(GetEventById, async () => {
      started.push('event');
      await held;
      return { List: [] };
    });
    app.server.on(GetData, async () => {
      started.push('questions');
      await held;
      return {};
    });
    const model = new EventRegistrationModel(app, { EventId: 108 });
    const ready = model.OnReady();
    // Gives pending microtasks a turn before looking at what has started, while both answers are
    // still held.
    await Promise.resolve();
    // Sorted because the order in which the two start does not matter, only that both did.
    expect(started.sort()).toEqual(['event', 'questions']);
    release();
    await ready;
    expect(model.IsLoading).toBe(false);
  });

  it('caps a text answer at 500 characters', async () => {
    const { model } = await setup();
    model.SetTextAnswer(0, 'x'.repeat(501));
    expect(model.Questions[0]?.EventRegistrationQuestion.TextAnswer).toHaveLength(500);
  });

  // The columns after the case name are file name, size in bytes, content kind, the name kept
  // afterwards and the message expected. Six times 1024 * 1024 is 6291456 bytes, above the 5242880
  // of 5 MB. In the last row the folders are stripped and only cv.pdf is kept.
  it.each([
    ['too large', 'cv.pdf', 6 * 1024 * 1024, undefined, '', 'File cannot exceed 5 MB'],
    ['of a type not taken', 'cv.docx', 10, undefined, '', expect.stringContaining('File type not allowed')],
    [
      'a program named as a PDF',
      'cv.pdf',
      10,
      'program' as const,
      '',
      expect.stringContaining('File type not allowed'),
    ],
    ['accepted', 'cv.pdf', 10, undefined, 'cv.pdf', undefined],
    ['named with a path', '../../etc/cv.pdf', 10, undefined, 'cv.pdf', undefined],
  ])('a picked file %s', async (_case, name, size, kind, kept, message) => {
    const { app, model } = await setup();
    await model.PickFile(2, chosen(name, size, kind));
    expect(model.Questions[2]?.FileAnswer.Name).toBe(kept);
    expect(app.feedback.current?.text).toEqual(message);
    // Checked for refused and accepted files alike: were the marker left at 2, every later pick
    // would be ignored.
    expect(model.ReadingFileIndex).toBe(-1);
  });

  // Name and content are both checked, since removal has to reset the whole file record and not
  // just the name the form displays.
  it('removes a kept file', async () => {
    const { model } = await setup();
    await model.PickFile(2, chosen('cv.pdf', 10));
    model.RemoveFile(2);
    expect(model.Questions[2]?.FileAnswer.Name).toBe('');
    expect(model.Questions[2]?.FileAnswer.Binary.isEmpty).toBe(true);
  });

  it('keeps every answer when the server refuses, and sends once however often "Submit" is tapped', async () => {
    const { app, model } = await setup();
    model.SetTextAnswer(0, 'To learn');
    model.SetChoiceSelected(1, 0, true);
    await model.PickFile(2, chosen('cv.pdf', 10));
    // Question 0 is already answered here, so the model finds nothing missing and the server's
    // message matches no field error. That is why it is expected as a feedback message below.
    app.server.on(FormValidationAndRegistration, { IsSuccess: false, ErrorMessage: 'Please answer: Why?' });
    // Both calls begin before either has an answer, so the second meets a submission still running
    // and sends nothing.
    await Promise.all([model.SubmitOnClick(), model.SubmitOnClick()]);
    const sent = app.server.callsTo(FormValidationAndRegistration);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.input).toMatchObject({
      EventId: 108,
      EventRegistrationFormId: 801,
      SizeInMB: 5,
      AllowedFileType: 'pdf, .PNG',
    });
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Please answer: Why?' });
    expect(model.Questions[0]?.EventRegistrationQuestion.TextAnswer).toBe('To learn');
    expect(model.Questions[1]?.EventRegistrationChoicesSimpliied.map((c) => c.IsSelected)).toEqual([
      true,
      false,
    ]);
    expect(model.Questions[2]?.FileAnswer.Name).toBe('cv.pdf');
    expect(app.navigation.paths).toEqual([]);
    expect(model.IsSubmitting).toBe(false);

    // A new handler takes over for the same endpoint. This second attempt also shows that a
    // refused submission does not block the next one.
    app.server.on(FormValidationAndRegistration, { IsSuccess: true });
    await model.SubmitOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Info', text: 'Registration Successful!' });
    expect(app.navigation.paths).toEqual(['/Tarvelo/EventDetails?EventId=108']);
  });

  // The answer callback may return nothing or a promise, as PickFile does; awaiting it covers
  // both, so the file is attached before leaving is tried.
  it.each<[string, (model: EventRegistrationModel) => Promise<void> | void, boolean]>([
    ['the form as it came', () => undefined, false],
    ['a text answer typed', (m) => m.SetTextAnswer(0, 'To learn'), true],
    ['a choice ticked', (m) => m.SetChoiceSelected(1, 1, true), true],
    ['a file attached', (m) => m.PickFile(2, chosen('cv.pdf', 10)), true],
  ])('leaving asks first only with input: %s', async (_case, answer, asked) => {
    const { app, model } = await setup();
    await answer(model);
    app.navigation.back();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(asked);
  });

  // The typed text still differs from the loaded form, so only the model's registered state keeps
  // the question from being asked.
  it('returns to the event unasked once registered', async () => {
    const { app, model } = await setup();
    model.SetTextAnswer(0, 'To learn');
    app.server.on(FormValidationAndRegistration, { IsSuccess: true });
    await model.SubmitOnClick();
    expect([app.navigation.paths, app.navigation.leaveQuestion.IsAsked]).toEqual([
      ['/Tarvelo/EventDetails?EventId=108'],
      false,
    ]);
  });

  // The last column is the expected feedback text. It is undefined when the refusal equals an
  // error already marked on a field, since the model then shows no message besides.
  it.each([
    ['names the unanswered question', 'Please answer: Why?', undefined],
    [
      'says a refusal of something else too',
      'cv.pdf is not a real PDF file.',
      'cv.pdf is not a real PDF file.',
    ],
  ])(
    'marks each unanswered required question on its field when refused, and %s',
    async (_case, refusal, toast) => {
      const { app, model } = await setup();
      app.server.on(FormValidationAndRegistration, { IsSuccess: false, ErrorMessage: refusal });
      await model.SubmitOnClick();
      expect(model.FieldErrors).toEqual(['Please answer: Why?', '', '']);
      expect(app.feedback.current?.text).toBe(toast);
      // Answering clears the mark at once, without another submission.
      model.SetTextAnswer(0, 'To learn');
      expect(model.FieldErrors).toEqual(['', '', '']);
    },
  );

  // Key 0 must not reach the server at all. For 9010 the request holds the file, the event and the
  // attachment flag, but not the display name handed to DownloadOnClick.
  it('opens a choice file as a non-attachment, and asks nothing for a choice without one', async () => {
    const { app, model } = await setup();
    app.server.on(EventRegistrationGetFileAttachmentValidation, { IsSuccess: false, ErrorMessage: 'Gone.' });
    await model.DownloadOnClick(0, '');
    expect(app.server.callsTo(EventRegistrationGetFileAttachmentValidation)).toHaveLength(0);
    await model.DownloadOnClick(9010, 'Guide.pdf');
    expect(app.server.callsTo(EventRegistrationGetFileAttachmentValidation)[0]?.input).toEqual({
      FileId: 9010,
      EventId: 108,
      IsAttachment: false,
    });
    expect(app.feedback.current?.text).toBe('Gone.');
  });
});
