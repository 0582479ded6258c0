/*
 * Drives the contact form's model against a test app whose server answers are scripted, and checks
 * what it sends, stores, opens and shows. A case builds the app, scripts the endpoints, overrides
 * the answers it cares about, creates the model and then runs `OnInitialize` and `OnReady` in that
 * order. From there it acts through the model's own methods and reads results from the model or
 * from the app's recorded calls, opened pages, handled errors and traces. Where timing matters, a
 * deferred answer holds one call open while the case acts in between.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { BinaryData } from '../../platform/records';
import { MyInfoPhone } from '../../local_data';
import {
  MessageOptionRec,
  ServiceNowTypeOfIssuesRec,
  AppLinksISORec,
  MessageOptionType,
  TypeOfIssuesType,
} from '../../records/coreServices';
import { StudentPhoneRec } from '../../records/contact';
import { UploadRec } from '../../records/uploads';
import { CHECK_MESSAGES, SEND_REFUSED, SendMessageModel, type SendMessageInputs } from './SendMessageModel';
import {
  GetConfigData,
  GetContactData,
  GetMessageOptions,
  GetMessageOptionsById,
  GetServiceNowTypeOfIssues,
  GetStudentData,
  SendEmailContactUs,
  SendMessageGetAppLinkISO,
  ServiceNowTypeOfIssuesByType,
} from './endpoints';
import { WAIT_MS } from '../../platform/testing/limits';

/**
 * The ids of the two option kinds a caller can ask for; they serve both as form inputs and as the
 * expected `MessageOptionTypeLocal`.
 */
const TYPE_OF_ISSUES = MessageOptionType.TypeofIssues.Id;
const PROOF = MessageOptionType.ProofofStudy.Id;
/**
 * An option that can be sent as a message unless `changes` says otherwise, since sending requires
 * `IsEmail`. The changes are spread last, so they override these defaults.
 */
const option = (Id: number, changes: Partial<MessageOptionRec> = {}) =>
  MessageOptionRec.make({ Id, Label: `Option ${Id}`, IsEmail: true, ...changes });
const GENERAL = option(101);
const ATTENDANCE = option(102, { MessageOptionType: TYPE_OF_ISSUES, IsShowTypeofIssues: true });
const PROOF_OF_STUDY = option(103, { MessageOptionType: PROOF });
/**
 * The one option that cannot be sent: with `IsEmail` false and a link filled in, selecting it
 * opens the page.
 */
const LINK = option(104, { IsEmail: false, Link: 'https://www.zem.example/leave' });
const OPTIONS = [GENERAL, ATTENDANCE, PROOF_OF_STUDY, LINK];
/**
 * A form opened without a wish: 0 means none for both inputs, so the first option is preselected
 * and no issue type is chosen.
 */
const EMPTY = { In_MessageOptionType: 0, In_TypeOfIssuesId: 0 };
const RULES = {
  SuportedFormats: 'PDF, JPG, PNG',
  FileUploadMaxSizeMB: 5,
  IsAttachmentRequired: false,
  AllowFileType: 'pdf,jpg,png',
  MaxNoAttachment: 3,
  Out_FileUploadConfiguration: { MaxFileSize: 5, MaxNumFiles: 3, AllowedFormats: 'pdf,jpg,png' },
};
/**
 * The number the scripted student system holds. The device store starts without one, so a plain
 * `open()` ends with 91234567 as the contact number.
 */
const PHONE = StudentPhoneRec.make({
  PhoneType: 'CELL',
  PhoneCountryCode: '65',
  Phone: '91234567',
  IsPreferredPhone: true,
});
const issue = (Id: number) => ServiceNowTypeOfIssuesRec.make({ Id });

/**
 * Scripts a good answer for the endpoints used while opening and sending. The by-id lookup filters
 * the same `options`, so an id outside that list gets an empty answer, not an error. The
 * configured-link endpoint is left out; the cases that use it script their own.
 */
function script(app: TestApp, options: readonly MessageOptionRec[] = OPTIONS) {
  app.server
    .on(GetMessageOptions, { List: options })
    .on(GetMessageOptionsById, (input) => ({ List: options.filter((o) => o.Id === input.MessageOptionId) }))
    .on(GetServiceNowTypeOfIssues, { List: [issue(201), issue(203)] })
    .on(ServiceNowTypeOfIssuesByType, { List: [issue(201), issue(202)] })
    .on(GetStudentData, { StudentName: 'Alex Tan', StudentEmail: 'alex@zem.example', StudentId: 2026001 })
    .on(GetConfigData, RULES)
    .on(GetContactData, { StudentEmailList: [], StudentPhoneList: [PHONE] })
    .on(SendEmailContactUs, { IsSuccess: true });
}

/**
 * Opens the form and waits until its loading has finished. `setUp` runs after `script` and before
 * the model exists, so an answer it sets replaces the default and a row it stores is already there
 * for the first read.
 */
async function open(
  inputs: SendMessageInputs = EMPTY,
  setUp: (app: TestApp) => void | Promise<void> = () => {},
) {
  const app = createTestApp();
  script(app);
  await setUp(app);
  const model = new SendMessageModel(app, inputs);
  // The order counts: `OnInitialize` copies the requested kind into `MessageOptionTypeLocal`, and
  // the preselection started by `OnReady` reads it from there.
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

/**
 * Two bytes of content are enough for the model to count the upload as a real file; one without
 * content is dropped before sending.
 */
const file = (FileName: string) =>
  UploadRec.make({
    FileName,
    FileContent: BinaryData.fromBytes(new Uint8Array([1, 2])),
    MimeType: 'application/pdf',
  });

/** A form that passes every check. */
async function filledIn(inputs: SendMessageInputs = EMPTY) {
  // The option and contact number are already filled in by opening, so only the enquiry and the
  // tick remain. The enquiry has to come after `open`, because the preselected option's lookup
  // clears it.
  const opened = await open(inputs);
  opened.model.SetMyEnquiry('My class on Monday is missing.');
  opened.model.SetIsAgree(true);
  return opened;
}

describe('SendMessage option preselection', () => {
  // Columns after the title: the inputs, the options the server lists, then the expected option
  // id, option kind and issue type. In the attendance case the by-type answer is 201 and 202, and
  // the first of them is taken; with no issue type asked the result stays 0 although the same list
  // arrives.
  it.each([
    ['no inputs: the first option', EMPTY, OPTIONS, GENERAL.Id, 0, 0],
    [
      'from the attendance card',
      { In_MessageOptionType: TYPE_OF_ISSUES, In_TypeOfIssuesId: TypeOfIssuesType.AttendanceIssues.Id },
      OPTIONS,
      ATTENDANCE.Id,
      TYPE_OF_ISSUES,
      201,
    ],
    [
      'from the e-documents screen',
      { In_MessageOptionType: PROOF, In_TypeOfIssuesId: 0 },
      OPTIONS,
      PROOF_OF_STUDY.Id,
      PROOF,
      0,
    ],
    [
      'none of the kind asked: none chosen',
      { In_MessageOptionType: PROOF, In_TypeOfIssuesId: 0 },
      [GENERAL],
      0,
      PROOF,
      0,
    ],
    ['an empty list', EMPTY, [], 0, 0, 0],
  ])('%s', async (_case, inputs, options, id, typeLocal, issue) => {
    // Built by hand instead of through `open`, because here the list of options itself varies.
    const app = createTestApp();
    script(app, options);
    const model = new SendMessageModel(app, inputs);
    model.OnInitialize();
    await model.OnReady();
    expect(model.MessageOptionId).toBe(id);
    expect(model.MessageOptionTypeLocal).toBe(typeLocal);
    expect(model.TypeOfIssuesId).toBe(issue);
    // With nothing preselected the id is 0 and no lookup is made, yet the enquiry must still
    // become editable, which the next check covers.
    expect(app.server.callsTo(GetMessageOptionsById)).toHaveLength(id === 0 ? 0 : 1);
    expect(model.IsEnquiryReadOnly).toBe(false);
    expect(app.browser.opened).toEqual([]);
  });

  it('opens a preselected link option in the in-app browser without a tap', async () => {
    const app = createTestApp();
    // The link option comes first and no kind is asked, so the preselection picks it and its
    // lookup opens the page just as a tap would.
    script(app, [LINK, GENERAL]);
    const model = new SendMessageModel(app, EMPTY);
    model.OnInitialize();
    await model.OnReady();
    expect(model.MessageOptionId).toBe(LINK.Id);
    expect(app.browser.opened).toEqual([{ url: LINK.Link, target: 'IN_APP_BROWSER' }]);
  });

  it('each list and data action sends only its own inputs, the lookup asks for one record', async () => {
    const { app } = await open(
      { In_MessageOptionType: TYPE_OF_ISSUES, In_TypeOfIssuesId: 1 },
      (a) => void a.server.on(GetConfigData, RULES),
    );
    // Keyed by endpoint, so a later call to the same endpoint would replace an earlier one; that
    // is enough here, where the interest is in the inputs of single calls.
    const sent = Object.fromEntries(app.server.calls.map((c) => [c.endpoint, c.input]));
    expect(sent).toMatchObject({
      [GetMessageOptions.name]: {},
      [GetMessageOptionsById.name]: { MessageOptionId: ATTENDANCE.Id },
      [ServiceNowTypeOfIssuesByType.name]: { In_TypeOfIssuesId: 1 },
      [GetStudentData.name]: {},
    });
    expect(app.server.callsTo(GetMessageOptionsById)[0]!.options.page).toEqual({
      StartIndex: 0,
      MaxRecords: 1,
    });
    // The id comes from the student data's answer, so this also shows that the contact request
    // waits for that answer.
    expect(app.server.callsTo(GetContactData)[0]!.input).toEqual({ StudentId: 2026001 });
  });

  it('keeps the enquiry read-only until the preselected option has arrived', async () => {
    const app = createTestApp();
    script(app);
    // Holds the lookup open so that the case can type while the preselection is still under way.
    const lookup = deferred<{ List: MessageOptionRec[] }>();
    app.server.on(GetMessageOptionsById, () => lookup.promise);
    const model = new SendMessageModel(app, EMPTY);
    model.OnInitialize();
    const ready = model.OnReady();
    // `OnReady` cannot be awaited here, as it would not finish before the lookup does; waiting for
    // the call to be recorded shows that the form has got that far.
    await vi.waitFor(() => expect(app.server.callsTo(GetMessageOptionsById)).toHaveLength(1), WAIT_MS);
    // Typed too early: the setter ignores the text instead of storing something the arriving
    // option would wipe.
    model.SetMyEnquiry('lost?');
    expect(model.IsEnquiryReadOnly).toBe(true);
    expect(model.MyEnquiry).toBe('');
    lookup.resolve({ List: [GENERAL] });
    await ready;
    // The same setter works once `ready` has resolved, since by then the preselection is settled
    // and no option change is pending.
    model.SetMyEnquiry('kept');
    expect(model.MyEnquiry).toBe('kept');
  });
});

describe('SendMessage option change', () => {
  it('clears only the enquiry', async () => {
    // Opens on the attendance option with issue type 201, so the check can show that 201 survives
    // a switch to an option that does not ask for an issue type.
    const { model } = await open({ In_MessageOptionType: TYPE_OF_ISSUES, In_TypeOfIssuesId: 1 });
    model.SetMyEnquiry('text');
    model.SetContactNumber('+6590000000');
    model.SetIsAgree(true);
    model.FileUploadListSendFileUploadsToParent([file('a.pdf')]);
    await model.DropdownOption_OnSelect(GENERAL.Id);
    expect(model).toMatchObject({
      MessageOptionId: GENERAL.Id,
      MessageOptionTypeLocal: 0,
      MyEnquiry: '',
      TypeOfIssuesId: 201,
      ContactNumber: '+6590000000',
      IsAgree: true,
    });
    expect(model.FileUploadStructs.map((f) => f.FileName)).toEqual(['a.pdf']);
  });

  it('drops a stale answer: the newest choice wins', async () => {
    const { app, model } = await open();
    const slow = deferred<{ List: MessageOptionRec[] }>();
    // The first lookup gets the slow answer and the second gets the proof-of-study option at once,
    // so the answers arrive in the reverse of the order they were asked.
    app.server.sequence(GetMessageOptionsById, () => slow.promise, { List: [PROOF_OF_STUDY] });
    const first = model.DropdownOption_OnSelect(LINK.Id);
    await model.DropdownOption_OnSelect(PROOF_OF_STUDY.Id);
    // The old answer arrives last. Were it applied, the kind would change and the link's page
    // would open, which the three checks below rule out.
    slow.resolve({ List: [LINK] });
    await first;
    expect(model.MessageOptionTypeLocal).toBe(PROOF);
    expect(model.SelectedOption?.Id).toBe(PROOF_OF_STUDY.Id);
    expect(app.browser.opened).toEqual([]);
  });

  it('a link option opens its page and stays selected; an empty or failed lookup changes nothing', async () => {
    const { app, model } = await open();
    await model.DropdownOption_OnSelect(LINK.Id);
    expect(app.browser.opened).toEqual([{ url: LINK.Link, target: 'IN_APP_BROWSER' }]);
    expect(model.MessageOptionId).toBe(LINK.Id);

    model.SetMyEnquiry('still here');
    // Two ways for a lookup to bring no option: an empty list and an error. In both,
    // `SelectedOption` remains the link option from before.
    app.server.on(GetMessageOptionsById, { List: [] });
    await model.DropdownOption_OnSelect(GENERAL.Id);
    app.server.on(GetMessageOptionsById, new Error('down'));
    await model.DropdownOption_OnSelect(ATTENDANCE.Id);
    expect(model.SelectedOption?.Id).toBe(LINK.Id);
    expect(app.browser.opened).toHaveLength(1);
    // One entry, not two: only the error reaches the handler, while the empty answer is passed
    // over silently.
    expect(app.handled.map((h) => h.flow)).toEqual(['ContactUs']);
  });
});

describe('SendMessage contact number', () => {
  it('takes the number the device holds without asking the student system', async () => {
    const { app, model } = await open(EMPTY, async (a) => {
      // The row is written before the model is created, so the first read of the device finds a
      // number and the chain ends there.
      await a.store.createOrUpdate(
        MyInfoPhone,
        MyInfoPhone.make({ Id: 'CELL', Phone: '98887777', IsPreferredPhone: true }),
      );
    });
    expect(model.ContactNumber).toBe('98887777');
    expect(model.IsContactLoading).toBe(false);
    expect(app.server.callNames).not.toContain(GetContactData.name);
    // Compares positions in the call log. A config call that was never made would give -1 and fail
    // too, so this proves both that it happened and that it came after the student data.
    expect(app.server.callNames.indexOf(GetConfigData.name)).toBeGreaterThan(
      app.server.callNames.indexOf(GetStudentData.name),
    );
  });

  it('stores the fetched lists on the device, e-mails and phones, then reads the number', async () => {
    // Starts with no number on the device, so the chain runs to its end: student data, config,
    // contact data, save, then a second read of the device.
    const { app, model } = await open();
    expect(model.ContactNumber).toBe('91234567');
    expect(model.IsContactLoading).toBe(false);
    expect((await app.store.query(MyInfoPhone)).map((p) => p.Phone)).toEqual(['91234567']);
  });

  it('with both lists empty stores nothing and ends with an empty number', async () => {
    const { app, model } = await open(EMPTY, (a) => {
      a.server.on(GetContactData, { StudentEmailList: [], StudentPhoneList: [] });
      // Spied on before the model runs, to show that the save is skipped altogether and not just
      // made with empty lists.
      vi.spyOn(a.store, 'replaceAll');
    });
    expect(app.store.replaceAll).not.toHaveBeenCalled();
    expect(model).toMatchObject({ ContactNumber: '', IsContactLoading: false });
  });

  it('a failing store is traced and dropped: nothing shown, loading ends', async () => {
    const { app, model } = await open(EMPTY, (a) => {
      // Makes the save fail. The read of the number follows it in the same `try`, so it is not
      // reached and `ContactNumber` stays empty.
      vi.spyOn(a.store, 'replaceAll').mockRejectedValue(new Error('disk full'));
    });
    expect(model).toMatchObject({ ContactNumber: '', IsContactLoading: false });
    // The trace text is the error's message followed by its name in brackets, which for a plain
    // `Error` gives "disk full (Error)".
    expect(app.trace.all.at(-1)).toMatchObject({
      flow: 'SendMessage.GetContactData_OnAfterFetch',
      message: 'disk full (Error)',
    });
    expect(app.handled).toEqual([]);
    expect(app.feedback.current).toBeUndefined();
  });

  // The three actions run one after another, so a failure in one means the later ones are not
  // asked. Each must end the loading itself, and only one error is handled per case.
  it.each([GetStudentData, GetConfigData, GetContactData])(
    'a failing %s ends the loading, so the number can be typed',
    async (endpoint) => {
      const { app, model } = await open(EMPTY, (a) => void a.server.on(endpoint, new Error('down')));
      expect(model.IsContactLoading).toBe(false);
      expect(app.handled.map((h) => h.flow)).toEqual(['ContactUs']);
      // Without student data the config is not requested, so the rules are missing in that case as
      // well as when the config itself fails. By the time contact data is asked, they have
      // arrived.
      expect(model.UploadRulesMissing).toBe(endpoint !== GetContactData);
    },
  );
});

describe('SendMessage send', () => {
  it('sends the eleven inputs in order, once at a time, and shows the sent state', async () => {
    const { app, model } = await filledIn({ In_MessageOptionType: TYPE_OF_ISSUES, In_TypeOfIssuesId: 1 });
    // The second upload has no content; it is there to show that it is filtered out before the
    // call.
    model.FileUploadListSendFileUploadsToParent([file('a.pdf'), UploadRec.make({ FileName: 'empty' })]);
    const answer = deferred<{ IsSuccess: boolean }>();
    app.server.on(SendEmailContactUs, () => answer.promise);
    const sending = model.Send_OnClick();
    expect(model.IsLoading).toBe(true);
    // A second tap while the first is waiting. It returns at once because `IsLoading` is already
    // set, so exactly one call is recorded.
    await model.Send_OnClick();
    answer.resolve({ IsSuccess: true });
    await sending;
    const calls = app.server.callsTo(SendEmailContactUs);
    expect(calls).toHaveLength(1);
    // `Object.keys` follows insertion order, so this pins the order of the inputs as well as their
    // names.
    expect(Object.keys(calls[0]!.input)).toEqual([
      'StudentName',
      'StudentEmail',
      'MessageOptionId',
      'TypeOfIssuesId',
      'MyEnquiry',
      'FileUpload',
      'ContactNumber',
      'In_AllowedFileType',
      'In_SizeInMB',
      'In_IsAttachmentMandatory',
      'In_MaxAllowedFiles',
    ]);
    expect(calls[0]!.input).toMatchObject({
      StudentName: 'Alex Tan',
      MessageOptionId: ATTENDANCE.Id,
      TypeOfIssuesId: 201,
      ContactNumber: '91234567',
      In_AllowedFileType: 'pdf,jpg,png',
      In_SizeInMB: 5,
      In_MaxAllowedFiles: 3,
    });
    expect((calls[0]!.input.FileUpload as { FileName: string }[]).map((f) => f.FileName)).toEqual(['a.pdf']);
    expect(model).toMatchObject({ IsSubmitted: true, IsLoading: false, IsUpLoading: false });
  });

  it('a proof-of-study request carries its three details as labelled lines after the enquiry', async () => {
    const { app, model } = await filledIn({ In_MessageOptionType: PROOF, In_TypeOfIssuesId: 0 });
    // The programme name is left blank on purpose: its line must still appear, with "-" as its
    // value.
    model.SetAwardingUniversity('University of Example');
    model.SetEmployer_3rdPartyEmail('hr@employer.example');
    await model.Send_OnClick();
    expect(app.server.callsTo(SendEmailContactUs)[0]!.input.MyEnquiry).toBe(
      'My class on Monday is missing.\n\nAwarding university: University of Example\nProgramme name: -\nEmployer or third-party e-mail: hr@employer.example',
    );
  });

  // Each row breaks one thing in a form that would otherwise go, then names the one input to be
  // marked and the text to be shown.
  it.each<[string, (m: SendMessageModel) => void | Promise<void>, string, string]>([
    [
      'a link option',
      (m) => m.DropdownOption_OnSelect(LINK.Id),
      'DropdownOption',
      CHECK_MESSAGES.DropdownOption,
    ],
    [
      'no issue type where asked',
      async (m) => {
        // Selecting this option brings in the demand for an issue type. The form was opened
        // without one, so `TypeOfIssuesId` is 0 and `DropdownOption2` is the first check to fail.
        await m.DropdownOption_OnSelect(ATTENDANCE.Id);
        m.SetMyEnquiry('x');
        m.SelectTypeOfIssues(0);
      },
      'DropdownOption2',
      CHECK_MESSAGES.DropdownOption2,
    ],
    ['no enquiry', (m) => m.SetMyEnquiry('   '), 'TextArea_MyEnquiry', CHECK_MESSAGES.TextArea_MyEnquiry],
    [
      'letters in the number',
      (m) => m.SetContactNumber('9123 abc'),
      'Input_PhoneNumber',
      CHECK_MESSAGES.Input_PhoneNumber,
    ],
    [
      'a "+" inside the number',
      (m) => m.SetContactNumber('65+9123'),
      'Input_PhoneNumber',
      CHECK_MESSAGES.Input_PhoneNumber,
    ],
    ['no number', (m) => m.SetContactNumber(''), 'Input_PhoneNumber', CHECK_MESSAGES.Input_PhoneNumber],
    [
      'a bad third-party address',
      async (m) => {
        // Changing the option wipes the enquiry, and sending checks the enquiry before this
        // address. Without typing it again the case would report `TextArea_MyEnquiry` instead.
        await m.DropdownOption_OnSelect(PROOF_OF_STUDY.Id);
        m.SetMyEnquiry('x');
        m.SetEmployer_3rdPartyEmail('hr@employer');
      },
      'Input_Employer_3rdPartyEmail',
      'Please enter a valid email address.',
    ],
    ['no tick', (m) => m.SetIsAgree(false), 'Checkbox1', CHECK_MESSAGES.Checkbox1],
  ])('refuses to send with %s, marking the input', async (_case, change, input, message) => {
    const { app, model } = await filledIn();
    await change(model);
    await model.Send_OnClick();
    expect(app.server.callsTo(SendEmailContactUs)).toEqual([]);
    // One mark even when more is wrong: the link option also leaves the enquiry empty, but sending
    // stops at the first problem, `DropdownOption`.
    expect(model.InvalidInputs).toEqual([input]);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: message });
  });

  it('accepts a foreign number and one with a leading "+"; refuses without a file when one is required', async () => {
    const { app, model } = await filledIn();
    // Spaces are removed for the check, so this is tested as +442079460958 and passes.
    model.SetContactNumber('+44 20 7946 0958');
    await model.Send_OnClick();
    expect(app.server.callsTo(SendEmailContactUs)).toHaveLength(1);

    const strict = await filledIn();
    strict.app.server.on(GetConfigData, { ...RULES, IsAttachmentRequired: true });
    // The form opened with rules that ask for no file, so the config is fetched again for the
    // stricter rule to take hold.
    await strict.model.GetConfigData.refresh();
    await strict.model.Send_OnClick();
    expect(strict.model.InvalidInputs).toEqual(['FileUploadList']);
    strict.model.FileUploadListSendFileUploadsToParent([file('proof.pdf')]);
    await strict.model.Send_OnClick();
    expect(strict.app.server.callsTo(SendEmailContactUs)).toHaveLength(1);
  });

  it('a refused message shows its text and keeps the form; a failed one goes to the handler', async () => {
    const { app, model } = await filledIn();
    model.FileUploadListSendFileUploadsToParent([file('a.pdf')]);
    // Four taps, four answers: refused with a text, refused without one, failed, and accepted. The
    // second must fall back to the general text, and the last shows that the form could still be
    // sent after the others.
    app.server.sequence(
      SendEmailContactUs,
      { IsSuccess: false, ErrorMessage: 'The desk is closed.' },
      { IsSuccess: false },
      new Error('timeout'),
      { IsSuccess: true },
    );
    await model.Send_OnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'The desk is closed.' });
    await model.Send_OnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: SEND_REFUSED });
    await model.Send_OnClick();
    expect(app.handled.map((h) => h.flow)).toEqual(['ContactUs']);
    expect(model).toMatchObject({
      IsSubmitted: false,
      IsLoading: false,
      MyEnquiry: 'My class on Monday is missing.',
    });
    // The attached file has to survive refusal and failure alike, or the student would need to
    // attach it again before the next try.
    expect(model.FileUploadStructs).toHaveLength(1);
    await model.Send_OnClick();
    expect(model.IsSubmitted).toBe(true);
  });
});

describe('SendMessage configured links', () => {
  it('marks the empty mandatory inputs and still opens the link', async () => {
    const { app, model } = await open();
    app.server.on(SendMessageGetAppLinkISO, {
      AppLinksISO: AppLinksISORec.make({ Id: 2, URL: 'https://www.zem.example/privacy' }),
    });
    await model.ConfiguredLink_OnClick(2);
    // Opening preselects an option and fills in the number, so the enquiry and the tick are the
    // only checks that fail. Unlike sending, a link tap marks them together.
    expect(model.InvalidInputs).toEqual(['TextArea_MyEnquiry', 'Checkbox1']);
    expect(app.server.callsTo(SendMessageGetAppLinkISO)[0]!.input).toEqual({ AppLinksISOId: 2 });
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/privacy', target: 'IN_APP_BROWSER' },
    ]);
    expect(model.MyEnquiry).toBe('');
  });

  it('a failed lookup opens nothing and goes to the handler', async () => {
    const { app, model } = await open();
    app.server.on(SendMessageGetAppLinkISO, new Error('down'));
    // Called directly, past the marking step, to look at the lookup alone. The flag must be false
    // again afterwards, or later taps would be ignored.
    await model.GetAppLink_OnClick(3);
    expect(app.browser.opened).toEqual([]);
    expect(app.handled.map((h) => h.flow)).toEqual(['ContactUs']);
    expect(model.IsOpeningLink).toBe(false);
  });
});

describe('SendMessage leaving', () => {
  it('a chain whose screen has gone stores nothing', async () => {
    const app = createTestApp();
    script(app);
    const contact = deferred<{ StudentPhoneList: StudentPhoneRec[] }>();
    app.server.on(GetContactData, () => contact.promise);
    const model = new SendMessageModel(app, EMPTY);
    model.OnInitialize();
    const ready = model.OnReady();
    // Waits until the contact request is out, so that the model ends while exactly that answer is
    // pending.
    await vi.waitFor(() => expect(app.server.callsTo(GetContactData)).toHaveLength(1), WAIT_MS);
    // Ends the model as leaving the screen would. The phone that arrives afterwards must not reach
    // the device store.
    endModel(model);
    contact.resolve({ StudentPhoneList: [PHONE] });
    await ready;
    expect(await app.store.query(MyInfoPhone)).toEqual([]);
  });
});

describe('SendMessage: leaving asks first only with input', () => {
  // Tries to go back, notes whether the question came up, then answers it with `Stay` so that it
  // does not remain open.
  const asks = (app: TestApp) => {
    app.navigation.back();
    const asked = app.navigation.leaveQuestion.IsAsked;
    app.navigation.leaveQuestion.Stay();
    return asked;
  };

  // The first row matters most: a number filled in by the form itself is not input, while one
  // typed by the student is, so the model has to tell them apart.
  it.each<[string, (model: SendMessageModel) => void, boolean]>([
    ['the form as it opened, its contact number filled in', () => undefined, false],
    ['an enquiry typed', (m) => m.SetMyEnquiry('My class is missing.'), true],
    ['a contact number typed', (m) => m.SetContactNumber('+6590001111'), true],
    ['a programme name typed', (m) => m.SetProgrammeName('Computing'), true],
    ['a file attached', (m) => m.FileUploadListSendFileUploadsToParent([file('a.pdf')]), true],
  ])('%s', async (_case, fill, asked) => {
    const { app, model } = await open();
    fill(model);
    expect(asks(app)).toBe(asked);
  });

  it('leaves unasked once the message is sent', async () => {
    const { app, model } = await filledIn();
    await model.Send_OnClick();
    // The enquiry text is still in the model after sending, so it is `IsSubmitted` that keeps the
    // question away.
    expect([model.IsSubmitted, asks(app)]).toEqual([true, false]);
  });
});
