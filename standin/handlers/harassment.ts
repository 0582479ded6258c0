/*
 * Serves the harassment report screens: upload rules, a student's cases, their attachments and
 * file contents, and new filings. Cases live in one state slot keyed by user id and seeded with
 * demo cases; a filing is appended to the same array that the read handlers search. The owner is
 * taken from the session in `casesOf`, so an id or key belonging to another user's case finds
 * nothing. A filing passes all its checks before the state changes.
 */
import {
  GetCRMCaseAttachmentsByCRMCaseId,
  GetCaseFileFormatDetails,
  GetFileFromS3InBinary64,
  GetHarassmentCases,
  HarassmentGetAppLinkISO,
  SubmitHarassmentCase,
} from '../../src/help/harassment/endpoints';
import { handle, type HandlerContext } from '../registry';
import { writePdfBase64 } from '../pdf';

// Nothing of a report (its text, file names or bytes) is written to a log here: the stand-in's
// log keeps request paths only.

/** State slot: while true, a report needs at least one file. */
export const HARASSMENT_FILES_MANDATORY_KEY = 'harassment.filesMandatory';
/** State slot: a text here refuses every filing with `Success` false and that text. */
export const HARASSMENT_REFUSE_KEY = 'harassment.refuse';
/** State slot: the cases by user id, as filed. */
export const HARASSMENT_CASES_KEY = 'harassment.cases';

export interface HarassmentFile {
  Id: number;
  S3Key: string;
  FileName: string;
  /** Base64 content. */
  Content: string;
}

export interface HarassmentCase {
  Id: number;
  CaseNumber: string;
  CRMCaseStatusId: number;
  CreatedOn: string;
  Description: string;
  Files: HarassmentFile[];
}

/**
 * `MaxFileSize` is in megabytes. The app receives this same object, so the limits it is told are
 * the ones enforced on filing.
 */
const RULES = { MaxFileSize: 5, MaxNumFiles: 3, AllowedFormats: 'pdf,jpg,png' };
/**
 * Checks the end of the name in either case, so `a.PDF` passes and `a.pdf.exe` does not. It is
 * separate from `AllowedFormats`, so change the two together.
 */
const ALLOWED_FILE = /\.(pdf|jpe?g|png)$/i;
const DEMO_STUDENT = 1001;

/**
 * The id is part of the key, so two files with the same name still have different keys.
 */
const pdfFile = (Id: number, FileName: string): HarassmentFile => ({
  Id,
  S3Key: `harassment/${Id}/${FileName}`,
  FileName,
  Content: writePdfBase64({ title: FileName, lines: ['Supporting document'] }),
});

/**
 * Builds new arrays on each call, because filings are pushed into them. The second case has seven
 * files, ids 101 to 107, enough to fill more than one page of five.
 */
function demoCases(): Record<string, HarassmentCase[]> {
  return {
    [String(DEMO_STUDENT)]: [
      {
        Id: 9101,
        CaseNumber: 'HAR-2026-0101',
        CRMCaseStatusId: 4,
        CreatedOn: '2026-03-02T09:15:00Z',
        Description: 'Demo case',
        Files: [pdfFile(1, 'statement.pdf')],
      },
      {
        Id: 9102,
        CaseNumber: 'HAR-2026-0188',
        CRMCaseStatusId: 1,
        CreatedOn: '2026-10-20T14:40:00Z',
        Description: 'Demo case',
        Files: [1, 2, 3, 4, 5, 6, 7].map((n) => pdfFile(100 + n, `evidence-${n}.pdf`)),
      },
    ],
  };
}

/**
 * Text, NaN and infinities become 0, so paging and id lookups work with a finite number.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the stored array itself, adding an empty one for a user without cases; the submit
 * handler relies on this when it pushes.
 */
function casesOf(ctx: HandlerContext): HarassmentCase[] {
  const { userId } = ctx.requireUser();
  const all = ctx.state.get(HARASSMENT_CASES_KEY, demoCases);
  all[String(userId)] ??= [];
  return all[String(userId)]!;
}

/**
 * Leaves out the description and files, so the case list does not carry them.
 */
const caseRow = (c: HarassmentCase) => ({
  Id: c.Id,
  CaseNumber: c.CaseNumber,
  CRMCaseStatusId: c.CRMCaseStatusId,
  CreatedOn: c.CreatedOn,
});

/**
 * `Count` is the total before cutting: seven rows with start 5 and maximum 5 give two rows and a
 * count of 7. A missing or zero maximum returns the rest. A negative start becomes 0, since
 * `slice` would count it from the end.
 */
function page<T>(rows: T[], ctx: HandlerContext) {
  const start = Math.max(0, num(ctx.input.StartIndex));
  const max = num(ctx.input.MaxRecords);
  return { List: max > 0 ? rows.slice(start, start + max) : rows.slice(start), Count: rows.length };
}

handle(GetCaseFileFormatDetails, (ctx) => {
  ctx.requireUser();
  return {
    FileUploadConfiguration: RULES,
    IsFileUploadMandatory: ctx.state.get(HARASSMENT_FILES_MANDATORY_KEY, () => false),
  };
});

/** Files a report as a case of the session's student; the request names no one. */
handle(SubmitHarassmentCase, (ctx) => {
  const cases = casesOf(ctx);
  // The refusal slot is read before the report's content, so it wins over the other messages.
  const refusal = ctx.state.get<string>(HARASSMENT_REFUSE_KEY, () => '');
  if (refusal !== '') return { Success: false, Message: refusal };
  const description = str(ctx.input.In_CaseDescription);
  if (description === '') return { Success: false, Message: 'Please describe what happened.' };
  const uploads = (ctx.input.In_HarasUploads ?? {}) as { UploadsHARAS?: unknown };
  const files = Array.isArray(uploads.UploadsHARAS)
    ? (uploads.UploadsHARAS as Record<string, unknown>[])
    : [];
  if (ctx.state.get(HARASSMENT_FILES_MANDATORY_KEY, () => false) && files.length === 0)
    return { Success: false, Message: 'Please attach at least one file.' };
  if (files.length > RULES.MaxNumFiles)
    return { Success: false, Message: `You can attach at most ${RULES.MaxNumFiles} files.` };
  // The whole list is checked before the case is stored, so a bad last file leaves nothing behind.
  for (const file of files) {
    const name = str(file.FileName);
    if (!ALLOWED_FILE.test(name))
      return { Success: false, Message: 'Only PDF, JPG and PNG files can be attached.' };
    // Measures decoded bytes, as base64 text is about a third longer. A file of exactly the limit
    // passes.
    if (Buffer.from(str(file.FileContent), 'base64').length > RULES.MaxFileSize * 1024 * 1024)
      return { Success: false, Message: `A file cannot exceed ${RULES.MaxFileSize} MB.` };
  }
  // Counts within the user's own cases: after two demo cases the next is 9203, for a user without
  // cases 9201. The id identifies a case only together with its user, and cases must not be
  // removed, or a number would repeat.
  const Id = 9200 + cases.length + 1;
  // File ids are the case id times ten plus the position, so case 9203 has 92030 to 92032.
  cases.push({
    Id,
    CaseNumber: `HAR-2026-${Id}`,
    CRMCaseStatusId: 1,
    CreatedOn: ctx.state.clock.date().toISOString(),
    Description: description,
    Files: files.map((f, i) => ({
      Id: Id * 10 + i,
      S3Key: `harassment/${Id}/${i}`,
      FileName: str(f.FileName),
      Content: str(f.FileContent),
    })),
  });
  return { Success: true, Message: '' };
});

handle(GetHarassmentCases, (ctx) =>
  page(
    casesOf(ctx).map((c) => ({ CRMCase: caseRow(c), Student: { Id: 0 } })),
    ctx,
  ),
);

/** The attachments of one of the session student's cases; another student's case has none. */
handle(GetCRMCaseAttachmentsByCRMCaseId, (ctx) => {
  // An id that is not a number becomes 0, which no demo or filed case has.
  const found = casesOf(ctx).find((c) => c.Id === num(ctx.input.CRMCaseId));
  return page(
    (found?.Files ?? []).map((f) => ({ Id: f.Id, S3Key: f.S3Key, FileName: f.FileName })),
    ctx,
  );
});

/** A file only of the session student's own cases, by its storage key and name. */
handle(GetFileFromS3InBinary64, (ctx) => {
  const key = str(ctx.input.S3Key);
  const name = str(ctx.input.FileName);
  const file = casesOf(ctx)
    .flatMap((c) => c.Files)
    .find((f) => f.S3Key === key && f.FileName === name);
  return file
    ? { Out_Filename: file.FileName, Out_Binary64: file.Content }
    : { Out_Filename: '', Out_Binary64: '' };
});

handle(HarassmentGetAppLinkISO, (ctx) => {
  ctx.requireUser();
  const id = num(ctx.input.AppLinksISOId);
  // Other ids still get a record, with the id echoed, no address and `Is_Active` false.
  const URL = id === 6 ? 'https://www.zem.example/report-anonymously' : '';
  return {
    AppLinksISO: {
      Id: id,
      Label: URL === '' ? '' : 'Anonymous report form',
      Order: id,
      Is_Active: URL !== '',
      URL,
    },
  };
});
