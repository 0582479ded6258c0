/*
 * Checks the editing and decline rules on their own, then drives the three step models without
 * rendering any view. The helpers step1, step2 and step3 each build an app from contractsApp,
 * register server answers with server.on, and create and initialise a model. Tests then call the
 * same methods the buttons use and look at the recorded server calls, the navigation paths, the
 * feedback or the parent callbacks. Registering an answer again replaces the earlier one, which is
 * how single tests bring in delays, refusals and errors.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATE_TIME } from '../../../platform/records';
import {
  AcceptDeclineAdvisoryNote,
  AcceptDeclineContractDeclaration,
  GetDownloadAdvisoryNote,
  SaveParentGuardian,
  Step1_GetFormOptions,
  Step1_GetParentGuardianContact,
  Step2_GetData,
  Step3_GetData,
} from '../endpoints';
import {
  DeclarationStruct,
  DeclineReason,
  DropdownItemStruct,
  ParentGuardianContactStruct,
  PersonIdentifierType,
  VLTContract,
  VLTContractAdvisoryNote,
  VLTContractAdvisoryNoteStatus,
  VLTContractStatus,
  VLTPrepContract,
  type VLTContractStatusName,
  VLTContractAdvisoryNotePrep,
} from '../records';
import { CONTRACT_ACCEPTANCE } from '../../screens';
import { contractsApp, settle } from '../testSupport';
import { DiallingCodeOf, PhoneCountryLabel, Step1Model } from './Step1Model';
import { Step2Model } from './Step2Model';
import { AreMandatoryDeclarationsTicked, Step3Model } from './Step3Model';
import { IsDeclineReasonValid, IsStep1Editable, IsStep3Editable } from './stepRules';

/**
 * The rules and the model inputs take the status id as text, so it is converted here once.
 */
const id = (name: VLTContractStatusName) => String(VLTContractStatus[name].Id);
const OTHERS = DeclineReason.Others.Id;

// Accepted is the row that tells the two rules apart: step 1 stays open while step 3 is closed.
describe('which statuses leave a step editable', () => {
  it.each([
    ['PendingAcceptance', true, true],
    ['Accepted', true, false],
    ['Void', false, false],
    ['Declined', false, false],
    ['Expired', false, false],
    ['FullyAccepted', false, false],
  ] as const)('%s: step 1 %s, step 3 %s', (status, step1, step3) => {
    expect([IsStep1Editable(id(status)), IsStep3Editable(id(status))]).toEqual([step1, step3]);
  });

  // An empty status matches none of the closed ones, so both rules answer true.
  it('leaves both open for an empty status', () => {
    expect([IsStep1Editable(''), IsStep3Editable('')]).toEqual([true, true]);
  });
});

// Id 0 fails even with words given, so words never stand in for a reason. Words matter only for
// Others, where blanks are trimmed away before the check; id 1 passes with none.
describe('decline reasons', () => {
  it.each([
    ['none', 0, 'words', false],
    ['Others with blanks only', OTHERS, '   ', false],
    ['Others with words', OTHERS, ' moving abroad ', true],
    ['another reason, no words', 1, '', true],
  ])('%s', (_, reason, words, valid) => {
    expect(IsDeclineReasonValid(reason, words)).toBe(valid);
  });
});

describe('Step1', () => {
  // Two countries with different codes, 99 and 65, so a test can tell which one was looked up.
  const options = {
    PhoneExtData: [
      DropdownItemStruct.make({ Text: 'Country', Value: 'CC', ExtraData: '99' }),
      DropdownItemStruct.make({ Text: 'Singapore', Value: 'SG', ExtraData: '65' }),
    ],
    RelationshipData: [DropdownItemStruct.make({ Text: 'Mother', Value: 'MO' })],
    PersonIdentifierTypeData: [PersonIdentifierType.IdentityCard],
  };
  // A complete contact that passes validation. Tests spread it and change one field, so a failure
  // can be traced to that field.
  const stored = {
    Name: 'Mei Tan',
    RelationshipId: 'MO',
    PersonIdentifierTypeId: 1,
    IdentifierNumber: 'S7012345D',
    Email: 'mei.tan@mail.example',
    PhoneExtCountryId: 'SG',
    Phone: '91234567',
  };

  // Calls OnInitialize but leaves OnReady to the test, so that a test can still swap a server
  // answer before the first fetch.
  function step1(status = id('PendingAcceptance'), contact: Partial<typeof stored> = stored) {
    const app = contractsApp();
    app.server.on(Step1_GetFormOptions, options);
    app.server.on(Step1_GetParentGuardianContact, {
      ParentGuardianContactStruct: ParentGuardianContactStruct.make(contact),
    });
    app.server.on(SaveParentGuardian, { Out_IsSuccess: true });
    // Collects the step numbers given to Event; an empty array means the model did not move on.
    const steps: number[] = [];
    const model = new Step1Model(
      app,
      { ContractId: 502, ContractStatusId: status },
      { Event: (n) => void steps.push(n), Back: () => undefined },
    );
    model.OnInitialize();
    return { app, model, steps };
  }

  // A country that is not in the list gives an empty dialling code and no error.
  it('lists a phone country as its label and code', () => {
    expect(PhoneCountryLabel(options.PhoneExtData[0]!)).toBe('Country (+99)');
    expect(DiallingCodeOf(options.PhoneExtData, 'XX')).toBe('');
  });

  // The code needs both answers: the contact says SG and the options say that SG is 65. The result
  // must not depend on which of them comes first.
  it('finds the dialling code whichever fetch arrives last', async () => {
    const { app, model } = step1();
    // Waiting through two settle calls holds the options back so that the contact can arrive
    // before them.
    app.server.on(Step1_GetFormOptions, async () => {
      await settle();
      await settle();
      return options;
    });
    await model.OnReady();
    expect(model.PhoneExtValueSelected).toBe('65');
    expect([model.RelationshipIdSelected, model.IdTypeSelected]).toEqual(['MO', 1]);
  });

  // Opens on a void contract, which is read-only, and then switches the inputs to a pending one.
  // EnableEdit must stay false, because it is decided when the step opens.
  it('keeps the options and the editing rule when the inputs change', async () => {
    const { app, model } = step1(id('Void'));
    await model.OnReady();
    model.inputs = { ContractId: 502, ContractStatusId: id('PendingAcceptance') };
    await model.OnParametersChanged();
    expect(model.EnableEdit).toBe(false);
    // The options are fetched once for the life of the model, while the contact is fetched by
    // OnReady and again by OnParametersChanged, which makes two.
    expect(app.server.callsTo(Step1_GetFormOptions)).toHaveLength(1);
    expect(app.server.callsTo(Step1_GetParentGuardianContact)).toHaveLength(2);
  });

  // The stored contact lacks a relationship, so the save can succeed only if SetRelationship fills
  // the gap.
  it('saves the contact with the chosen items and moves on', async () => {
    const { app, model, steps } = step1(id('PendingAcceptance'), { ...stored, RelationshipId: '' });
    await model.OnReady();
    model.SetRelationship('MO');
    model.SetCountry('CC');
    // Choosing another country must also change the dialling code, here from 65 to 99.
    expect(model.PhoneExtValueSelected).toBe('99');
    await model.Continue_OnClick(1);
    const sent = app.server.callsTo(SaveParentGuardian)[0]!.input;
    expect(sent.In_VLTContractId).toBe(502);
    expect(sent.In_ParentGuardianContactStruct).toMatchObject({
      RelationshipId: 'MO',
      PhoneExtCountryId: 'CC',
    });
    expect(steps).toEqual([1]);
  });

  // Each row breaks one field of a contact that is otherwise complete, so exactly one key is
  // expected in Problems. The identity number row uses a single blank, which must count as
  // missing.
  it.each([
    ['a name with digits', { Name: 'Mei 2' }, 'Input_ContactName'],
    ['a bad e-mail', { Email: 'mei@' }, 'Input_Email'],
    ['a phone with letters', { Phone: '9123abc' }, 'Input_Phone'],
    ['no identity number', { IdentifierNumber: ' ' }, 'Input_NRICPassport'],
    ['no country', { PhoneExtCountryId: '' }, 'Dropdown_PhoneExtCountryId'],
  ])('does not save %s', async (_, change, field) => {
    const { app, model, steps } = step1(id('PendingAcceptance'), { ...stored, ...change });
    await model.OnReady();
    await model.Continue_OnClick(1);
    expect(Object.keys(model.Problems)).toEqual([field]);
    // A validation problem has to stop both the save and the move to the next step.
    expect([app.server.callsTo(SaveParentGuardian).length, steps.length]).toEqual([0, 0]);
  });

  // The refusal arrives as an ordinary answer with Out_IsSuccess false, not as a thrown error, so
  // the model has to look at the flag before it moves on.
  it('stays on the step with the server refusal', async () => {
    const { app, model, steps } = step1();
    app.server.on(SaveParentGuardian, { Out_IsSuccess: false, Out_ErrorMessage: 'Not a guardian address.' });
    await model.OnReady();
    await model.Continue_OnClick(1);
    expect(app.feedback.current?.text).toBe('Not a guardian address.');
    expect(steps).toEqual([]);
  });

  // FullyAccepted makes step 1 read-only: SetText leaves the name as it was, and Continue_OnClick
  // goes on to the next step without sending anything.
  it('moves on without a save while read-only', async () => {
    const { app, model, steps } = step1(id('FullyAccepted'));
    await model.OnReady();
    model.SetText('Name', 'Someone');
    await model.Continue_OnClick(1);
    expect(model.ParentGuardianContact.Name).toBe('Mei Tan');
    expect([app.server.callsTo(SaveParentGuardian).length, steps]).toEqual([0, [1]]);
  });
});

describe('Step2', () => {
  // By default the note has never been downloaded, so accepting is locked, and the feature is on
  // for the device. The download answer is a refusal.
  function step2(DownloadOn = NULL_DATE_TIME, deviceToggle = true) {
    const app = contractsApp(deviceToggle);
    app.server.on(Step2_GetData, { GetDeclineReasonList: [DeclineReason.Others] });
    app.server.on(AcceptDeclineAdvisoryNote, {});
    app.server.on(GetDownloadAdvisoryNote, {
      Out_IsSuccess: false,
      Out_Message: 'The note is not ready.',
    });
    // Event and Reload write into one array, so a test can check their order as well as whether
    // they were called.
    const events: string[] = [];
    const model = new Step2Model(
      app,
      {
        VLTContractAdvisoryNote: VLTContractAdvisoryNote.make({
          Id: 601,
          DownloadOn,
          VLTContractAdvisoryNoteStatusId: VLTContractAdvisoryNoteStatus.Pending.Id,
        }),
        VLTContractAdvisoryNotePrep: VLTContractAdvisoryNotePrep.make({}),
      },
      { Event: (n) => void events.push(`Event ${n}`), Reload: () => void events.push('Reload') },
    );
    model.OnInitialize();
    return { app, model, events };
  }

  // The expected pair is accept, then decline. A note never downloaded still allows declining, and
  // a running download blocks both, even when an earlier download time exists.
  it.each([
    ['never downloaded', NULL_DATE_TIME, false, false, true],
    ['downloaded earlier', '2026-12-03T10:15:00', false, true, true],
    ['downloading', '2026-12-03T10:15:00', true, false, false],
  ])('%s', (_, DownloadOn, downloading, accept, decline) => {
    const { model } = step2(DownloadOn);
    // The flag is set by hand, which checks the two getters without keeping a download in flight.
    model.IsDownloading = downloading;
    expect([model.IsAcceptEnabled, model.IsDeclineEnabled]).toEqual([accept, decline]);
  });

  // Only a successful answer writes LastDownloadedDate, so after the refusal it is still
  // NULL_DATE_TIME and accepting stays locked, although IsDownloading has been cleared.
  it('shows a refused download and stays locked', async () => {
    const { app, model } = step2();
    await model.Download_OnClick();
    expect(app.feedback.current?.text).toBe('The note is not ready.');
    expect([model.IsDownloading, model.IsAcceptEnabled]).toEqual([false, false]);
  });

  it('accepts with the download time just recorded, then moves on and reloads', async () => {
    const { app, model, events } = step2('2026-01-01T00:00:00');
    // Stands for a download made after the step opened. The note itself still holds the older
    // time, so the request shows which of the two was sent.
    model.LastDownloadedDate = '2026-12-26T09:30:00';
    await model.AcceptContinue_OnClick();
    const sent = app.server.callsTo(AcceptDeclineAdvisoryNote)[0]!.input;
    expect(sent.IsAccepted).toBe(true);
    expect((sent.VLTContractAdvisoryNote as { DownloadOn: string }).DownloadOn).toBe('2026-12-26T09:30:00');
    // Event has to come before Reload; the array compares the order too.
    expect(events).toEqual(['Event 2', 'Reload']);
  });

  // The note has a download time and reason 1 needs no words, so the device check is the only
  // thing left to stop both requests.
  it('does nothing while the feature is off on the device', async () => {
    const { app, model, events } = step2('2026-01-01T00:00:00', false);
    await model.AcceptContinue_OnClick();
    model.Decline_OnClick();
    model.SetDeclineReasonId(1);
    await model.ConfirmDecline_OnClick();
    // Decline_OnClick does not ask about the device, so the popup opens; the check sits in
    // ConfirmDecline_OnClick.
    expect([app.server.callsTo(AcceptDeclineAdvisoryNote).length, events, model.IsShowDeclinePopup]).toEqual([
      0,
      [],
      true,
    ]);
  });

  // An Error registered as the answer makes the call throw. Neither callback may run after that,
  // and IsAccepting must be false again so the button is not left loading.
  it('stops the chain when the server fails', async () => {
    const { app, model, events } = step2('2026-01-01T00:00:00');
    app.server.on(AcceptDeclineAdvisoryNote, new Error('down'));
    await model.AcceptContinue_OnClick();
    expect([events, model.IsAccepting]).toEqual([[], false]);
  });

  // The last column is the number of requests expected, and it also chooses the branch of checks
  // below: 1 means sent and navigated, 0 means the popup stays open.
  it.each([
    ['no reason', 0, 'x', 0],
    ['Others with blanks', OTHERS, '  ', 0],
    ['Others with words', OTHERS, 'Moving abroad', 1],
    ['another reason', 1, '', 1],
  ])('declines only with a valid reason (%s)', async (_, reason, words, sent) => {
    // The note has never been downloaded here, which also shows that a decline does not need a
    // download.
    const { app, model } = step2();
    model.Decline_OnClick();
    model.SetDeclineReasonId(reason);
    model.SetDeclineReasonOthers(words);
    await model.ConfirmDecline_OnClick();
    const calls = app.server.callsTo(AcceptDeclineAdvisoryNote);
    expect(calls).toHaveLength(sent);
    if (sent) {
      expect(calls[0]!.input).toMatchObject({
        IsAccepted: false,
        VLTContractAdvisoryNote: { DeclineReasonId: reason },
      });
      expect(app.navigation.paths).toEqual(['/Tarvelo/Contracts']);
    } else expect(model.IsShowDeclinePopup).toBe(true);
  });
});

describe('Step3', () => {
  // One mandatory and one optional item, both unticked, so a fresh model starts with IsAcceptAll
  // false and one tick at index 0 is enough to change it.
  const declarations = [
    { Id: 1, Text: 'Terms', IsMandatory: true, IsAccept: false },
    { Id: 2, Text: 'News', IsMandatory: false, IsAccept: false },
  ];

  // Unlike step1 and step2, this helper also runs OnReady, so the returned model already holds the
  // declarations. The contract carries reason id 1, which lets a decline pass the reason check
  // without choosing one.
  async function step3(status = id('PendingAcceptance'), list = declarations) {
    const app = contractsApp();
    app.server.on(Step3_GetData, {
      Out_DeclarationStructList: list.map((d) => DeclarationStruct.make(d)),
      GetDeclineReasonList: [],
    });
    app.server.on(AcceptDeclineContractDeclaration, {});
    const model = new Step3Model(app, {
      ContractId: 501,
      ContractStatusId: status,
      VLTContract: VLTContract.make({ Id: 501, DeclineReasonId: 1 }),
      VLTPrepContract: VLTPrepContract.make({}),
      IsUnder18: false,
    });
    // OnInitialize must come first: it empties the list and starts loading, and would wipe the
    // declarations if it ran after the fetch.
    model.OnInitialize();
    await model.OnReady();
    return { app, model };
  }

  it.each([
    ['a mandatory one unticked', declarations, false],
    ['only optional ones unticked', [{ ...declarations[0]!, IsAccept: true }, declarations[1]!], true],
    ['none at all', [], true],
  ])('IsAcceptAll with %s', (_, list, all) => {
    expect(AreMandatoryDeclarationsTicked(list.map((d) => DeclarationStruct.make(d)))).toBe(all);
  });

  it('accepts with the ticks once every mandatory one is ticked, without asking for a reason', async () => {
    const { app, model } = await step3();
    // The mandatory item is still unticked, so this call must return before anything is sent, even
    // though no button allowed it.
    await model.Confirm_OnClick(true);
    expect(app.server.callsTo(AcceptDeclineContractDeclaration)).toHaveLength(0);
    model.SetTick(0, true);
    model.Accept_OnClick();
    expect(model.IsShowAcceptPopup).toBe(true);
    await model.Confirm_OnClick(true);
    const sent = app.server.callsTo(AcceptDeclineContractDeclaration)[0]!.input;
    // The whole list goes out, including the optional item that was left unticked.
    expect(sent).toMatchObject({ IsAccepted: true, DeclarationList: [{ Id: 1, IsAccept: true }, { Id: 2 }] });
    expect(app.navigation.paths).toEqual(['/Tarvelo/ContractAccepted']);
    // The hand-over is stored under the name of the target screen.
    expect(app.navigation.takeHandOver('ContractAccepted')).toBe(CONTRACT_ACCEPTANCE);
  });

  // Both answers share one catch block in Confirm_OnClick; the rows check that it closes the popup
  // that was open in each case.
  it.each([
    ['accept', true, () => undefined],
    ['decline', false, (model: Step3Model) => model.SetDeclineReasonId(1)],
  ])('a refused %s closes its confirmation, so the refusal shows', async (_case, IsAccept, prepare) => {
    const { app, model } = await step3();
    model.SetTick(0, true);
    prepare(model);
    if (IsAccept) model.Accept_OnClick();
    else model.Decline_OnClick();
    app.server.on(AcceptDeclineContractDeclaration, new Error('This contract is void.'));
    await model.Confirm_OnClick(IsAccept);
    expect([model.IsShowAcceptPopup, model.IsShowDeclinePopup, app.navigation.paths]).toEqual([
      false,
      false,
      [],
    ]);
    // The error must reach the app's handler exactly once, and the empty path list shows that the
    // user stays on the step.
    expect(app.handled).toHaveLength(1);
  });

  // The mandatory item is already ticked, so IsAcceptAll would permit an acceptance and only
  // EnableEdit can stop it.
  it('changes nothing while read-only', async () => {
    const { app, model } = await step3(id('Accepted'), [{ ...declarations[0]!, IsAccept: true }]);
    model.SetTick(0, false);
    await model.Confirm_OnClick(true);
    // The single server call is the Step3_GetData fetch made while opening.
    expect([model.DeclarationStructList[0]!.IsAccept, app.server.calls.length]).toEqual([true, 1]);
  });

  it('returns from the popups as it was', async () => {
    const { model } = await step3();
    model.Decline_OnClick();
    model.Return_OnClick();
    expect([model.IsShowAcceptPopup, model.IsShowDeclinePopup]).toEqual([false, false]);
  });

  // Accepted is not an editable status for step 3, yet EnableEdit stays true because
  // OnParametersChanged does not work it out again. The chosen reason also survives, and the
  // second fetch shows that the new inputs were acted on.
  it('fetches again on new inputs but keeps what was set when it opened', async () => {
    const { app, model } = await step3();
    model.SetDeclineReasonId(OTHERS);
    model.inputs = { ...model.inputs, ContractStatusId: id('Accepted') };
    await model.OnParametersChanged();
    expect([model.EnableEdit, model.DeclineReasonId]).toEqual([true, OTHERS]);
    expect(app.server.callsTo(Step3_GetData)).toHaveLength(2);
  });

  it('declines with the reason and ends on the list; an error stops the chain', async () => {
    const { app, model } = await step3();
    app.server.on(AcceptDeclineContractDeclaration, new Error('down'));
    // No popup and no reason are set here: Confirm_OnClick works without an open popup, and id 1
    // comes from the contract.
    await model.Confirm_OnClick(false);
    expect(app.navigation.paths).toEqual([]);
    app.server.on(AcceptDeclineContractDeclaration, {});
    await model.Confirm_OnClick(false);
    // The failed attempt is counted as well, so the successful one is at index 1. That it was sent
    // at all shows that a failure does not leave the model stuck in sending.
    expect(app.server.callsTo(AcceptDeclineContractDeclaration)[1]!.input).toMatchObject({
      IsAccepted: false,
      VLTContract: { DeclineReasonId: 1 },
    });
    expect(app.navigation.paths).toEqual(['/Tarvelo/Contracts']);
  });
});
