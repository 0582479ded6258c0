/*
 * Serves the assessment-appeal form from one fixture and one slot of state. `assessments` rebuilds
 * the exams from the clock on each request, while `appealsOf` keeps a user's appeals;
 * `sameAssessment` joins the two by subject, catalogue number and start time. An assessment is
 * offered while one of its windows is open and no appeal for it is kept. `SubmitAppeal` repeats on
 * the server the checks behind the lists and the file check, then adds or replaces the appeal.
 * `sst` turns instants into fixed-width text, so windows and dates are compared as strings.
 */
import { ANSWER_FILE_TYPES } from '../../src/appeals/assessment/settings';
import {
  A5CheckFileUpload,
  GetActiveAssessments,
  GetAppealIssueTypes,
  GetData,
  GetMyAppeals,
  GetReSubmitData,
  GetServerDateTimeInSst,
  SubmitAppeal,
} from '../../src/appeals/assessment/endpoints';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { campusEmailOf } from './myInfo';

// Assessment-issue appeals: the student's appeals, the assessments open for appeal, the server's
// clock in institution time, the form's data, the file check and the submissions.

interface AssessmentFixture {
  /**
   * Split by position: the first three characters become `SUBJECT` and the rest `CATALOG_NBR`, so
   * the subject part has to be exactly three long.
   */
  code: string;
  DESCR: string;
  FACILITY_ID: string;
  /**
   * Names the window that is open now. The other window has passed, and with "closed" both have.
   */
  kind: 'online' | 'physical' | 'closed';
}
interface PastAppealFixture {
  code: string;
  DESCR: string;
  FACILITY_ID: string;
  AppealType: number;
  IsSubmitted: boolean;
  CanReSubmit: boolean;
  AppealIssueTypeId: number;
  IssueDescription: string;
  /**
   * Days since the submission; the exam itself is placed one day earlier.
   */
  daysAgo: number;
}
interface AppealFixture {
  rules: { FileUploadMaxSizeMB: number; AllowImage: string };
  issueTypes: { Id: number; Label: string; Order: number; Is_Active: boolean }[];
  assessments: AssessmentFixture[];
  pastAppeals: PastAppealFixture[];
}

/** The keys of an assessment, as the server's lists carry them. */
interface Assessment {
  STRM: string;
  SUBJECT: string;
  CATALOG_NBR: string;
  DESCR: string;
  FACILITY_ID: string;
  CLASS_EXAM_TYPE: string;
  EXAM_DT: string;
  EXAM_START_TIME: string;
  EXAM_END_TIME: string;
  Title: string;
  OnlineStartDate: string;
  OnlineEndDate: string;
  PhysicalStartDate: string;
  PhysicalEndDate: string;
}

/**
 * A copy of the assessment as it stood when appealed, plus the answers. Of the files it keeps
 * name, type and size, not the content.
 */
interface KeptAppeal extends Assessment {
  AppealType: number;
  IsSubmitted: boolean;
  SubmittedOn: string;
  CanReSubmit: boolean;
  AppealIssueTypeId: number;
  IssueDescription: string;
  Files: { FileName: string; MimeType: string; Size: number }[];
}

/** The appeals kept per user id. */
export const ASSESSMENT_APPEALS_KEY = 'appealApplication.appeals';
/** The appeal kinds, shared with the app's `AppealType`. */
const ONLINE = 1;
const PHYSICAL = 2;
const MB = 1024 * 1024;
const SST_OFFSET_MS = 8 * 3600 * 1000;
export const PERIOD_CLOSED = 'The appeal period for this assessment has closed.';

const data = () => fixture<AppealFixture>('appealApplication');
/**
 * Request input is untyped, so anything that is not a string is read as "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An instant as institution wall time (UTC+8), "yyyy-MM-ddTHH:mm:ss". */
const sst = (ms: number) => new Date(ms + SST_OFFSET_MS).toISOString().slice(0, 19);
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

function assessmentOf(
  code: string,
  DESCR: string,
  FACILITY_ID: string,
  kind: string,
  examAt: number,
  now: number,
): Assessment {
  // Windows are relative to the clock, so the fixture does not age: an open one began 2 hours ago
  // and ends in 2 days, a past one ran from 10 to 3 days ago.
  const open = [sst(now - 2 * HOUR), sst(now + 2 * DAY)];
  const past = [sst(now - 10 * DAY), sst(now - 3 * DAY)];
  const [OnlineStartDate, OnlineEndDate] = kind === 'online' ? open : past;
  const [PhysicalStartDate, PhysicalEndDate] = kind === 'physical' ? open : past;
  const start = sst(examAt);
  return {
    STRM: '2610',
    SUBJECT: code.slice(0, 3),
    CATALOG_NBR: code.slice(3),
    DESCR,
    FACILITY_ID,
    CLASS_EXAM_TYPE: FACILITY_ID === 'ONLINE' ? 'ONL' : 'FIN',
    EXAM_DT: `${start.slice(0, 10)}T00:00:00`,
    EXAM_START_TIME: start,
    EXAM_END_TIME: sst(examAt + 2 * HOUR),
    Title: `${code} ${DESCR}`,
    OnlineStartDate: OnlineStartDate!,
    OnlineEndDate: OnlineEndDate!,
    PhysicalStartDate: PhysicalStartDate!,
    PhysicalEndDate: PhysicalEndDate!,
  };
}

/** 10:00 institution time, `days` days before today: the same instant on every call of the day. */
function examDay(days: number, now: number): number {
  // Shifts into institution time before rounding down to a day, then shifts back, so the day
  // changes at institution midnight and not at UTC midnight. For 20:00 UTC on 24 December, already
  // 04:00 on the 25th there, `days` = 1 gives 10:00 on the 24th. The start time is part of an
  // assessment's key, so it must not drift between listing and submission.
  const midnight = Math.floor((now + SST_OFFSET_MS) / DAY) * DAY - SST_OFFSET_MS;
  return midnight - days * DAY + 10 * HOUR;
}

function assessments(now: number): Assessment[] {
  // The position in the fixture sets the exam day: the first entry was yesterday, the second two
  // days ago. Reordering the entries changes their start times.
  return data().assessments.map((a, i) =>
    assessmentOf(a.code, a.DESCR, a.FACILITY_ID, a.kind, examDay(i + 1, now), now),
  );
}

function studentIdOf(ctx: HandlerContext): number {
  const user = ctx.requireUser();
  const login = fixture<{ users: { userId: number; login: { StudentId: number; Name: string } }[] }>(
    'users',
  ).users.find((u) => u.userId === user.userId)?.login;
  // Gives 0 for a user without a login record.
  return login?.StudentId ?? 0;
}

function appealsOf(ctx: HandlerContext): KeptAppeal[] {
  const all = ctx.state.get<Record<string, KeptAppeal[]>>(ASSESSMENT_APPEALS_KEY, () => ({}));
  const user = ctx.requireUser();
  const now = ctx.state.clock.now();
  // Filled on the user's first request and kept from then on, so the dates of the past appeals are
  // fixed at that moment. With `daysAgo` 5 the appeal was submitted 5 days ago for an exam 6 days
  // ago.
  all[String(user.userId)] ??=
    user.username === 'demo.student'
      ? data().pastAppeals.map((p) => ({
          ...assessmentOf(p.code, p.DESCR, p.FACILITY_ID, 'closed', examDay(p.daysAgo + 1, now), now),
          AppealType: p.AppealType,
          IsSubmitted: p.IsSubmitted,
          SubmittedOn: sst(now - p.daysAgo * DAY),
          CanReSubmit: p.CanReSubmit,
          AppealIssueTypeId: p.AppealIssueTypeId,
          IssueDescription: p.IssueDescription,
          Files: [],
        }))
      : [];
  // Hands out the stored array itself. `SubmitAppeal` changes it in place, so readers that reorder
  // it must copy it first.
  return all[String(user.userId)]!;
}

/**
 * The start time is cut to its first 19 characters, so "2026-12-24T10:00:00.000Z" matches a stored
 * "2026-12-24T10:00:00". No time zone conversion takes place.
 */
const sameAssessment = (a: Partial<Assessment>, SUBJECT: string, CATALOG_NBR: string, START: string) =>
  a.SUBJECT === SUBJECT && a.CATALOG_NBR === CATALOG_NBR && a.EXAM_START_TIME === START.slice(0, 19);

/** Refuses an id that is not the session's student. */
function requireOwnStudent(ctx: HandlerContext, value: unknown): void {
  // A strict comparison: the id has to arrive as a number, and the same digits as text are
  // refused.
  if (value !== studentIdOf(ctx))
    throw new StandinUserException('Tarvelo.NotAuthorised', 'You can only see your own appeals.');
}

/** The type of a file from its first bytes; never from its name. */
export function sniffDocument(bytes: Buffer): string {
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // A docx file is a zip container, so the zip header is what is compared; the contents are not
  // opened.
  if (bytes.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]))) return 'docx';
  if (bytes.subarray(0, 4).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0]))) return 'doc';
  // Reached by unknown types and by files too short to hold a signature. `judge` refuses an empty
  // type whatever the allowed list says.
  return '';
}

function judge(bytes: Buffer, SizeInMB: number, AllowedFileType: string): string {
  // The caller can lower the limit but not raise it. With a rule of 5, asking for 2 gives 2,
  // asking for 20 gives 5, and 0 or less falls back to 5.
  const limit = Math.min(
    SizeInMB > 0 ? SizeInMB : data().rules.FileUploadMaxSizeMB,
    data().rules.FileUploadMaxSizeMB,
  );
  // Takes a comma-separated list with or without dots and in either case: ".PDF, jpeg" becomes
  // "pdf" and "jpeg".
  const allowed = AllowedFileType.split(',')
    .map((t) => t.trim().toLowerCase().replace(/^\./, ''))
    .filter((t) => t !== '');
  const type = sniffDocument(bytes);
  // `sniffDocument` reports JPEG images as "jpg", so a list that names only "jpeg" needs this
  // second test.
  const accepted = type !== '' && (allowed.includes(type) || (type === 'jpg' && allowed.includes('jpeg')));
  // Comes before the type test because an empty file has no recognisable type and would get the
  // wrong message.
  if (bytes.length === 0) return 'The file is empty.';
  if (!accepted)
    return `This file type is not accepted. Please attach a ${allowed.join(', ').toUpperCase()} file.`;
  // A file of exactly the limit passes.
  if (bytes.length > limit * MB) return `The file is larger than ${limit}MB. Please attach a smaller file.`;
  return '';
}

// Sorted on a copy, since `appealsOf` returns the stored array.
handle(GetMyAppeals, (ctx) => ({
  MyAppealList: [...appealsOf(ctx)].sort((a, b) => b.SubmittedOn.localeCompare(a.SubmittedOn)),
}));

handle(GetActiveAssessments, (ctx) => {
  ctx.requireUser();
  const now = sst(ctx.state.clock.now());
  const mine = appealsOf(ctx);
  // One open window is enough, and the app receives both to tell which. A kept appeal hides its
  // assessment even when it may be resubmitted.
  return {
    ClassExamStructList: assessments(ctx.state.clock.now()).filter(
      (a) =>
        ((a.OnlineStartDate <= now && now <= a.OnlineEndDate) ||
          (a.PhysicalStartDate <= now && now <= a.PhysicalEndDate)) &&
        !mine.some((m) => sameAssessment(m, a.SUBJECT, a.CATALOG_NBR, a.EXAM_START_TIME)),
    ),
  };
});

handle(GetServerDateTimeInSst, (ctx) => {
  ctx.requireUser();
  return { ServerDateTime: sst(ctx.state.clock.now()) };
});

handle(GetData, (ctx) => {
  const user = ctx.requireUser();
  const login = fixture<{ users: { userId: number; login: { Name: string } }[] }>('users').users.find(
    (u) => u.userId === user.userId,
  )?.login;
  const { rules } = data();
  // `IsAttachmentRequired` is true for online appeals alone, the same rule `SubmitAppeal` applies
  // to the answer file.
  return {
    // The campus e-mail as the student's record holds it now, as My Info shows it.
    User: { Name: login?.Name ?? '', Email: campusEmailOf(ctx) },
    Out_StudentId: studentIdOf(ctx),
    FileUploadMaxSizeMB: rules.FileUploadMaxSizeMB,
    AllowImage: rules.AllowImage,
    IsAttachmentRequired: ctx.input.AppealType === ONLINE,
  };
});

handle(GetAppealIssueTypes, (ctx) => {
  ctx.requireUser();
  // Inactive types are hidden here and also refused on submission, so a stale form cannot use one.
  const List = data().issueTypes.filter((t) => t.Is_Active);
  return { List, Count: List.length };
});

handle(GetReSubmitData, (ctx) => {
  requireOwnStudent(ctx, ctx.input.StudentId);
  const kept = appealsOf(ctx).find((a) =>
    sameAssessment(
      a,
      text(ctx.input.In_SUBJECT),
      text(ctx.input.In_CATALOG_NBR),
      text(ctx.input.EXAM_START_TIME),
    ),
  );
  // Without an earlier appeal the form gets 0 and an empty description, not an error.
  return { AppealIssueTypeId: kept?.AppealIssueTypeId ?? 0, IssueDescription: kept?.IssueDescription ?? '' };
});

handle(A5CheckFileUpload, (ctx) => {
  ctx.requireUser();
  // Decoding base64 this way does not throw on malformed text, so bad input shows up as an empty
  // or unrecognised file in `judge`.
  const bytes = Buffer.from(text(ctx.input.BinaryData), 'base64');
  // 0 makes `judge` use the limit from the rules.
  const SizeInMB = typeof ctx.input.SizeInMB === 'number' ? ctx.input.SizeInMB : 0;
  const refusal = judge(bytes, SizeInMB, text(ctx.input.AllowedFileType));
  // The refusal text doubles as the verdict, empty meaning accepted. The size is rounded to two
  // decimals: 1,572,864 bytes give 1.5, and a file of 5,000 bytes shows as 0.
  return {
    Result: { IsSuccess: refusal === '', ErrorMessage: refusal },
    FileExtension: sniffDocument(bytes),
    CheckedFileSizeInMB: Math.round((bytes.length / MB) * 100) / 100,
  };
});

/**
 * A missing or null upload comes back as empty names and zero bytes, so callers test
 * `bytes.length` and need no null checks.
 */
function fileOf(value: unknown) {
  const attachment = ((value ?? {}) as { Attachment?: Record<string, unknown> }).Attachment ?? {};
  return {
    FileName: text(attachment.FileName),
    MimeType: text(attachment.MimeType),
    bytes: Buffer.from(text(attachment.FileContent), 'base64'),
  };
}

// The checks run in a fixed order and the first failure decides the message. Nothing is stored
// until the last has passed, so a refused submission can be corrected and sent again.
handle(SubmitAppeal, (ctx) => {
  requireOwnStudent(ctx, ctx.input.StudentId);
  const { rules, issueTypes } = data();
  const SUBJECT = text(ctx.input.In_SUBJECT);
  const CATALOG_NBR = text(ctx.input.In_CATALOG_NBR);
  const START = text(ctx.input.IN_EXAM_START_TIME);
  // Any value other than the two known kinds becomes 0, which is refused below.
  const AppealType =
    ctx.input.AppealType === ONLINE || ctx.input.AppealType === PHYSICAL ? ctx.input.AppealType : 0;
  const IsReSubmit = ctx.input.IsReSubmit === true;
  const mine = appealsOf(ctx);
  const earlier = mine.find((a) => sameAssessment(a, SUBJECT, CATALOG_NBR, START));
  const open = assessments(ctx.state.clock.now()).find((a) => sameAssessment(a, SUBJECT, CATALOG_NBR, START));
  if (AppealType === 0) return { Success: false, Message: 'Please choose the kind of appeal.' };
  // A first submission must find no earlier appeal; a resubmission must find one that still allows
  // it. A resubmission without an earlier appeal gets this same message.
  if (IsReSubmit ? !earlier?.CanReSubmit : earlier !== undefined)
    return { Success: false, Message: 'You have already appealed this assessment.' };
  // A resubmission builds on the kept copy, because past appeals come from their own fixture list
  // and need not be among the current assessments.
  const assessment = IsReSubmit ? earlier : open;
  if (!assessment) return { Success: false, Message: 'This assessment is not one of yours.' };
  const now = sst(ctx.state.clock.now());
  const [from, to] =
    AppealType === ONLINE
      ? [assessment.OnlineStartDate, assessment.OnlineEndDate]
      : [assessment.PhysicalStartDate, assessment.PhysicalEndDate];
  // Both ends of the window count as open. Resubmissions skip this test, since the past appeals
  // are created with both windows already over.
  if (!IsReSubmit && !(from <= now && now <= to)) return { Success: false, Message: PERIOD_CLOSED };
  const issue = issueTypes.find((t) => t.Id === ctx.input.AppealIssueTypeId && t.Is_Active);
  if (!issue) return { Success: false, Message: 'Please choose the issue type.' };
  const IssueDescription = text(ctx.input.IssueDescription);
  // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as one
  // character here.
  if (IssueDescription.trim() === '' || [...IssueDescription].length > 1000)
    return { Success: false, Message: 'Please describe the issue in at most 1000 characters.' };
  const answer = fileOf(ctx.input.FileUploadAnswer);
  const image = fileOf(ctx.input.FileUploadImage);
  // An online appeal needs the answer file; a physical one may come without it.
  if (AppealType === ONLINE && answer.bytes.length === 0)
    return { Success: false, Message: 'Please upload your answer booklet or script.' };
  for (const [file, allowed] of [
    [answer, ANSWER_FILE_TYPES],
    [image, rules.AllowImage],
  ] as const) {
    // An absent file is skipped, because `judge` would refuse it as empty. A required answer has
    // already been checked above.
    if (file.bytes.length === 0) continue;
    const refusal = judge(file.bytes, rules.FileUploadMaxSizeMB, allowed);
    if (refusal !== '') return { Success: false, Message: `${file.FileName}: ${refusal}` };
  }
  // The assessment is spread first so that, on a resubmission, the new answers replace the earlier
  // ones. `CanReSubmit` becomes false, so an appeal can be resubmitted once.
  const kept: KeptAppeal = {
    ...assessment,
    AppealType,
    IsSubmitted: true,
    SubmittedOn: now,
    CanReSubmit: false,
    AppealIssueTypeId: issue.Id,
    IssueDescription,
    Files: [answer, image]
      .filter((f) => f.bytes.length > 0)
      .map((f) => ({ FileName: f.FileName, MimeType: f.MimeType, Size: f.bytes.length })),
  };
  // The replacement takes the earlier appeal's place, which leaves one entry per assessment. Both
  // branches change the stored array, and that is what saves the appeal.
  if (earlier) mine.splice(mine.indexOf(earlier), 1, kept);
  else mine.push(kept);
  return { Success: true, Message: 'Your appeal has been submitted.' };
});
