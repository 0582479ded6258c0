/*
 * Exercises the e-documents models against a test app whose server, navigation, feedback, file
 * viewer and browser record what happens to them. Each test registers the server's answers by
 * endpoint, drives a model through the methods its screen would call, and then compares the
 * recorded calls and the model's state. The helpers academicApp and opened prepare the letters
 * screen, and sendForm prepares the e-mail form. Answers must be registered before the action that
 * asks for them, and deferred replies hold a call open so that the state in between can be
 * checked.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { Service } from '../../shell/services';
import { GetLocalServiceVisits } from '../../local_data';
import { BinaryData } from '../../platform/records/binary';
import { NotRegisteredException, ServerTimeoutError } from '../../platform/runtime/exceptions';
import { deferred, settle } from '../../platform/testing/deferred';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { ProofofStudyStructureRec } from '../../records/academicsStudent';
import { EDocumentTypeRec, StudentType } from '../../records/coreServices';
import { AcademicDocumentsModel, ReadEDocumentTypes } from './AcademicDocumentsModel';
import { EDocumentsModel } from './EDocumentsModel';
import {
  Check_SingaporeStudent,
  GenerateEDocumentPdf,
  GetAppLinkISO,
  GetData,
  GetEDocumentTypes,
  GetPDFFile,
  ProofofStudySendEmail,
} from './endpoints';
import { LetterFileName } from './letters';
import { NonAcademicDocumentsModel } from './NonAcademicDocumentsModel';
import { ProofOfStudySendMessageModel, TakeProofOfStudy } from './ProofOfStudySendMessageModel';
import { EDocumentLetterStructRec } from './records';
import { ProofOfStudySendMessageScreen } from './screens';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';

/**
 * Id doubles as Order, so the ids 11, 12 and 13 also fix the order in which the letters are
 * expected. IsSelected starts as false, which lets the listing test show that the model itself
 * selects the types.
 */
const type = (Id: number, Label: string, Type: string) =>
  BooleanEDocumentTypeRecord.make({
    IsSelected: false,
    EDocumentType: EDocumentTypeRec.make({ Id, Label, Type, Order: Id, Is_Active: true }),
  });
const TYPES = [
  type(11, 'Qualification Letter', 'Qualification'),
  type(12, 'Completion Letter', 'Completion'),
  type(13, 'Certification Letter', 'Certification'),
];
/**
 * The letters differ only in their programme description, so the listed names tell them apart.
 */
const letter = (XJ_PROGRAM_DESCR: string) =>
  EDocumentLetterStructRec.make({
    EMPLID: '2026001',
    INSTITUTION: 'ZEM01',
    ACAD_CAREER: 'UGRD',
    STDNT_ATTR_VALUE: 'BSCDS',
    XJ_PROGRAM_DESCR,
  });
const PDF = BinaryData.fromBase64('JVBERi0xLjQK');

/**
 * An Error in place of the boolean makes the citizenship check fail while the other calls still
 * answer. The letters number two, one and one by kind, four in all.
 */
function academicApp(citizen: boolean | Error = false): TestApp {
  const app = createTestApp();
  app.server.on(GetEDocumentTypes, { List: TYPES, Count: 3 });
  app.server.on(
    Check_SingaporeStudent,
    citizen instanceof Error ? citizen : { Out_IsSingaporeCitizenStudent: citizen },
  );
  app.server.on(GetData, {
    QualificationLetterResult: [letter('Data Science'), letter('Business Analytics')],
    CompletionLetterResult: [letter('Business Analytics')],
    CertificationLetterResult: [letter('Data Science')],
  });
  return app;
}

async function opened(app: TestApp) {
  const model = new AcademicDocumentsModel(app);
  await model.OnReady();
  // A zero timer fires after the promise callbacks already queued, which gives work that OnReady
  // may have started without awaiting it a chance to finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

const names = (model: AcademicDocumentsModel) => model.ListedLetters.map((e) => e.Name);

describe('academic documents: listing', () => {
  it('selects every type after each fetch, lists letters by type order, and logs the visit', async () => {
    const app = academicApp();
    const model = await opened(app);
    expect(model.EDocumentTypes.map((t) => t.IsSelected)).toEqual([true, true, true]);
    // Letters follow the order of the types first and the server's order within a type second, so
    // Data Science stays ahead of Business Analytics among the qualification letters.
    expect(names(model)).toEqual([
      'Qualification Letter Data Science',
      'Qualification Letter Business Analytics',
      'Completion Letter Business Analytics',
      'Certification Letter Data Science',
    ]);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.EDocuments.Id]);
  });

  it('reads the type list in pages of 100 until one comes back short', async () => {
    const app = createTestApp();
    // Ids run on from the given start: page(100, 100) makes 100 to 199, and page(3, 200) makes 200
    // to 202.
    const page = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => type(from + i, `Type ${from + i}`, 'Qualification'));
    app.server.sequence(
      GetEDocumentTypes,
      { List: page(100, 0) },
      { List: page(100, 100) },
      { List: page(3, 200) },
    );
    // Two full pages and a short one add up to 100 + 100 + 3 = 203. The short page ends the
    // reading, so exactly three requests are expected below.
    expect(await ReadEDocumentTypes(app)).toHaveLength(203);
    expect(app.server.callsTo(GetEDocumentTypes).map((c) => c.options.page)).toEqual([
      { StartIndex: 0, MaxRecords: 100 },
      { StartIndex: 100, MaxRecords: 100 },
      { StartIndex: 200, MaxRecords: 100 },
    ]);
  });

  it('filters by the types handed back, toggles the filter, and searches letter case aside', async () => {
    const model = await opened(academicApp());
    // Two clicks open and close the filter. The third opens it again, so that the check after
    // FilterTypeSelected shows the filter being closed by the selection.
    model.Filter_OnClick();
    model.Filter_OnClick();
    expect(model.IsShowFilter).toBe(false);
    model.Filter_OnClick();
    // Only the first type, Qualification, is unticked, and in a new array with a new record. Its
    // two letters drop out and two of the four remain.
    const unticked = model.EDocumentTypes.map((row, i) =>
      i === 0 ? BooleanEDocumentTypeRecord.with(row, { IsSelected: false }) : row,
    );
    model.FilterTypeSelected(unticked);
    expect(model.IsShowFilter).toBe(false);
    expect(names(model)).toEqual([
      'Completion Letter Business Analytics',
      'Certification Letter Data Science',
    ]);
    // The search works on what the filter left: of the two remaining names only the certification
    // letter contains "cert".
    model.SearchBlockOut_SearchInput('CERT');
    expect(names(model)).toEqual(['Certification Letter Data Science']);
    model.SearchBlockOut_SearchInput('');
    // Refreshing selects every type again, so the filter set above is lost and all four letters
    // return.
    await model.GetEDocumentTypes.refresh();
    expect(names(model)).toHaveLength(4);
  });

  // A failed check leaves StudentType at 0, the value that AcademicDocumentsCallout answers with
  // the common text alone. The error goes to the flow's handler, while a plain true or false
  // leaves the handler untouched.
  it.each([
    ['a citizen', true, StudentType.SG001.Id],
    ['another student', false, StudentType.NonSG001.Id],
    ['a failed check', new Error('offline'), 0],
  ])('sets StudentType for %s', async (_, answer, expected) => {
    const app = academicApp(answer);
    const model = await opened(app);
    expect(model.StudentType).toBe(expected);
    expect(app.handled.map((h) => h.flow)).toEqual(answer instanceof Error ? ['EDocuments'] : []);
  });

  it('opens the contact form on proof of study, and the e-mail form with the row in memory only', async () => {
    const app = academicApp();
    const model = await opened(app);
    const row = ProofofStudyStructureRec.make({
      EMPLID: '2026001',
      NATIONAL_ID: 'S1234567Z',
      DEGREE_CONFER_DT: '',
    });
    model.HereOnClick();
    model.GoSendEmail_OnClick(row);
    // The second path carries no query, which shows that the row, with its national id, stays out
    // of the address.
    expect(app.navigation.paths).toEqual([
      '/Tarvelo/SendMessage?In_MessageOptionType=2',
      '/Tarvelo/ProofOfStudySendMessage',
    ]);
    // The first take returns the row and the second finds nothing, as the hand-over can be used
    // only once.
    expect(TakeProofOfStudy(app)).toEqual(row);
    expect(TakeProofOfStudy(app)).toBeUndefined();
  });
});

describe('academic documents: generating a letter', () => {
  // The first entry is the qualification letter for Data Science, which is why type id 11 is
  // expected in the call and that programme in the fallback file name.
  const entryOf = (model: AcademicDocumentsModel) => model.ListedLetters[0]!;

  // Each row gives the server's answer, the viewer's outcome, the expected feedback and the number
  // of files that reach the viewer. A refusal opens nothing, so it counts 0, while a viewer that
  // fails was still asked and counts 1.
  it.each([
    [
      'refused',
      { IsSuccess: false, ExceptionMessage: 'Not available yet.' },
      'done',
      'Not available yet.',
      0,
    ],
    [
      'generated, the viewer failing',
      { IsSuccess: true, eDocumentFileName: 'letter.pdf', eDocumentFileBinary: PDF },
      'unavailable',
      'Viewing documents is not available on this device.',
      1,
    ],
    [
      'generated and opened',
      { IsSuccess: true, eDocumentFileName: '', eDocumentFileBinary: PDF },
      'done',
      undefined,
      1,
    ],
  ] as const)('%s', async (_, answer, viewer, message, views) => {
    const app = academicApp();
    const model = await opened(app);
    app.files.next = { kind: viewer };
    // The reply is held back so that the loader can be seen while the call is running.
    const reply = deferred<typeof answer>();
    app.server.on(GenerateEDocumentPdf, () => reply.promise);
    const generating = model.GenerateLetter(entryOf(model));
    expect(model.IsDownloading).toBe(true);
    // This second request must return without waiting for the reply, which is resolved only on the
    // next line; otherwise the test would hang here. The single recorded call below shows that it
    // sent nothing.
    await model.GenerateLetter(entryOf(model));
    reply.resolve(answer);
    await generating;
    expect(app.server.callsTo(GenerateEDocumentPdf).map((c) => c.input)).toEqual([
      {
        EDocumentTypeId: 11,
        INSTITUTION: 'ZEM01',
        ACAD_CAREER: 'UGRD',
        STDNT_ATTR_VALUE: 'BSCDS',
        EMPLID: '2026001',
      },
    ]);
    expect([app.feedback.current?.text, app.files.viewed.length, model.IsDownloading]).toEqual([
      message,
      views,
      false,
    ]);
    // Only the last row gets this far. Its file name from the server is empty, so the name is made
    // from the type and the programme.
    if (views && viewer === 'done')
      expect(app.files.viewed[0]?.fileName).toBe('QualificationLetter-DataScience.pdf');
  });

  it('gives a time-out to the flow handler and lifts the loader; a screen that has gone shows nothing', async () => {
    const app = academicApp();
    const model = await opened(app);
    app.server.on(GenerateEDocumentPdf, new ServerTimeoutError('GenerateEDocumentPdf', 40000));
    await model.GenerateLetter(entryOf(model));
    expect([app.handled.map((h) => h.flow), model.IsDownloading]).toEqual([['EDocuments'], false]);
    expect(app.trace.all.at(-1)?.flow).toBe('EDocuments');

    app.server.on(GenerateEDocumentPdf, { IsSuccess: false, ExceptionMessage: 'Refused.' });
    // The model ends before the refusal is handled, so 'Refused.' must not appear. The promise is
    // deliberately not awaited; settle gives the answer time to arrive, so that missing feedback
    // is not just a reply still to come.
    const late = model.GenerateLetter(entryOf(model));
    endModel(model);
    void late;
    await settle();
    expect(app.feedback.current).toBeUndefined();
  });

  // Only the part after the last slash counts: '../../secret/letter.pdf' gives 'letter.pdf', and
  // 'folder/' gives an empty part. An empty or blank result uses the fallback.
  it.each([
    ['Letter 7.pdf', 'Letter 7.pdf'],
    ['../../secret/letter.pdf', 'letter.pdf'],
    ['  ', 'fallback.pdf'],
    ['folder/', 'fallback.pdf'],
  ])('saves %j under %j', (given, expected) => {
    expect(LetterFileName(given, () => 'fallback.pdf')).toBe(expected);
  });
});

const PROOF = ProofofStudyStructureRec.make({
  EMPLID: '2026001',
  FULL_NAME: 'Alex Tan',
  NATIONAL_ID: 'S2026001Z',
  PROGRAM_STATUS: 'Active in Program',
  ACAD_CAREER: 'UGRD',
  INSTITUTION: 'ZEM01',
  INSTITUTION_NAME: 'ZEM University',
  DEGREE_CONFER_DT: '',
  PROGRAM_CODE: 'BSCDS',
  PROGRAM_NAME: 'Bachelor of Science in Data Science',
});

/**
 * Null stands for "no row", because passing undefined would bring in the default PROOF.
 */
function sendForm(inputs: ProofofStudyStructureRec | null = PROOF) {
  const app = createTestApp();
  const model = new ProofOfStudySendMessageModel(app, inputs ?? undefined);
  model.OnInitialize();
  model.OnReady();
  return { app, model };
}

describe('proof-of-study e-mail', () => {
  it('asks before a typed address is left, and not once the proof of study has gone', async () => {
    const { app, model } = sendForm();
    // Tries to leave, notes whether the question came up, and then answers Stay so that the next
    // attempt starts without an open question.
    const asks = () => {
      app.navigation.back();
      const asked = app.navigation.leaveQuestion.IsAsked;
      app.navigation.leaveQuestion.Stay();
      return asked;
    };
    expect(asks()).toBe(false);
    model.Input_EmailAddressOnChange('mum@mail.example');
    expect(asks()).toBe(true);
    // The tick must follow the typed address: on an empty one it would be taken back, and
    // ButtonOnClick would return without sending.
    model.Checkbox_OnChange(true);
    app.server.on(ProofofStudySendEmail, { IsSuccess: true });
    await model.ButtonOnClick();
    expect(asks()).toBe(false);
  });

  it('goes back to the letters when opened without a proof of study', () => {
    const { app } = sendForm(null);
    expect(app.navigation.paths).toEqual(['/Tarvelo/AcademicDocuments']);
    expect(ProofOfStudySendMessageScreen.href()).toBe('/Tarvelo/ProofOfStudySendMessage');
  });

  // The columns are the address, the new tick, the resulting agreement and the message. Unticking
  // with 'alex@' still brings up the message, since the check does not depend on the direction of
  // the change.
  it.each([
    ['an empty address ticked', '', true, false, 'Please enter a valid email address.'],
    ['an invalid address ticked', 'alex@', true, false, 'Please enter a valid email address.'],
    ['a valid address ticked', 'mum@mail.example', true, true, undefined],
    ['an invalid address unticked', 'alex@', false, false, 'Please enter a valid email address.'],
    ['a valid address unticked', 'mum@mail.example', false, false, undefined],
  ])('checks the address on %s', (_, address, checked, agreed, message) => {
    const { app, model } = sendForm();
    model.Input_EmailAddressOnChange(address);
    model.Checkbox_OnChange(checked);
    expect([model.IsAgree, app.feedback.current?.text]).toEqual([agreed, message]);
  });

  it('sends the row as the server names it and the address as typed after the tick', async () => {
    const { app, model } = sendForm();
    model.Input_EmailAddressOnChange('mum@mail.example');
    model.Checkbox_OnChange(true);
    // The text differs from the one present at the tick, so the assertion on TO can tell that the
    // address is read when the button is pressed.
    model.Input_EmailAddressOnChange('not an address');
    app.server.on(ProofofStudySendEmail, { IsSuccess: true });
    await model.ButtonOnClick();
    // Two fields change name on the way: INSTITUTION is sent as INSTITUTION_CODE, and
    // INSTITUTION_NAME as INSITUTION_NAME. The others keep theirs.
    expect(app.server.callsTo(ProofofStudySendEmail)[0]?.input).toEqual({
      EMPLID: '2026001',
      FULL_NAME: 'Alex Tan',
      NATIONAL_ID: 'S2026001Z',
      PROGRAM_CODE: 'BSCDS',
      PROGRAM_NAME: 'Bachelor of Science in Data Science',
      INSTITUTION_CODE: 'ZEM01',
      INSITUTION_NAME: 'ZEM University',
      PROGRAM_STATUS: 'Active in Program',
      DEGREE_CONFER_DT: '',
      ACAD_CAREER: 'UGRD',
      TO: 'not an address',
    });
    expect([model.IsSubmitted, model.IsSubmitting]).toEqual([true, false]);
  });

  // A refusal shows the server's own words and a time-out the generic message.
  // NotRegisteredException shows no message and reaches the flow's handler instead.
  it.each([
    ['refused', { IsSuccess: false, ExceptionMessage: 'Cannot deliver.' }, 'Cannot deliver.', []],
    ['failing', new ServerTimeoutError('ProofofStudySendEmail', 40000), GENERIC_ERROR_MESSAGE, []],
    ['failing for a control reason', new NotRegisteredException(), undefined, ['EDocuments']],
  ])('a %s send leaves the form ready again', async (_, answer, message, handled) => {
    const { app, model } = sendForm();
    model.Input_EmailAddressOnChange('mum@mail.example');
    model.Checkbox_OnChange(true);
    app.server.on(ProofofStudySendEmail, answer);
    await model.ButtonOnClick();
    // CanSubmit being true covers two things at once: the agreement was kept and IsSubmitting was
    // cleared.
    expect([model.IsSubmitted, model.CanSubmit, model.ToEmailAddress]).toEqual([
      false,
      true,
      'mum@mail.example',
    ]);
    expect([app.feedback.current?.text, app.handled.map((h) => h.flow)]).toEqual([message, handled]);
    // A refusal is an ordinary answer and writes no trace; only thrown errors do.
    if (answer instanceof Error) {
      expect(app.trace.all.map((t) => t.flow)).toContain('ProofOfStudySendMessage.ButtonOnClick');
    }
  });

  it('sends once while a send runs', async () => {
    const { app, model } = sendForm();
    model.Input_EmailAddressOnChange('mum@mail.example');
    model.Checkbox_OnChange(true);
    const reply = deferred<{ IsSuccess: boolean }>();
    app.server.on(ProofofStudySendEmail, () => reply.promise);
    const sending = model.ButtonOnClick();
    // The first send is still waiting for its reply, so this press stops at the CanSubmit test and
    // resolves at once.
    await model.ButtonOnClick();
    reply.resolve({ IsSuccess: true });
    await sending;
    expect(app.server.callsTo(ProofofStudySendEmail)).toHaveLength(1);
  });

  it('opens the data-privacy page in the in-app browser, and nothing when the link fails', async () => {
    const { app, model } = sendForm();
    // The cast lets the answer hold just the URL, the only field of the record that the model
    // reads.
    app.server.on(GetAppLinkISO, { AppLinksISO: { URL: 'https://www.zem.example/data-privacy' } as never });
    await model.GetAppLink_OnClick(2);
    // This answer replaces the earlier one, so the second click fails before OpenUrl is reached.
    // One opened page and one handled error are what remains.
    app.server.on(GetAppLinkISO, new Error('offline'));
    await model.GetAppLink_OnClick(2);
    expect(app.server.callsTo(GetAppLinkISO)[0]?.input).toEqual({ AppLinksISOId: 2 });
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/data-privacy', target: 'IN_APP_BROWSER' },
    ]);
    expect(app.handled.map((h) => h.flow)).toEqual(['EDocuments']);
  });
});

describe('e-documents menu and non-academic documents', () => {
  it('logs the menu visit and opens each list', async () => {
    const app = createTestApp();
    const menu = new EDocumentsModel(app);
    await menu.OnReady();
    menu.OpenAcademicDocuments();
    menu.OpenNonAcademicDocuments();
    expect(app.navigation.paths).toEqual(['/Tarvelo/AcademicDocuments', '/Tarvelo/NonAcademicDocuments']);
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.EDocuments.Id]);
  });

  it('opens pages in the in-app browser and the server document in the viewer, the loader lifted either way', async () => {
    const app = createTestApp();
    const model = new NonAcademicDocumentsModel(app);
    await model.OnReady();
    model.RedirectToUrl('https://www.zem.example/student-handbook');
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/student-handbook', target: 'IN_APP_BROWSER' },
    ]);

    // The answers are used in order: the first call gets the file and the second the time-out.
    // IsLoading is checked after both, because it must be cleared on failure as well as on
    // success.
    app.server.sequence(GetPDFFile, { PDF_File: PDF }, new ServerTimeoutError('GetPDFFile', 40000));
    await model.OpenServerDocument();
    expect([app.files.viewed.length, model.IsLoading]).toEqual([1, false]);
    await model.OpenServerDocument();
    expect([app.handled.map((h) => h.flow), model.IsLoading]).toEqual([['EDocuments'], false]);
  });
});
