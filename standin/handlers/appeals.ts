/*
 * Answers the attendance appeal endpoints from fixture data and the session state, with handlers
 * registered when the module is imported. A submission has its untyped input turned into plain
 * rows, passes every check, and only then is written to two places: the user's list of cases and a
 * map from slot id to case id. The day list and the status answer start from that link between
 * slot and case, so the two records have to agree. The early file check and the submission judge
 * bytes by the same function, so both apply the same limits.
 */
import {
  CheckFileUpload,
  GetAppealStatus,
  ItemPreparation,
  MultipleDataAction,
  MultipleGetCaseAppealReasons,
  MultipleSubmitVorcase_AttendanceAppeal,
  SingleDataAction,
  SingleGetCaseAppealReasons,
  SingleSubmitVorcase_AttendanceAppeal,
} from '../../src/appeals/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { APPEALED_SLOTS_KEY, appealCaseOf, classesOn, dateText, findClassSlot } from './timetable';

// Attendance appeals: the upload rules, the reasons, the server's file check, the classes of a day
// for the multi-class appeal, the submissions (kept as cases) and a case's status.

interface AppealsFixture {
  rules: {
    MaxFileSizeMB: number;
    /**
     * A comma-separated list: submit passes it to judge as the asked file types.
     */
    FileFormat: string;
    /**
     * Compared with the results of sniff, so an entry matches only when written as PDF, JPG or PNG
     * in capitals.
     */
    AllowedFileTypes: string[];
    /**
     * Counted per class: a submission may carry this many files times its number of classes.
     */
    MaxNoAttachment: number;
    IsMandatory: boolean;
  };
  reasons: {
    Id: number;
    Code: string;
    Label: string;
    /**
     * Compared with CaseSubtype when a non-medical appeal is checked.
     */
    CaseSubTypeId: number;
    Order: number;
    /**
     * An inactive reason is left out of the list, and a non-medical appeal that names it is
     * refused.
     */
    Is_Active: boolean;
  }[];
  /** Cases the demo data starts with, by case id. */
  knownCases: Record<
    string,
    { CaseNumber: string; CRMCaseStatusId: number; ReasonId: number; DaysAgo: number }
  >;
}

/** A file as a case keeps it: its name, type and size; its bytes are not kept. */
interface CaseFile {
  FileName: string;
  MimeType: string;
  Size: number;
  IsIS: boolean;
}

interface AppealCase {
  /**
   * Unique over all users, since the map of appealed slots holds nothing but this number.
   */
  Id: number;
  CaseNumber: string;
  /** 1 pending, 2 approved, 3 rejected, 4 closed (the app's case status ids). */
  CRMCaseStatusId: number;
  CreatedOn: string;
  CaseSubtype: number;
  Description: string;
  /**
   * The position in this array goes into the class detail id of the status answer, so the order
   * must stay as filed.
   */
  Items: { SlotId: string; AppealDate: string; AppealReason: number; IsIS: boolean }[];
  Files: CaseFile[];
}

/** The cases filed per user: POST /__standin/state { "key": "appeals.cases", ... } to seed some. */
export const APPEAL_CASES_KEY = 'appeals.cases';

/**
 * MC and NOMC are values of CaseSubtype, while MEDI is a reason id. MC and MEDI are both 1 but are
 * not interchangeable.
 */
const MC = 1;
const NOMC = 2;
const MEDI = 1;
const PENDING = 1;
const MB = 1024 * 1024;
const FIRST_CASE_ID = 5001;
export const ALREADY_APPEALED = 'This class has already been appealed.';

const data = () => fixture<AppealsFixture>('appeals');

/**
 * Returns the array held in the state, creating it on first use, so a push by submit is seen by
 * later calls. Users are keyed by their id as text.
 */
function casesOf(ctx: HandlerContext): AppealCase[] {
  const all = ctx.state.get<Record<string, AppealCase[]>>(APPEAL_CASES_KEY, () => ({}));
  const id = String(ctx.requireUser().userId);
  all[id] ??= [];
  return all[id];
}

const isStudent = (ctx: HandlerContext) => ctx.requireUser().roles.includes('Student');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local clock fields and without a zone, so five past nine reads T09:05:00 whatever
 * the offset from UTC.
 */
const dateTimeText = (d: Date) =>
  `${dateText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The type of a file from its first bytes; never from its name. */
export function sniff(bytes: Buffer): 'PDF' | 'JPG' | 'PNG' | '' {
  // latin1 turns each byte into one character, which makes this an exact byte comparison. A
  // shorter buffer gives a shorter string and does not match.
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'PDF';
  // Reading past the end of a buffer gives undefined, so files under three bytes fall through
  // without an error.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'JPG';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'PNG';
  // The empty string means an unknown type: judge refuses it, and the file check returns it as an
  // empty extension.
  return '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A value that is not a string decodes to an empty buffer, and Node skips invalid base64
 * characters instead of throwing, so bad input ends as a refusal from judge, not as an exception.
 */
const bytesOf = (value: unknown) => Buffer.from(text(value), 'base64');

/** Judges one file by its bytes against the limits, the stricter of the asked and the rules'. */
function judge(bytes: Buffer, SizeInMB: number, AllowedFileType: string): string {
  const { rules } = data();
  // An asked size can only tighten the limit. With a rule of 5, asking 1 gives 1, asking 8 gives
  // 5, and zero or less falls back to 5.
  const limit = SizeInMB > 0 ? Math.min(SizeInMB, rules.MaxFileSizeMB) : rules.MaxFileSizeMB;
  // Accepts spaces, a leading dot and lower case: " .pdf, jpg" becomes PDF and JPG.
  const asked = AllowedFileType.split(',')
    .map((t) => t.trim().replace(/^\./, '').toUpperCase())
    .filter((t) => t !== '');
  // An empty request allows all types of the rules, and an asked type that the rules lack is
  // ignored.
  const allowed = rules.AllowedFileTypes.filter((t) => asked.length === 0 || asked.includes(t));
  // Comes before the type check, because an empty file has no recognisable type and would
  // otherwise get the wrong message.
  if (bytes.length === 0) return 'The file is empty.';
  const type = sniff(bytes);
  if (type === '' || !allowed.includes(type))
    return `This file type is not accepted. Please attach a ${allowed.join(', ')} file.`;
  // A file of exactly the limit passes; for 1 MB that is 1,048,576 bytes.
  if (bytes.length > limit * MB) return `The file is larger than ${limit}MB. Please attach a smaller file.`;
  return '';
}

function uploadRules(ctx: HandlerContext) {
  ctx.requireUser();
  const { rules } = data();
  // Both appeal types get the same values, under keys such as MC_MaxFileSize and NOMC_MaxFileSize.
  const set = (prefix: 'MC' | 'NOMC') => ({
    [`${prefix}_MaxFileSize`]: rules.MaxFileSizeMB,
    [`${prefix}_FileFormat`]: rules.FileFormat,
    [`${prefix}_MaxNoAttachment`]: rules.MaxNoAttachment,
    [`${prefix}_IsMandatory`]: rules.IsMandatory,
    [`${prefix}_AllowedFileTypes`]: rules.AllowedFileTypes,
  });
  return { ...set('MC'), ...set('NOMC') };
}

function reasons(ctx: HandlerContext) {
  ctx.requireUser();
  // filter makes a new array, so the in-place sort does not reorder the fixture's own list.
  const List = data()
    .reasons.filter((r) => r.Is_Active)
    .sort((a, b) => a.Order - b.Order);
  return { List, Count: List.length };
}

interface SubmittedItem {
  SlotId: string;
  AppealDate: string;
  AppealReason: number;
  IsIS: boolean;
}

/**
 * Never throws on malformed input: a value that is no array gives no items, a null row becomes an
 * empty one, and fields of the wrong type become '' or 0 for submit to judge.
 */
function itemsOf(value: unknown): SubmittedItem[] {
  if (!Array.isArray(value)) return [];
  // The date is cut to ten characters so that one sent with a time part, such as
  // 2024-05-06T00:00:00, can equal the slot's plain date.
  return value.map((item) => {
    const row = (item ?? {}) as Record<string, unknown>;
    return {
      SlotId: text(row.SlotId),
      AppealDate: text(row.AppealDate).slice(0, 10),
      AppealReason: typeof row.AppealReason === 'number' ? row.AppealReason : 0,
      IsIS: row.IsIS === true,
    };
  });
}

/**
 * Decodes the content here, so sizes are later measured on the real bytes, not on the longer
 * base64 text.
 */
function filesOf(value: unknown) {
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    const row = (item ?? {}) as Record<string, unknown>;
    const upload = (row.Upload2 ?? {}) as Record<string, unknown>;
    return {
      FileName: text(upload.FileName),
      MimeType: text(upload.MimeType),
      bytes: bytesOf(upload.FileContent),
      IsIS: row.IsIS === true,
    };
  });
}

/** Files an appeal after checking every class and file against the session's student. */
function submit(ctx: HandlerContext) {
  // All checks return before the first write, so a refused submission leaves the state as it was.
  // Keep new checks above the point where the case id is computed.
  const user = ctx.requireUser();
  if (!isStudent(ctx)) return { Success: false, Message: 'Only students can appeal attendance.' };
  const { rules, reasons: known } = data();
  const CaseSubtype = typeof ctx.input.CaseSubtype === 'number' ? ctx.input.CaseSubtype : 0;
  if (CaseSubtype !== MC && CaseSubtype !== NOMC)
    return { Success: false, Message: 'Please choose the appeal type.' };
  const Description = text(ctx.input.In_CaseDescription);
  // Only a non-medical appeal needs a description, and one of blanks counts as none. The text is
  // stored untrimmed.
  if (CaseSubtype === NOMC && Description.trim() === '')
    return { Success: false, Message: 'Please describe the reason for your appeal.' };
  const items = itemsOf(ctx.input.AppealItemList);
  if (items.length === 0) return { Success: false, Message: 'Please choose a class to appeal.' };
  const seen = new Set<string>();
  for (const item of items) {
    // The day list and the status answer pass the same startedAt value; keep the three alike so
    // they ask for the same timetable.
    const slot = findClassSlot(user, item.SlotId, ctx.state.clock.startedAt());
    // The date sent must match the slot's own, so a valid slot id with another date is refused.
    // Items flagged IsIS stop here too.
    if (!slot || slot.Date !== item.AppealDate || item.IsIS)
      return { Success: false, Message: 'This class is not in your timetable.' };
    // The set catches a class named twice in this submission, which the stored link cannot show
    // because nothing has been written yet.
    if (seen.has(item.SlotId) || appealCaseOf(ctx, slot) !== 0)
      return { Success: false, Message: ALREADY_APPEALED };
    seen.add(item.SlotId);
    const reason = known.find((r) => r.Id === item.AppealReason && r.Is_Active);
    // A medical appeal takes reason id 1 alone, so 11 is refused there. A non-medical one needs an
    // active reason of subtype 2; an unknown id leaves reason undefined and does not fit.
    const fits = CaseSubtype === MC ? item.AppealReason === MEDI : reason?.CaseSubTypeId === NOMC;
    if (!fits) return { Success: false, Message: 'Please choose a reason for every class.' };
  }
  const files = filesOf(ctx.input.In_UploadList);
  if (files.length === 0) return { Success: false, Message: 'Please attach at least one document.' };
  // The cap is on the total: with 3 per class, two classes allow 6 files however they are meant to
  // be shared out.
  if (files.length > rules.MaxNoAttachment * items.length)
    return { Success: false, Message: `Attach at most ${rules.MaxNoAttachment} files per class.` };
  for (const file of files) {
    // Files are judged again here, so a submission does not depend on the separate file check
    // having been called.
    const refusal = judge(file.bytes, rules.MaxFileSizeMB, rules.FileFormat);
    if (refusal !== '') return { Success: false, Message: `${file.FileName}: ${refusal}` };
    // Items with IsIS set were refused above, so what this turns away is a file with the flag set.
    if (!items.some((i) => i.IsIS === file.IsIS))
      return { Success: false, Message: `${file.FileName} does not belong to a class of this appeal.` };
  }
  const all = ctx.state.get<Record<string, AppealCase[]>>(APPEAL_CASES_KEY, () => ({}));
  // Takes the highest id over all users, starting from 5000. The first case is 5001, and with a
  // seeded case 5007 the next is 5008.
  const lastId = Object.values(all)
    .flat()
    .reduce((max, c) => Math.max(max, c.Id), FIRST_CASE_ID - 1);
  const Id = lastId + 1;
  // No await stands between finding the last id and this push, so two submissions cannot
  // interleave and take the same id.
  casesOf(ctx).push({
    Id,
    CaseNumber: `ATT-${Id}`,
    CRMCaseStatusId: PENDING,
    CreatedOn: dateTimeText(ctx.state.clock.date()),
    CaseSubtype,
    Description,
    Items: items,
    Files: files.map((f) => ({
      FileName: f.FileName,
      MimeType: f.MimeType,
      Size: f.bytes.length,
      IsIS: f.IsIS,
    })),
  });
  const slots = ctx.state.get<Record<string, number>>(APPEALED_SLOTS_KEY, () => ({}));
  // Links every class to the new case. Without it the class would stay in the day list and could
  // be appealed again.
  for (const item of items) slots[item.SlotId] = Id;
  return {
    Success: true,
    Message:
      items.length === 1
        ? 'Your appeal has been submitted.'
        : `Your appeal for ${items.length} classes has been submitted.`,
  };
}

// The single and multiple endpoints share their handlers, so a change to submit affects both, and
// the single one reads the same list of items.
for (const [dataAction, appealReasons, submitAppeal] of [
  [SingleDataAction, SingleGetCaseAppealReasons, SingleSubmitVorcase_AttendanceAppeal],
  [MultipleDataAction, MultipleGetCaseAppealReasons, MultipleSubmitVorcase_AttendanceAppeal],
] as const) {
  handle(dataAction, uploadRules);
  handle(appealReasons, reasons);
  handle(submitAppeal, submit);
}

handle(CheckFileUpload, (ctx) => {
  ctx.requireUser();
  const bytes = bytesOf(ctx.input.BinaryData);
  const SizeInMB = typeof ctx.input.SizeInMB === 'number' ? ctx.input.SizeInMB : 0;
  // A missing size is passed as 0 and a missing type list as '', which both fall back to the
  // rules.
  const refusal = judge(bytes, SizeInMB, text(ctx.input.AllowedFileType));
  // A refusal is a normal answer with IsSuccess false. The type is reported even then, and the
  // size is rounded to two decimals: 1,572,864 bytes give 1.5.
  return {
    Result: { IsSuccess: refusal === '', ErrorMessage: refusal },
    FileExtension: sniff(bytes).toLowerCase(),
    CheckedFileSizeInMB: Math.round((bytes.length / MB) * 100) / 100,
  };
});

handle(ItemPreparation, (ctx) => {
  const user = ctx.requireUser();
  const now = ctx.state.clock.date();
  const today = dateText(now);
  const item = (ctx.input.ClassDetailItem ?? {}) as Record<string, unknown>;
  const date = text(item.Date).slice(0, 10);
  // An empty date, one starting with 1900 and a future day give no classes; today is allowed.
  // Comparing as text works because year, month and day stand in that order with fixed widths.
  const classes =
    date === '' || date.startsWith('1900') || date > today
      ? []
      : classesOn(user, date, ctx.state.clock.startedAt());
  // Classes that already have a case are dropped, which is why the rows that remain can carry a
  // CRMCaseId of 0.
  return {
    Out_TimeTableUnitList: classes
      .filter((s) => appealCaseOf(ctx, s) === 0)
      .map((s) => ({
        StudentEnrollmentId: s.StudentEnrollmentId,
        SlotId: s.SlotId,
        Status: s.Status,
        Date: s.Date,
        CourseLabel: s.CourseLabel,
        LongName: s.LongName,
        TimeStart: s.TimeStart,
        TimeEnd: s.TimeEnd,
        Building: s.Building,
        Room: s.Room,
        IsIS: false,
        CRMCaseId: 0,
      })),
    CurrentDateStt: today,
  };
});

handle(GetAppealStatus, (ctx) => {
  const user = ctx.requireUser();
  const slot = findClassSlot(user, text(ctx.input.SlotId), ctx.state.clock.startedAt());
  if (!slot) return { List: [] };
  const caseId = appealCaseOf(ctx, slot);
  const { reasons: known, knownCases } = data();
  // An unknown reason id gives an empty object, so the answer keeps its shape.
  const reasonOf = (Id: number) => known.find((r) => r.Id === Id) ?? {};
  // Searches the caller's own cases only. An id that is not among them goes on to the fixture's
  // known cases below.
  const filed = casesOf(ctx).find((c) => c.Id === caseId);
  if (filed) {
    // The assertion holds because submit writes the slot link and the item together. Cases seeded
    // through the state need the same pairing, or reading the item fails.
    const item = filed.Items.find((i) => i.SlotId === slot.SlotId)!;
    // The class detail id is the case id times ten plus the item's position: the second class of
    // case 5001 gets 50011.
    return {
      List: [
        {
          CaseAppealReason: reasonOf(item.AppealReason),
          CRMCase: {
            Id: filed.Id,
            CaseNumber: filed.CaseNumber,
            CRMCaseStatusId: filed.CRMCaseStatusId,
            CreatedOn: filed.CreatedOn,
          },
          AttendanceAppealClassDetail: { Id: filed.Id * 10 + filed.Items.indexOf(item), SlotId: slot.SlotId },
        },
      ],
    };
  }
  const seeded = knownCases[String(caseId)];
  if (!seeded) return { List: [] };
  const created = ctx.state.clock.date();
  // The age is counted back from the session's clock, so a known case keeps its distance from the
  // present day. setDate rolls over into the month before when needed.
  created.setDate(created.getDate() - seeded.DaysAgo);
  created.setHours(9, 0, 0, 0);
  return {
    List: [
      {
        CaseAppealReason: reasonOf(seeded.ReasonId),
        CRMCase: {
          Id: caseId,
          CaseNumber: seeded.CaseNumber,
          CRMCaseStatusId: seeded.CRMCaseStatusId,
          CreatedOn: dateTimeText(created),
        },
        AttendanceAppealClassDetail: { Id: caseId * 10, SlotId: slot.SlotId },
      },
    ],
  };
});
