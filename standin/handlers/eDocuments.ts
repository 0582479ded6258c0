/*
 * Answers the e-document endpoints from the `eDocuments` and `users` fixtures. The handlers that
 * give out personal data begin with `student`, which turns the session's user into an id, a name
 * and a list of programmes, so request fields can only choose among those rows. The letters listed
 * by `GetData` carry the same institution and programme code that `GenerateEDocumentPdf` later
 * matches on. Refusals come back as `IsSuccess: false` with a text, not as exceptions. The one
 * state slot written here is the list of sent proofs.
 */
import {
  Check_SingaporeStudent,
  GenerateEDocumentPdf,
  GetAppLinkISO,
  GetData,
  GetEDocumentTypes,
  GetPDFFile,
  ProofofStudySendEmail,
} from '../../src/student_services/e_documents/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The session student's letters and proofs of study. Letters are built from the student's own
// programmes, whatever the request names; the proof of study is sent from the stand-in's own
// record of the session's student, and only `TO` is taken from the request.

interface Programme {
  INSTITUTION: string;
  ACAD_CAREER: string;
  /**
   * With `INSTITUTION`, the key by which a requested letter finds its programme; it also ends up
   * in the PDF's file name.
   */
  STDNT_ATTR_VALUE: string;
  XJ_PROGRAM_DESCR: string;
  NAME: string;
  STATUS: string;
  /**
   * Compared as text with a year-month-day date, so the fixture must keep dates in that form for
   * the order to match the calendar.
   */
  CONFERRED: string;
}

interface EDocumentsFixture {
  types: { Id: number; Label: string; Type: string; Order: number; Is_Active: boolean }[];
  /**
   * Keyed by the type's `Id` as text; the value is the message sent back instead of a PDF.
   */
  refusedTypes: Record<string, string>;
  /**
   * Keyed by the user id, not by the student id that the letters show.
   */
  programmes: Record<string, Programme[]>;
  institutionNames: Record<string, string>;
  /**
   * Keyed by letter kind. With `all` each programme gets a letter; with `completed` only those
   * with a conferral date do.
   */
  letters: Record<string, 'all' | 'completed'>;
  /**
   * Written without the `@` and in lower case, since the recipient is lowercased before the
   * comparison.
   */
  refusedRecipientDomain: string;
}

interface DemoUser {
  userId: number;
  login?: { Name?: string; StudentId?: number; IsSingaporeCitizen?: boolean };
}

/** State slot: the proofs of study sent, for the journeys (`{ to, emplid }[]`). */
export const SENT_PROOFS_KEY = 'eDocuments.sentProofs';

const data = () => fixture<EDocumentsFixture>('eDocuments');

function student(ctx: HandlerContext) {
  const user = ctx.requireUser();
  const login = fixture<{ users: DemoUser[] }>('users').users.find((u) => u.userId === user.userId)?.login;
  // A user without a login record still gets an answer: the user id stands in for the student id,
  // the user name for the name, and the programme list is empty.
  return {
    emplid: String(login?.StudentId ?? user.userId),
    name: login?.Name ?? user.username,
    citizen: login?.IsSingaporeCitizen === true,
    programmes: data().programmes[String(user.userId)] ?? [],
  };
}

/**
 * Copies only the fields a letter row needs; the status and conferral date stay behind.
 */
const letterOf = (emplid: string, p: Programme) => ({
  EMPLID: emplid,
  INSTITUTION: p.INSTITUTION,
  ACAD_CAREER: p.ACAD_CAREER,
  STDNT_ATTR_VALUE: p.STDNT_ATTR_VALUE,
  XJ_PROGRAM_DESCR: p.XJ_PROGRAM_DESCR,
});

handle(GetEDocumentTypes, (ctx) => {
  // The result is dropped: the call only demands a session user, since the list is the same for
  // everyone.
  ctx.requireUser();
  const rows = data().types.map((EDocumentType) => ({ IsSelected: false, EDocumentType }));
  const start = typeof ctx.input.StartIndex === 'number' ? ctx.input.StartIndex : 0;
  // Without a limit the page runs to the end. With 10 types, `StartIndex` 2 and `MaxRecords` 3
  // give rows 2 to 4, while `Count` stays 10 so that the app can page.
  const max = typeof ctx.input.MaxRecords === 'number' ? ctx.input.MaxRecords : rows.length;
  return { List: rows.slice(start, start + max), Count: rows.length };
});

handle(Check_SingaporeStudent, (ctx) => ({
  Out_IsSingaporeCitizenStudent: student(ctx).citizen,
}));

handle(GetData, (ctx) => {
  const { emplid, name, programmes } = student(ctx);
  const { letters, institutionNames } = data();
  const of = (kind: string) =>
    programmes.filter((p) => letters[kind] === 'all' || p.CONFERRED !== '').map((p) => letterOf(emplid, p));
  // `NATIONAL_ID` is made up from the last seven characters of the student id, padded with zeros:
  // 2026001 gives S2026001Z and 1001 gives S0001001Z. `ProofOfStudy` takes the programmes
  // unfiltered, completed or not.
  return {
    QualificationLetterResult: of('Qualification'),
    CompletionLetterResult: of('Completion'),
    CertificationLetterResult: of('Certification'),
    ProofOfStudy: programmes.map((p) => ({
      EMPLID: emplid,
      FULL_NAME: name,
      NATIONAL_ID: `S${emplid.slice(-7).padStart(7, '0')}Z`,
      PROGRAM_STATUS: p.STATUS,
      ACAD_CAREER: p.ACAD_CAREER,
      INSTITUTION: p.INSTITUTION,
      INSTITUTION_NAME: institutionNames[p.INSTITUTION] ?? '',
      DEGREE_CONFER_DT: p.CONFERRED,
      PROGRAM_CODE: p.STDNT_ATTR_VALUE,
      PROGRAM_NAME: p.NAME,
    })),
  };
});

handle(GenerateEDocumentPdf, (ctx) => {
  const { emplid, name, programmes } = student(ctx);
  const { types, refusedTypes } = data();
  // Spread into each refusal so that it has the same fields as a success.
  const empty = { eDocumentFileName: '', eDocumentFileBinary: '', IsStdGradOverAYear: false };
  // Strict equality: an id sent as text matches no type.
  const type = types.find((t) => t.Id === ctx.input.EDocumentTypeId);
  const programme = programmes.find(
    (p) => p.INSTITUTION === ctx.input.INSTITUTION && p.STDNT_ATTR_VALUE === ctx.input.STDNT_ATTR_VALUE,
  );
  // An unknown type and a programme the student does not have get the same text, so the answer
  // does not tell which one failed.
  if (!type || !programme) {
    return { ...empty, IsSuccess: false, ExceptionMessage: 'This letter is not available for you.' };
  }
  const refusal = refusedTypes[String(type.Id)];
  if (refusal) return { ...empty, IsSuccess: false, ExceptionMessage: refusal };
  return {
    IsSuccess: true,
    ExceptionMessage: '',
    eDocumentFileName: `${type.Label} ${programme.STDNT_ATTR_VALUE}.pdf`,
    eDocumentFileBinary: writePdfBase64({
      title: type.Label,
      lines: [
        `Student: ${name} (${emplid})`,
        `Programme: ${programme.XJ_PROGRAM_DESCR}`,
        `Status: ${programme.STATUS}`,
      ],
    }),
    IsStdGradOverAYear: programme.CONFERRED !== '' && programme.CONFERRED < '2025-01-01',
  };
});

handle(ProofofStudySendEmail, (ctx) => {
  const { emplid, programmes } = student(ctx);
  const to = typeof ctx.input.TO === 'string' ? ctx.input.TO.trim() : '';
  if (programmes.length === 0) {
    return { IsSuccess: false, ExceptionMessage: 'No proof of study is available for you.' };
  }
  if (to.toLowerCase().endsWith(`@${data().refusedRecipientDomain}`)) {
    return { IsSuccess: false, ExceptionMessage: 'We could not deliver to this address. Please check it.' };
  }
  // Reached only after both refusals, so the slot lists accepted sends alone. The initialiser
  // supplies the empty list for the first one.
  ctx.state.get<{ to: string; emplid: string }[]>(SENT_PROOFS_KEY, () => []).push({ to, emplid });
  return { IsSuccess: true, ExceptionMessage: '' };
});

handle(GetAppLinkISO, (ctx) => {
  const links: Record<number, { Label: string; URL: string }> = {
    1: { Label: 'Invitation to Apply', URL: 'https://www.zem.example/international/invitation' },
    2: { Label: 'Send Message Data Privacy', URL: 'https://www.zem.example/data-privacy' },
    3: { Label: 'Send Message Withdrawal', URL: 'https://www.zem.example/withdrawal' },
  };
  // An id that is not a number becomes 0, which has no entry below, so it gets the same inactive
  // record as an unknown id.
  const id = typeof ctx.input.AppLinksISOId === 'number' ? ctx.input.AppLinksISOId : 0;
  const link = links[id];
  return {
    AppLinksISO: link
      ? { Id: id, Label: link.Label, Order: id, Is_Active: true, URL: link.URL }
      : { Id: 0, Label: '', Order: 0, Is_Active: false, URL: '' },
  };
});

handle(GetPDFFile, (ctx) => {
  const { name, emplid } = student(ctx);
  return {
    PDF_File: writePdfBase64({
      title: 'Student Insurance Certificate',
      lines: [
        `Insured: ${name} (${emplid})`,
        'Cover: medical and personal accident',
        'Valid for the current year',
      ],
    }),
  };
});
