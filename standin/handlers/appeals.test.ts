// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CheckFileUpload,
  GetAppealStatus,
  ItemPreparation,
  MultipleSubmitVorcase_AttendanceAppeal,
} from '../../src/appeals/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { userContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './index';
import { ALREADY_APPEALED } from './appeals';
import { classesOn, dateText } from './timetable';

/**
 * The two students have different ids, so the slot, case and status checks can be tried across
 * users.
 */
const STUDENT = { userId: 1001, username: 'demo.student', roles: ['Student'] };
const OTHER = { userId: 1005, username: 'demo.student2', roles: ['Student'] };
/**
 * A PDF is recognised by its first four bytes, so "%PDF" followed by anything is enough here. TEXT
 * lacks that prefix and stands for a file whose name and MIME type lie.
 */
const PDF = Buffer.from('%PDF-1.4 tiny').toString('base64');
const TEXT = Buffer.from('just words').toString('base64');

/**
 * Looks the handler up by path and runs it directly with the given user's context. The lookup
 * works because importing './index' registers the handlers, and since a handler may answer with a
 * value or a promise, callers await the result.
 */
function call(state: StandinState, path: string, input: Record<string, unknown>, user = STUDENT) {
  const ctx: HandlerContext = userContext(input, state, user);
  return findHandler(path)!(ctx) as Promise<Record<string, unknown>> | Record<string, unknown>;
}

/** A past weekday's classes of the demo student. */
function pastSlots() {
  const day = new Date();
  // Moves back at least one day, then on past Sunday (0), Friday (5) and Saturday (6), so it ends
  // on a Monday to Thursday. Run on a Monday, it skips three days and stops at Thursday.
  do day.setDate(day.getDate() - 1);
  while (day.getDay() === 0 || day.getDay() > 4);
  // The tests take the first element without checking, so they need the demo timetable to hold a
  // class on each of those four weekdays.
  return classesOn(STUDENT, dateText(day), new Date());
}

/**
 * Reason 1 is the one accepted for a medical appeal. IsIS must agree with the flag on the upload,
 * or the file counts as belonging to no class.
 */
const item = (slot: { SlotId: string; Date: string }, AppealReason = 1) => ({
  SlotId: slot.SlotId,
  AppealDate: slot.Date,
  AppealReason,
  IsIS: false,
});
const upload = (FileContent = PDF) => ({
  Upload2: { FileName: 'a.pdf', FileContent, MimeType: 'application/pdf' },
  IsIS: false,
});

/**
 * The defaults form a valid medical submission except for the classes. The caller's input is
 * spread last, so a case overrides just the field it wants refused.
 */
async function submit(state: StandinState, input: Record<string, unknown>, user = STUDENT) {
  return (await call(
    state,
    MultipleSubmitVorcase_AttendanceAppeal.path,
    {
      In_CaseDescription: 'Ill',
      CaseSubtype: 1,
      In_UploadList: [upload()],
      ...input,
    },
    user,
  )) as { Success: boolean; Message: string };
}

describe('stand-in attendance appeals', () => {
  // In the last row the file is 4 bytes over 2 MB against an asked limit of 1 MB. Its extension is
  // still 'pdf', because the type is reported apart from the verdict.
  it.each([
    ['a PDF within the limit', PDF, 5, true, 'pdf'],
    ['text named as a PDF', TEXT, 5, false, ''],
    [
      'a PDF over the asked limit',
      Buffer.concat([Buffer.from('%PDF'), Buffer.alloc(2 * 1024 * 1024)]).toString('base64'),
      1,
      false,
      'pdf',
    ],
  ])('the file check judges %s from the bytes', async (_, BinaryData, SizeInMB, ok, ext) => {
    const answer = (await call(new StandinState(), CheckFileUpload.path, {
      BinaryData,
      SizeInMB,
      AllowedFileType: 'PDF, JPG, PNG',
    })) as { Result: { IsSuccess: boolean }; FileExtension: string };
    expect([answer.Result.IsSuccess, answer.FileExtension]).toEqual([ok, ext]);
  });

  // Each row builds its input from the slots when the test runs and gives a fragment of the
  // expected message, which is why the check below uses toContain.
  it.each<[string, (slots: ReturnType<typeof pastSlots>) => Record<string, unknown>, string]>([
    [
      'no file',
      (s) => ({ AppealItemList: [item(s[0]!)], In_UploadList: [] }),
      'Please attach at least one document.',
    ],
    [
      'a file that is no PDF, JPG or PNG',
      (s) => ({ AppealItemList: [item(s[0]!)], In_UploadList: [upload(TEXT)] }),
      'a.pdf: This file type',
    ],
    ['a class twice', (s) => ({ AppealItemList: [item(s[0]!), item(s[0]!)] }), ALREADY_APPEALED],
    [
      'another date than the class',
      (s) => ({ AppealItemList: [{ ...item(s[0]!), AppealDate: '2020-01-01' }] }),
      'This class is not in your timetable.',
    ],
    [
      'a non-medical reason under MC',
      (s) => ({ AppealItemList: [item(s[0]!, 11)] }),
      'Please choose a reason for every class.',
    ],
    [
      'non-medical without a description',
      (s) => ({ CaseSubtype: 2, In_CaseDescription: ' ', AppealItemList: [item(s[0]!, 11)] }),
      'Please describe',
    ],
  ])('refuses %s', async (_, input, message) => {
    // A fresh state for each row keeps a slot from counting as appealed because of another row.
    const answer = await submit(new StandinState(), input(pastSlots()));
    expect(answer.Success).toBe(false);
    expect(answer.Message).toContain(message);
  });

  // The steps share one state and depend on their order: a refusal, the filing, the repeat, then
  // the reads that expect the filed case.
  it('refuses a slot of another student, files a case Pending, and refuses the class a second time', async () => {
    const state = new StandinState();
    const [slot] = pastSlots();
    expect((await submit(state, { AppealItemList: [item(slot!)] }, OTHER)).Message).toBe(
      'This class is not in your timetable.',
    );
    // This success also shows that the other student's refused attempt left no mark on the slot.
    expect((await submit(state, { AppealItemList: [item(slot!)] })).Success).toBe(true);
    expect((await submit(state, { AppealItemList: [item(slot!)] })).Message).toBe(ALREADY_APPEALED);

    const status = (await call(state, GetAppealStatus.path, { SlotId: slot!.SlotId })) as {
      List: { CRMCase: { CaseNumber: string; CRMCaseStatusId: number } }[];
    };
    // With no case stored, numbering starts from 5000 and adds one, which gives ATT-5001. Status 1
    // is pending.
    expect(status.List[0]!.CRMCase).toMatchObject({ CaseNumber: 'ATT-5001', CRMCaseStatusId: 1 });
    const day = (await call(state, ItemPreparation.path, { ClassDetailItem: { Date: slot!.Date } })) as {
      Out_TimeTableUnitList: { SlotId: string }[];
    };
    expect(day.Out_TimeTableUnitList.map((u) => u.SlotId)).not.toContain(slot!.SlotId);
    const other = (await call(state, GetAppealStatus.path, { SlotId: slot!.SlotId }, OTHER)) as {
      List: unknown[];
    };
    // The other student gets an empty list for the same slot id, not the first student's case.
    expect(other.List).toEqual([]);
  });
});
