/*
 * Exercises the item model and the screen model together, with a test app in place of server,
 * navigation, feedback and file viewer. The helper screen builds a loaded screen model, itemOf
 * attaches items to it, and reviewed carries both on to review mode. The cases cover the Continue
 * rule, limits and refusals of files, single submission, leaving and viewing. Each test builds its
 * own app and models, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { BinaryData } from '../../platform/records';
import { CaseSubType } from '../../records/coreServices';
import { pickedFile } from '../../platform/testing/pickedFiles';
import {
  PersonalInfoChangeRequestItemModel,
  type PersonalInfoChangeRequestItemInputs,
} from './PersonalInfoChangeRequestItemModel';
import { PersonalInfoChangeRequestModel } from './PersonalInfoChangeRequestModel';
import { DataActionDataAction, SubmitVorcase_PersonalInfoUpdateCase } from './endpoints';

const pdf = (name: string, size = 16) => pickedFile(name, { size, type: 'application/pdf' });
/**
 * Shared by all three entries; the size is in megabytes, and the limit of 2 files is low enough to
 * reach in a few steps.
 */
const RULES = {
  MaxFileSize: 5,
  MaxNoAttachment: 2,
  AllowedFileTypes: ['PDF', 'JPG', 'PNG'],
  IsPendingApproval: false,
  FileFormat: 'PDF, JPG, PNG',
};
/**
 * Only the third entry is optional, so cases with NAMES show whether IsMandatory changes anything.
 */
const ENTRIES = [
  {
    CaseSubTypeId: CaseSubType.CTZEN.Id,
    CaseSubTypeLabel: 'Change of Citizenship',
    IsMandatory: true,
    ...RULES,
  },
  {
    CaseSubTypeId: CaseSubType.NIDCH.Id,
    CaseSubTypeLabel: 'Change of Identity Number',
    IsMandatory: true,
    ...RULES,
  },
  { CaseSubTypeId: CaseSubType.NAMES.Id, CaseSubTypeLabel: 'Change of Name', IsMandatory: false, ...RULES },
];

async function screen(now = new Date(2025, 2, 3, 14, 5, 9)) {
  const app = createTestApp({ clock: new FixedClock(now) });
  // The answer is registered before OnReady, which fetches it straight away.
  app.server.on(DataActionDataAction, { PersonalInfoChangeRequestStructureList: ENTRIES });
  const model = new PersonalInfoChangeRequestModel(app);
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

/** An item wired to the screen the way the view wires it. */
function itemOf(
  model: PersonalInfoChangeRequestModel,
  CaseSubTypeId: number,
  changes: Partial<PersonalInfoChangeRequestItemInputs> = {},
) {
  // An id without an entry borrows the third entry's rules but keeps its own id, so item 99
  // behaves normally and only the screen model ignores its reports.
  const entry = ENTRIES.find((e) => e.CaseSubTypeId === CaseSubTypeId) ?? { ...ENTRIES[2]!, CaseSubTypeId };
  // The changes are spread last, so a test can override any input. The model's methods are passed
  // bare and work only because the model binds them.
  const item = new PersonalInfoChangeRequestItemModel(
    { ...entry, IsPendingApproval: false, IsReviewMode: false, ...changes },
    {
      EventUpdateFileUploadList: model.Event_UpdateFileUpload,
      IsChecked: model.PersonalInfoChangeRequestItemIsChecked,
      ViewItem: model.PersonalInfoChangeRequestItem_ViewItem,
    },
  );
  item.OnInitialize();
  return item;
}

type Step = ['tick' | 'untick' | 'attach', number];
const { CTZEN, NIDCH, NAMES } = CaseSubType;

describe('ticking changes, attaching files and the Continue rule', () => {
  // Each row plays its steps in order. A hint is expected only when something is ticked and a file
  // is missing, so a disabled Continue can go with an empty hint, as when nothing is ticked.
  it.each<{ case: string; steps: Step[]; enabled: boolean; hint: string }>([
    { case: 'nothing ticked', steps: [], enabled: false, hint: '' },
    {
      case: 'a mandatory change without a file',
      steps: [['tick', CTZEN.Id]],
      enabled: false,
      hint: 'Please attach at least one document.',
    },
    {
      case: 'a mandatory change with a file',
      steps: [
        ['tick', CTZEN.Id],
        ['attach', CTZEN.Id],
      ],
      enabled: true,
      hint: '',
    },
    {
      case: 'an optional change without a file',
      steps: [['tick', NAMES.Id]],
      enabled: false,
      hint: 'Please attach at least one document.',
    },
    {
      case: 'an optional change with a file',
      steps: [
        ['tick', NAMES.Id],
        ['attach', NAMES.Id],
      ],
      enabled: true,
      hint: '',
    },
    {
      case: 'files attached, then unticked',
      steps: [
        ['tick', NAMES.Id],
        ['attach', NAMES.Id],
        ['untick', NAMES.Id],
      ],
      enabled: false,
      hint: '',
    },
    {
      case: 'two changes, one without a file',
      steps: [
        ['tick', CTZEN.Id],
        ['attach', CTZEN.Id],
        ['tick', NIDCH.Id],
      ],
      enabled: false,
      hint: 'Please attach at least one document.',
    },
    {
      case: 'a file-less change unticked again',
      steps: [
        ['tick', CTZEN.Id],
        ['attach', CTZEN.Id],
        ['tick', NIDCH.Id],
        ['untick', NIDCH.Id],
      ],
      enabled: true,
      hint: '',
    },
    {
      case: 'all three with files',
      steps: [CTZEN, NIDCH, NAMES].flatMap((t): Step[] => [
        ['tick', t.Id],
        ['attach', t.Id],
      ]),
      enabled: true,
      hint: '',
    },
    {
      case: 'an unknown sub-type',
      steps: [
        ['tick', 99],
        ['attach', 99],
      ],
      enabled: false,
      hint: '',
    },
  ])('$case', async ({ steps, enabled, hint }) => {
    const { model } = await screen();
    const items = new Map<number, PersonalInfoChangeRequestItemModel>();
    // Keeps one item per id, so that attach acts on the item ticked earlier; set returns the map,
    // hence the get after it.
    const item = (id: number) => items.get(id) ?? items.set(id, itemOf(model, id)).get(id)!;
    for (const [action, id] of steps) {
      // A file is taken only by a ticked item, so each attach step needs a tick before it.
      if (action === 'attach') await item(id).AddFile(pdf(`doc-${id}.pdf`));
      else await item(id).Checkbox_IsShowOnChange(action === 'tick');
    }
    expect(model.IsContinueEnabled).toBe(enabled);
    expect(model.ContinueHint).toBe(hint);
  });

  it('keeps each change in its own list and flag, and empties a list when unticked', async () => {
    const { model } = await screen();
    const ctzen = itemOf(model, CTZEN.Id);
    const names = itemOf(model, NAMES.Id);
    await ctzen.Checkbox_IsShowOnChange(true);
    await names.Checkbox_IsShowOnChange(true);
    await names.AddFile(pdf('Deed Poll.pdf'));
    expect(model.FileUploadNAMES.map((f) => f.FileName)).toEqual(['Deed Poll.pdf']);
    // The tick alone reported one empty slot, so the list has one entry without content, not none.
    expect(model.FileUploadCTZEN.map((f) => f.FileContent.isEmpty)).toEqual([true]);
    expect([model.IsCTZENError, model.IsNAMESError]).toEqual([true, false]);
    await names.Checkbox_IsShowOnChange(false);
    expect(model.FileUploadNAMES).toEqual([]);
    expect([model.IsNAMESChecked, model.IsNAMESError]).toEqual([false, false]);
  });

  it('adds nothing for a refused file and no slot past the limit', async () => {
    const { model } = await screen();
    const names = itemOf(model, NAMES.Id);
    await names.Checkbox_IsShowOnChange(true);
    await names.AddFile(pdf('huge.pdf', 6 * 1024 * 1024));
    expect(names.FileErrorMessage).toBe('File cannot exceed 5 MB');
    expect(names.Files).toEqual([]);
    // A refused file raises no update, so the flag set by the tick still stands.
    expect(model.IsNAMESError).toBe(true);
    // The name ends in an allowed type, yet the file is refused, so the name alone does not
    // decide.
    await names.AddFile(pickedFile('deed.pdf', { kind: 'program' }));
    expect(names.FileErrorMessage).toBe('File type not allowed. Allowed file types: PDF, JPG, PNG');
    expect(names.Files).toEqual([]);
    await names.AddFile(pdf('one.pdf'));
    expect(names.FileErrorMessage).toBe('');
    // The appended slot is taken away again after the refusal, so one slot remains of a possible
    // two.
    await names.AddAttachment_OnFile(pdf('huge.pdf', 6 * 1024 * 1024));
    expect(names.FileUpload.map((f) => f.FileName)).toEqual(['one.pdf']);
    expect(names.FileErrorMessage).toBe('File cannot exceed 5 MB');
    await names.AddAttachment_OnFile(pdf('two.pdf'));
    expect(names.FileUpload.map((f) => f.FileName)).toEqual(['one.pdf', 'two.pdf']);
    // Two slots meet the limit of 2, so the third file below is turned away before a slot is
    // added.
    expect(names.CanAddAttachment).toBe(false);
    await names.AddAttachment_OnFile(pdf('three.pdf'));
    expect(names.FileUpload).toHaveLength(2);
    expect(names.TooltipText).toBe('File size cannot exceed 5MB');
  });

  it('cannot be ticked while a request of that kind waits for approval', async () => {
    const { model } = await screen();
    const names = itemOf(model, NAMES.Id, { IsPendingApproval: true });
    // The handler returns before it changes anything or calls the host.
    await names.Checkbox_IsShowOnChange(true);
    expect(names.IsShow).toBe(false);
    expect(model.IsNAMESChecked).toBe(false);
  });
});

describe('review and submit', () => {
  // Ends in review mode with CTZEN holding one file and NAMES one file plus an empty slot, which
  // the submission must strip.
  async function reviewed() {
    const { app, model } = await screen();
    const names = itemOf(model, NAMES.Id);
    await names.Checkbox_IsShowOnChange(true);
    await names.AddFile(pdf('Deed Poll.pdf'));
    await names.AddAttachment_OnFile(pdf('Draft.pdf'));
    // Removal leaves an empty slot behind the remaining file, which gives the empty name checked
    // next.
    await names.RemoveAttachment(1);
    expect(names.FileUpload.map((f) => f.FileName)).toEqual(['Deed Poll.pdf', '']);
    const ctzen = itemOf(model, CTZEN.Id);
    await ctzen.Checkbox_IsShowOnChange(true);
    await ctzen.AddFile(pdf('Birth Cert.pdf'));
    model.Continue_OnClick();
    return { app, model };
  }

  it('sends only files, without empty slots, and lands on the profile', async () => {
    const { app, model } = await reviewed();
    app.server.on(SubmitVorcase_PersonalInfoUpdateCase, { Success: true, Message: '' });
    // Both clicks start before either answer arrives, which is what SingleRun has to reduce to one
    // call.
    await Promise.all([model.Submit_OnClick(), model.Submit_OnClick()]);
    const calls = app.server.callsTo(SubmitVorcase_PersonalInfoUpdateCase);
    expect(calls).toHaveLength(1);
    const sent = calls[0]!.input.In_PersonalInfoUploads as Record<string, { FileName: string }[]>;
    // NIDCH was never ticked and goes out as an empty list, not left out.
    expect({
      CTZEN: sent.UploadsCTZEN!.map((f) => f.FileName),
      NIDCH: sent.UploadsNIDCH!.map((f) => f.FileName),
      NAMES: sent.UploadsNAMES!.map((f) => f.FileName),
    }).toEqual({ CTZEN: ['Birth Cert.pdf'], NIDCH: [], NAMES: ['Deed Poll.pdf'] });
    expect(app.navigation.visits.at(-1)?.path).toMatch(
      /^\/Tarvelo\/Profile\?.*IsPersonalInfoChangeRequest=true/,
    );
  });

  it.each([
    {
      case: 'a refusal',
      answer: { Success: false, Message: 'Still pending.' } as const,
      shown: 'Still pending.',
    },
    { case: 'a server failure', answer: new Error('down'), shown: undefined },
  ])('keeps review and files after $case', async ({ answer, shown }) => {
    const { app, model } = await reviewed();
    // An Error given as the answer makes the call fail, which leads to the catch branch instead of
    // the refusal.
    app.server.on(SubmitVorcase_PersonalInfoUpdateCase, answer);
    await model.Submit_OnClick();
    expect(model.IsContinues).toBe(true);
    // The empty slot is already gone, as the lists are stripped before the call, whatever its
    // outcome.
    expect(model.FileUploadNAMES.map((f) => f.FileName)).toEqual(['Deed Poll.pdf']);
    expect(model.IsSubmitting).toBe(false);
    expect(app.navigation.visits.some((v) => v.path.startsWith('/Tarvelo/Profile'))).toBe(false);
    // The failure row has no expected text, so only its state is checked.
    if (shown) expect(app.feedback.current?.text).toBe(shown);
  });

  it('asks before leaving review, keeps everything when confirmed, and leaves edit mode only after asking', async () => {
    const { app, model } = await reviewed();
    // In review mode back only opens the popup; dismissing it stays in review, confirming it goes
    // back to editing.
    model.BackOnClick();
    expect(model.IsShowConfirmPopup).toBe(true);
    model.PopupDismiss();
    expect([model.IsContinues, model.IsShowConfirmPopup]).toEqual([true, false]);
    model.BackOnClick();
    model.CancelConfirm_OnClick();
    expect([model.IsContinues, model.IsShowConfirmPopup]).toEqual([false, false]);
    expect(model.FileUploadCTZEN.map((f) => f.FileName)).toEqual(['Birth Cert.pdf']);
    expect(app.navigation.visits).toEqual([]);
    // Now in edit mode with changes still ticked, so back tries to navigate and the guard holds it
    // until Leave is called.
    model.BackOnClick();
    expect([app.navigation.leaveQuestion.IsAsked, app.navigation.visits]).toEqual([true, []]);
    app.navigation.leaveQuestion.Leave();
    expect(app.navigation.visits.at(-1)?.path).toMatch(/^\/Tarvelo\/Profile\?.*SelectedTab=1/);
  });

  it('leaves at once with nothing ticked, and asks nothing after a submission', async () => {
    const untouched = await screen();
    // Nothing is ticked, so HasUnsavedInput is false and the visit is recorded at once.
    untouched.model.BackOnClick();
    expect(untouched.app.navigation.leaveQuestion.IsAsked).toBe(false);
    expect(untouched.app.navigation.visits).toHaveLength(1);
    const { app, model } = await reviewed();
    app.server.on(SubmitVorcase_PersonalInfoUpdateCase, { Success: true, Message: '' });
    // The ticks are still set here; only the submitted flag keeps the guard quiet.
    await model.Submit_OnClick();
    expect(app.navigation.leaveQuestion.IsAsked).toBe(false);
    expect(app.navigation.visits.at(-1)?.path).toMatch(/IsPersonalInfoChangeRequest=true/);
  });
});

describe('viewing an attachment', () => {
  // The time part uses a 12-hour clock: 14:05:09 becomes 020509, while 00:30:15 and 12:30:15 both
  // become 123015. The space in the name is dropped.
  it.each([
    { at: new Date(2025, 2, 3, 14, 5, 9), name: '03032025020509BirthCert.pdf' },
    { at: new Date(2025, 2, 3, 0, 30, 15), name: '03032025123015BirthCert.pdf' },
    { at: new Date(2025, 2, 3, 12, 30, 15), name: '03032025123015BirthCert.pdf' },
  ])('hands a document to the viewer as $name', async ({ at, name }) => {
    const { app, model } = await screen(at);
    await model.PersonalInfoChangeRequestItem_ViewItem(
      'Birth Cert.pdf',
      BinaryData.fromBytes(new Uint8Array([37])),
      false,
    );
    expect(app.files.viewed.map((v) => v.fileName)).toEqual([name]);
    expect(model.IsLoading).toBe(false);
  });

  it('shows a picture in the popup and an unopened document as an error', async () => {
    const { app, model } = await screen();
    const image = BinaryData.fromBytes(new Uint8Array([0xff, 0xd8, 0xff]));
    // The last argument sends it to the popup, so the file viewer is not involved.
    await model.PersonalInfoChangeRequestItem_ViewItem('face.jpg', image, true);
    expect([model.IsShowImage, model.SelectedImage]).toEqual([true, image]);
    model.PopupImageClose();
    expect(model.IsShowImage).toBe(false);
    // Makes the next viewing fail, which has to surface as an error message while the loading
    // state still ends.
    app.files.next = { kind: 'failed', message: 'broken' };
    await model.PersonalInfoChangeRequestItem_ViewItem(
      'a.pdf',
      BinaryData.fromBytes(new Uint8Array([1])),
      false,
    );
    expect(app.feedback.current?.kind).toBe('Error');
    expect(model.IsLoading).toBe(false);
  });
});
