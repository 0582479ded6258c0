/*
 * Exercises the multi-class appeal at three levels: the screen model against a test app with
 * canned server answers, the function that builds the submission lists, and the model of one item
 * block with recorded callbacks. Screen tests drive the model through its event handlers, address
 * items by key, and then read the list, the feedback or the navigation count. Block tests compare
 * one log that holds server fetches and callbacks to the parent in sequence, so they fix the order
 * of calls as well as their presence. Apps and models are built inside the tests through helpers,
 * so no model state carries over.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { BinaryData } from '../../platform/records';
import { CaseAppealReason, CaseSubType } from '../../records/coreServices';
import {
  ItemPreparation,
  MultipleDataAction,
  MultipleGetCaseAppealReasons,
  MultipleSubmitVorcase_AttendanceAppeal,
} from '../endpoints';
import { TimeTableUnitRec } from '../../records/timetable';
import { ClassDetailItemRec, UpLoadAttachmentRec } from '../records';
import { AttendanceAppeal_MultipleItemModel } from './AttendanceAppeal_MultipleItemModel';
import {
  AttendanceAppeal_MultipleModel,
  CLASS_ALREADY_CHOSEN,
  LIST_END_MARKER,
} from './AttendanceAppeal_MultipleModel';
import { BuildSubmissionLists } from './submission';

const { MC, NOMC } = CaseSubType;
/**
 * The size limits differ, 5 for MC and 2 for NOMC, so the test of a type change can tell from
 * `MaxFileSize` which sub-type's rules are in force.
 */
const RULES = {
  MC_MaxFileSize: 5,
  NOMC_MaxFileSize: 2,
  MC_AllowedFileTypes: ['PDF'],
  NOMC_AllowedFileTypes: ['PDF'],
};
/**
 * One reason per sub-type. Id 11 is the one the tests choose under NOMC, and its label is asserted
 * on the item, so a change here must be carried into those expectations.
 */
const REASONS = [
  { Id: 1, Code: 'MEDI', Label: 'Medical', CaseSubTypeId: MC.Id, Order: 1, Is_Active: true },
  { Id: 11, Code: 'FAMI', Label: 'Family emergency', CaseSubTypeId: NOMC.Id, Order: 2, Is_Active: true },
];
/**
 * The row needs content of its own: one with an empty `FileContent` counts as a free slot and
 * would not stand for an attached file.
 */
const fileRow = (FileName: string) =>
  UpLoadAttachmentRec.make({
    FileName,
    FileContent: BinaryData.fromBase64('JVBERg=='),
    MimeType: 'application/pdf',
  });
/**
 * The default day is 2026-03-02. The block tests pass 2026-03-01 instead, so that picking the
 * default day is a real change of date.
 */
const classOf = (SlotId: string, Date = '2026-03-02') =>
  ClassDetailItemRec.make({
    SlotId,
    Date,
    ClassName: 'Class',
    CourseLabel: 'C1',
    FromTime: '09:00:00',
    ToTime: '10:00:00',
  });

/**
 * Registers both server answers before the model starts, then runs the two start-up steps in order
 * and awaits the second, so a test receives a model that is ready for input. The scroll callback
 * only records its arguments, which lets tests count and compare scroll requests.
 */
async function screen() {
  const app = createTestApp();
  app.server.on(MultipleDataAction, RULES as never);
  app.server.on(MultipleGetCaseAppealReasons, { List: REASONS, Count: 2 });
  const scrolls: [string, boolean, number][] = [];
  const model = new AttendanceAppeal_MultipleModel(app, (...args) => void scrolls.push(args));
  model.OnInitialize();
  await model.OnReady();
  return { app, model, scrolls };
}

const keys = (model: AttendanceAppeal_MultipleModel) => model.AppealDetailItemList.map((e) => e.Key);
const item = (model: AttendanceAppeal_MultipleModel, index: number) => model.AppealDetailItemList[index]!;

describe('the items of a multi-class appeal', () => {
  it('starts with one item: no class, no reason, one empty slot, no file; adding before a choice does not scroll', async () => {
    const { model, scrolls } = await screen();
    expect(model.AppealDetailItemList).toHaveLength(1);
    const first = item(model, 0);
    expect([
      first.IsFileUploadEmpty,
      first.AppealDetailItem.ClassDetailItem.SlotId,
      first.AppealDetailItem.AppealReason,
    ]).toEqual([true, '', 0]);
    // The list holds one blank row, not zero rows: the record's own default for `FileDetails` is
    // an empty list, so the model has to add the free slot.
    expect(first.AppealDetailItem.FileDetails).toEqual([UpLoadAttachmentRec.make({})]);
    model.AddMoreAppeal_OnClick();
    expect(scrolls).toEqual([]);
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    model.AddMoreAppeal_OnClick();
    // There is exactly one entry after two additions and one choice of type: the addition before
    // the choice and the choice itself scrolled nothing.
    expect(scrolls).toEqual([[LIST_END_MARKER, true, 500]]);
  });

  it('keeps a file of one item out of another, and each change on its own item', async () => {
    const { model } = await screen();
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    model.AddMoreAppeal_OnClick();
    const [a, b] = keys(model);
    // Kept by reference for the `toBe` check below, which fails if a change to the first item
    // rebuilds the second, even with equal contents.
    const untouched = item(model, 1);
    model.Event_UpdateFileOnChange(a!, [fileRow('a.pdf')]);
    model.Event_AppealReasonOnChange(a!, 11);
    expect(item(model, 0).AppealDetailItem.FileDetails.map((r) => r.FileName)).toEqual(['a.pdf']);
    expect([item(model, 0).IsFileUploadEmpty, item(model, 0).AppealDetailItem.AppealReasonLabel]).toEqual([
      false,
      'Family emergency',
    ]);
    expect(item(model, 1)).toBe(untouched);
    expect(keys(model)).toEqual([a, b]);
  });

  it('removes the item of its own key and keeps the last one', async () => {
    const { model } = await screen();
    model.AddMoreAppeal_OnClick();
    model.AddMoreAppeal_OnClick();
    const [a, b, c] = keys(model);
    model.Event_UpdateFileOnChange(c!, [fileRow('c.pdf')]);
    // Removing the middle item moves `c` from index 2 to index 1. Its file must move with it,
    // which would show any mix-up between key and position.
    model.Link_OnClick(b!);
    expect(keys(model)).toEqual([a, c]);
    expect(item(model, 1).AppealDetailItem.FileDetails[0]!.FileName).toBe('c.pdf');
    model.Link_OnClick(a!);
    // By now `c` is the only item left, so this removal has no effect and the list never becomes
    // empty.
    model.Link_OnClick(c!);
    expect(keys(model)).toEqual([c]);
  });

  it('a class another item holds shows the message and leaves the item without class', async () => {
    const { app, model } = await screen();
    model.AddMoreAppeal_OnClick();
    const [a, b] = keys(model);
    model.Event_ClassDetailOnchange(a!, classOf('S1'), false);
    // The answer depends on who asks: S1, held by `a`, is taken for `b` but not for `a` itself, so
    // an item does not block its own class.
    expect(model.IsSlotTaken(b!, 'S1')).toBe(true);
    expect(model.IsSlotTaken(a!, 'S1')).toBe(false);
    // This is the form in which an item block reports a refused class: the day is kept, `SlotId`
    // is empty and the error flag is true.
    model.Event_ClassDetailOnchange(b!, ClassDetailItemRec.make({ Date: '2026-03-02' }), true);
    expect(app.feedback.current?.text).toBe(CLASS_ALREADY_CHOSEN);
    expect(item(model, 1).AppealDetailItem.ClassDetailItem.SlotId).toBe('');
  });

  it('a confirmed change of type leaves one fresh item, no description and the new rules; Cancel keeps all', async () => {
    const { model, scrolls } = await screen();
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    model.AddMoreAppeal_OnClick();
    model.Event_DescriptionOnChange('Two days ill');
    // A type is already chosen here, so the new one is not applied yet; it waits for Confirm or
    // Cancel. The first choice above needed no confirmation.
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    model.Cancel_OnClick();
    expect([model.SelectedCaseSubType, model.AppealDetailItemList.length, model.Description]).toEqual([
      NOMC.Id,
      2,
      'Two days ill',
    ]);
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    // Taken before the confirmation, to show that the remaining item has a new key and is not one
    // of the old items emptied.
    const before = keys(model);
    model.Confirm_OnClick();
    expect([
      model.SelectedCaseSubType,
      model.Description,
      model.Rules.MaxFileSize,
      model.IsShowConfirmChange,
    ]).toEqual([MC.Id, '', 5, false]);
    expect(model.AppealDetailItemList).toHaveLength(1);
    expect(before).not.toContain(keys(model)[0]);
    // Adding the second item accounts for one scroll and the change of type for the other.
    expect(scrolls.length).toBe(2);
  });

  // The rows also pin down which problem is reported first. The first row has only a file, so
  // reason and description are missing too, yet the class message wins. The second lacks both file
  // and description and gets the file message. Only the third is complete except for the
  // description.
  it.each<[string, (m: AttendanceAppeal_MultipleModel, key: number) => void, string]>([
    [
      'no class',
      (m, k) => m.Event_UpdateFileOnChange(k, [fileRow('a.pdf')]),
      'Please choose a class for every item.',
    ],
    [
      'no file',
      (m, k) => {
        m.Event_ClassDetailOnchange(k, classOf('S1'), false);
        m.Event_AppealReasonOnChange(k, 11);
      },
      'Please attach at least one document for every class.',
    ],
    [
      'no description',
      (m, k) => {
        m.Event_ClassDetailOnchange(k, classOf('S1'), false);
        m.Event_AppealReasonOnChange(k, 11);
        m.Event_UpdateFileOnChange(k, [fileRow('a.pdf')]);
      },
      'Please describe the reason for your appeal.',
    ],
  ])('review waits when an item has %s', async (_, fill, problem) => {
    const { app, model } = await screen();
    model.Event_SelectedCaseSubTypeOnChange(NOMC.Id);
    fill(model, keys(model)[0]!);
    model.ReviewOnClick();
    expect(model.IsReviewMode).toBe(false);
    expect(app.feedback.current?.text).toBe(problem);
  });
});

describe('the submission', () => {
  it('sends one item per class (MEDI under MC) and each file with its own item IS flag', () => {
    // Adds a blank row after the files, as a form with a free slot would have, so the upload list
    // also proves that blank rows are left out. `AppealDate` is empty on purpose of the check: the
    // date expected below can only come from `ClassDetailItem`.
    const entry = (Key: number, SlotId: string, IsIS: boolean, files: string[]) => ({
      Key,
      IsIS,
      IsFileUploadEmpty: files.length === 0,
      AppealDetailItem: {
        AppealReason: 11,
        AppealReasonLabel: '',
        AppealDate: '',
        ClassDetailItem: classOf(SlotId),
        FileDetails: [...files.map(fileRow), UpLoadAttachmentRec.make({})],
      },
    });
    // Two files under a true flag and one under a false flag must give true, true, false in the
    // upload list, since the flag is copied to each file of its item.
    const items = [entry(1, 'S1', true, ['a.pdf', 'b.pdf']), entry(2, 'S2', false, ['c.pdf'])];
    const nonMedical = BuildSubmissionLists(items, NOMC.Id);
    expect(nonMedical.AppealItemList.map((i) => [i.SlotId, i.AppealReasonId, i.AppealDate, i.IsIS])).toEqual([
      ['S1', 11, '2026-03-02', true],
      ['S2', 11, '2026-03-02', false],
    ]);
    expect(nonMedical.In_UploadList.map((u) => [u.Upload.FileName, u.IsIS])).toEqual([
      ['a.pdf', true],
      ['b.pdf', true],
      ['c.pdf', false],
    ]);
    // The same items still store reason 11; under MC the stored reason is ignored and both are
    // sent with the `MEDI` id.
    expect(BuildSubmissionLists(items, MC.Id).AppealItemList.map((i) => i.AppealReasonId)).toEqual([
      CaseAppealReason.MEDI.Id,
      CaseAppealReason.MEDI.Id,
    ]);
  });

  it('goes back with the message when filed; a refusal keeps review', async () => {
    const { app, model } = await screen();
    model.Event_SelectedCaseSubTypeOnChange(MC.Id);
    const [k] = keys(model);
    model.Event_ClassDetailOnchange(k!, classOf('S1'), false);
    model.Event_UpdateFileOnChange(k!, [fileRow('a.pdf')]);
    model.ReviewOnClick();
    // The answers are used in order: the first submission is refused, the second is filed.
    app.server.sequence(
      MultipleSubmitVorcase_AttendanceAppeal,
      { Success: false, Message: 'This class has already been appealed.' },
      { Success: true, Message: 'Filed.' },
    );
    await model.SubmitOnClick();
    // A refusal arrives as an ordinary answer with `Success` false. Review mode stays on and no
    // step back is taken, so the second submission below needs no input again.
    expect([model.IsReviewMode, app.navigation.backCount, app.feedback.current?.kind]).toEqual([
      true,
      0,
      'Error',
    ]);
    await model.SubmitOnClick();
    expect([app.navigation.backCount, app.feedback.current?.text]).toEqual([1, 'Filed.']);
  });
});

describe('an item block', () => {
  // Builds a block whose item already holds class S9 on 2026-03-01 with reason 11. `units` is what
  // the server offers and `taken` the slots other items hold; with the defaults the day has no
  // classes and nothing is taken.
  function block(units: { SlotId: string; Date: string }[] = [], taken: string[] = []) {
    const app = createTestApp();
    const log: string[] = [];
    // The handler returns the same units for whatever day is asked, so the logged date is what
    // shows which day was requested.
    app.server.on(ItemPreparation, (input) => {
      log.push(`fetch ${input.ClassDetailItem?.Date ?? ''}`);
      return {
        Out_TimeTableUnitList: units.map((u) =>
          TimeTableUnitRec.make({ ...u, CourseLabel: 'C1', LongName: 'Class' }),
        ),
        CurrentDateStt: '2026-03-05',
      };
    });
    const model = new AttendanceAppeal_MultipleItemModel(
      app,
      { ClassDetailItem: classOf('S9', '2026-03-01'), AppealReason: 11 },
      {
        Event_DateOnChange: (d) => void log.push(`date ${d}`),
        Event_AppealReasonOnChange: (r) => void log.push(`reason ${r}`),
        Event_ClassDetail: (c, error) =>
          void log.push(`class '${c.SlotId}' ${c.Date}${error ? ' refused' : ''}`),
        IsSlotTaken: (slot) => taken.includes(slot),
      },
    );
    return { app, model, log };
  }

  it('a new date clears the reason, then the class, then loads that day', async () => {
    const { model, log } = block([{ SlotId: 'S1', Date: '2026-03-02' }]);
    await model.DatePickerOnSelect('2026-03-02');
    // The parent is cleared before the fetch, so the item does not keep a class of the old day
    // while the new one loads. Nothing follows the fetch: a single class on offer is not chosen
    // automatically.
    expect(log).toEqual(['date 2026-03-02', 'reason 0', "class '' 2026-03-02", 'fetch 2026-03-02']);
  });

  it('the date already shown only closes the calendar', async () => {
    const { model, log } = block();
    model.ToggleCalendar();
    await model.DatePickerOnSelect('2026-03-01');
    // 2026-03-01 is the day the block starts with. The empty log shows that neither a callback nor
    // a fetch took place.
    expect([model.IsShowCalendar, log]).toEqual([false, []]);
  });

  it('a day without classes leaves the item without class and reason', async () => {
    const { model, log } = block([]);
    await model.OnReady();
    // Here the fetch comes first, because only its empty answer shows that S9 cannot stay. The
    // reason is again cleared before the class.
    expect(log).toEqual(['fetch 2026-03-01', 'reason 0', "class '' 2026-03-01"]);
  });

  it('a class another item holds is reported empty with the error flag', async () => {
    const { model, log } = block(
      [
        { SlotId: 'S1', Date: '2026-03-01' },
        { SlotId: 'S2', Date: '2026-03-01' },
      ],
      ['S1'],
    );
    await model.OnReady();
    await model.Dropdown_ClassOnChange('S1');
    await model.Dropdown_ClassOnChange('S2');
    // `slice(1)` drops the fetch made by `OnReady`. The refused S1 is passed on without its id,
    // while the free S2 arrives whole and without the flag.
    expect(log.slice(1)).toEqual(["class '' 2026-03-01 refused", "class 'S2' 2026-03-01"]);
  });

  it('a failed day offers no classes, also when another day loaded before', async () => {
    const { app, model } = block([{ SlotId: 'S1', Date: '2026-03-01' }]);
    await model.OnReady();
    expect(model.Units).toHaveLength(1);
    // Replaces the working answer, so only the second day fails. The awaited call must still
    // resolve, and `Units` must be emptied, or the classes of 2026-03-01 would be offered under
    // 2026-03-02.
    app.server.on(ItemPreparation, new Error('down'));
    await model.DatePickerOnSelect('2026-03-02');
    expect(model.Units).toEqual([]);
  });
});
