/*
 * Serves the student pass pages: listings, details, document downloads, uploads and the visa
 * preference. The user's passes come from the fixture and are not changed; progress is kept in
 * per-user state slots, and the pages combine the two. pendingUpload decides which single upload
 * is due, and GetFileConfigAndDocInfo, UploadPXRDocument and the to-do list all ask it. An
 * accepted upload or choice clears its pending entry, and an uploaded pass document is also noted
 * by id, which ends its waiting state in the details and opens its download.
 */
import {
  DownloadHistoryPXRDocumentInBase64,
  DownloadHistoryPXRVisaPreferenceDocumentInBase64,
  DownloadPXRDocumentInBase64,
  DownloadPXRVisaPreferenceDocumentInBase64,
  GetVisaDetailInformation,
  GetVisaHistoryDetailInformation,
} from '../../src/compliance/student_pass/detail/endpoints';
import {
  DataActionGetVisaHistoryListing,
  DataActionGetVisaListing,
} from '../../src/compliance/student_pass/listing/endpoints';
import {
  GetVisaPreferenceId,
  SelectVisaPreference,
} from '../../src/compliance/student_pass/preference/endpoints';
import {
  DownloadAppealTemplateInBase64,
  GetFileConfigAndDocInfo,
  UploadPXRDocument,
} from '../../src/compliance/student_pass/upload/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { PENDING_PASS_KEY } from './home';

// The pass pages act for the session's user only. What is pending comes from the student
// home's pending-pass slot; the flags the app sends back are ignored, record ids are checked.

interface StudentPassFixture {
  fileConfig: Record<string, unknown>;
  template: { Filename: string; Title: string; Lines: string[] };
  /**
   * Pass uploads are described and checked with this one document, whichever request they are for.
   */
  passDocument: { PXRDocumentId: number; PXRDocumentTypeId: number; DocumentTypeName: string };
  ltvpdpDocumentTypeName: string;
  /**
   * GetVisaPreferenceId offers these options and SelectVisaPreference accepts no others.
   */
  preferenceChoices: string[];
  /**
   * By user id. Current passes and requests in progress share the passes list; history is listed
   * and searched separately.
   */
  users: Record<string, { passes: PassFixture[]; history: PassFixture[] }>;
}

/**
 * Carries two ids because a document can be downloaded by either kind; an id of 0 is not found by
 * documentDownload.
 */
interface DocumentFixture {
  PXRDocumentId: number;
  VisaPreferenceDocumentId: number;
  PXRDocumentTypeId?: number;
  DocumentTypeName: string;
  /** Waits for the user's upload until one is accepted. */
  IsAwaitingUpload?: boolean;
}

interface PassFixture {
  VisaTypeId: string;
  /**
   * Also serves as the request id when the entry is a request in progress.
   */
  PXRVisaPermitId: number;
  /**
   * Decides whether detailOf shows the documents under the ongoing request or under the pass
   * itself.
   */
  IsPendingPXRRequest: boolean;
  Label: string;
  Description: string;
  Status: string;
  IssueDate: string;
  ExpiryDate: string;
  LastUpdatedOn: string;
  Documents: DocumentFixture[];
  InstitutionCode?: string;
  ProgrammeCode?: string;
}

/**
 * Entries may be missing or partial. The boolean decides whether something is pending; an id
 * without its flag counts as nothing.
 */
interface PendingPass {
  PendingVisaPreferenceSelect?: { VisaPreferenceId?: number; IsPendingVisaPreferenceSelect?: boolean };
  PendingStudentPassUplaod?: { IsPendingStudentPassUpload?: boolean; PXRRequestId?: number };
  PendingLTVPDPUpload?: { VisaPreferenceId?: number; IsPendingLTVPDPUpload?: boolean };
}

// State slots, each keyed by user id; POST /__standin/state sets them.
/** `{ "1001": "reason" }`: the template download is refused with that reason. */
export const REFUSE_TEMPLATE_KEY = 'studentPass.refuseTemplate';
/** `{ "1001": "reason" }`: the next visa-preference choice is refused with that reason. */
export const REFUSE_CHOICE_KEY = 'studentPass.refuseChoice';
/** Filled by the app: the documents each user uploaded, by file name. */
export const UPLOADS_KEY = 'studentPass.uploads';
/** Filled by the app: the awaited pass documents each user has uploaded, by id. */
export const UPLOADED_DOCUMENTS_KEY = 'studentPass.uploadedDocuments';

/**
 * Judges the end of the file name in either case: "scan.JPEG" passes, "x.exe" does not.
 */
const ACCEPTED_FILE = /\.(pdf|jpe?g|png)$/i;

const data = () => fixture<StudentPassFixture>('studentPass');
const userOf = (ctx: HandlerContext) => String(ctx.requireUser().userId);
/**
 * Callers write straight into the returned record without setting the slot again, so they rely on
 * the state keeping this same object.
 */
const perUser = <T>(ctx: HandlerContext, key: string) => ctx.state.get<Record<string, T>>(key, () => ({}));
const pendingOf = (ctx: HandlerContext): PendingPass =>
  perUser<PendingPass>(ctx, PENDING_PASS_KEY)[userOf(ctx)] ?? {};

/** Changes the user's pending-pass slot. */
function updatePending(ctx: HandlerContext, change: (pending: PendingPass) => PendingPass): void {
  const slot = perUser<PendingPass>(ctx, PENDING_PASS_KEY);
  // The result of change replaces the user's whole entry, so callers spread the old one to keep
  // the other pending items.
  slot[userOf(ctx)] = change(pendingOf(ctx));
}

/**
 * A user without fixture data gets empty lists, so the listings come back empty and do not fail.
 */
const userData = (ctx: HandlerContext) => data().users[userOf(ctx)] ?? { passes: [], history: [] };
const uploadedOf = (ctx: HandlerContext) => perUser<number[]>(ctx, UPLOADED_DOCUMENTS_KEY)[userOf(ctx)] ?? [];

/** The user's request in progress whose awaited document is not uploaded yet. */
function awaitedRequest(ctx: HandlerContext): PassFixture | undefined {
  // The fixture goes on marking the document as awaited after an upload; this list of ids is what
  // ends the wait.
  const uploaded = uploadedOf(ctx);
  return userData(ctx).passes.find(
    (p) =>
      p.IsPendingPXRRequest &&
      p.Documents.some((d) => d.IsAwaitingUpload && !uploaded.includes(d.PXRDocumentId)),
  );
}

/** The upload the user owes now: the pass document first, else the LTVPDP document. */
function pendingUpload(ctx: HandlerContext) {
  // With pass request 3101 and preference 7 both flagged, this returns the pass first, and
  // preference 7 once the pass flag is cleared. A request that awaits a document without any flag
  // comes last.
  const pending = pendingOf(ctx);
  const pass = pending.PendingStudentPassUplaod;
  if (pass?.IsPendingStudentPassUpload) {
    return { kind: 'pass' as const, PXRRequestId: pass.PXRRequestId ?? 0 };
  }
  const ltvpdp = pending.PendingLTVPDPUpload;
  if (ltvpdp?.IsPendingLTVPDPUpload)
    return { kind: 'ltvpdp' as const, VisaPreferenceId: ltvpdp.VisaPreferenceId ?? 0 };
  const request = awaitedRequest(ctx);
  // Such a request has no entry in the slot, so its permit id is used as the request id that the
  // upload must match.
  if (request) return { kind: 'pass' as const, PXRRequestId: request.PXRVisaPermitId };
  return undefined;
}

handle(GetFileConfigAndDocInfo, (ctx) => {
  const upload = pendingUpload(ctx);
  const fx = data();
  // Holds every key of the answer, so the two branches below override just the ones that differ.
  const nothing = {
    Success: false,
    FileConfig: fx.fileConfig,
    PendingVisaPreferenceSelection: {},
    OngoingPXRReqDocumentInfo: {},
    Is_IsForUploadLTVPDP: false,
    DocumentTypeName: '',
  };
  if (!upload) return nothing;
  if (upload.kind === 'pass') {
    // The app sends this document info back with the file, and UploadPXRDocument compares its
    // document id and request id with the pending upload.
    return {
      ...nothing,
      Success: true,
      OngoingPXRReqDocumentInfo: { ...fx.passDocument, PXRRequestId: upload.PXRRequestId, IsPending: true },
      DocumentTypeName: fx.passDocument.DocumentTypeName,
    };
  }
  // Of this selection, the upload handler checks VisaPreferenceId when the app sends it back.
  return {
    ...nothing,
    Success: true,
    Is_IsForUploadLTVPDP: true,
    PendingVisaPreferenceSelection: {
      VisaPreferenceId: upload.VisaPreferenceId,
      IsPendingVisaPrefSelection: false,
      IsPendingUploadLTVP_DP: true,
      TooltipsPendingSelection: '',
      TooltipsUploadLTVPDP: 'Upload the signed LTVP/DP application form for your visa preference.',
    },
    DocumentTypeName: fx.ltvpdpDocumentTypeName,
  };
});

handle(DownloadAppealTemplateInBase64, (ctx) => {
  const refusal = perUser<string>(ctx, REFUSE_TEMPLATE_KEY)[userOf(ctx)];
  // The entry is not removed here, so the download stays refused until the slot changes, unlike a
  // refused visa choice, which is used up.
  if (refusal !== undefined) return { Base64Binary: '', Filename: '', Success: false, Message: refusal };
  const { template } = data();
  return {
    Base64Binary: writePdfBase64({ title: template.Title, lines: template.Lines }),
    Filename: template.Filename,
    Success: true,
    Message: '',
  };
});

// Works out what is due from the state again and does not take it from the input. All checks come
// before the first write, so a refused upload leaves the pending entry and the upload lists as
// they were.
handle(UploadPXRDocument, (ctx) => {
  const upload = pendingUpload(ctx);
  const refuse = (Message: string) => ({ Success: false, Message });
  if (!upload) return refuse('There is no document waiting for your upload.');
  // A file name or content that is not a string becomes empty and is refused by the check below.
  const name = typeof ctx.input.Filename === 'string' ? ctx.input.Filename : '';
  const binary = typeof ctx.input.FileBinary === 'string' ? ctx.input.FileBinary : '';
  if (!ACCEPTED_FILE.test(name) || binary === '') return refuse('Only PDF, JPG or PNG files are accepted.');
  if (upload.kind === 'pass') {
    const info = (ctx.input.In_OngoingPXRReqDocumentInfo2 ?? {}) as Record<string, unknown>;
    const { passDocument } = data();
    // Number() lets ids arrive as numbers or numeric strings. A missing id becomes NaN, which
    // equals nothing, so it is refused.
    if (
      Number(info.PXRDocumentId) !== passDocument.PXRDocumentId ||
      Number(info.PXRRequestId) !== upload.PXRRequestId
    ) {
      return refuse('This document does not belong to your pass request.');
    }
    updatePending(ctx, (p) => ({
      ...p,
      PendingStudentPassUplaod: { IsPendingStudentPassUpload: false, PXRRequestId: 0 },
    }));
    // Needed besides clearing the flag: a request found through its awaited document has no flag,
    // so this id alone stops it from being asked for again. detailOf and documentDownload read the
    // same list.
    perUser<number[]>(ctx, UPLOADED_DOCUMENTS_KEY)[userOf(ctx)] = [
      ...uploadedOf(ctx),
      passDocument.PXRDocumentId,
    ];
  } else {
    const selection = (ctx.input.In_PendingVisaPreferenceSelection ?? {}) as Record<string, unknown>;
    // The pending id is 0 when the slot names none, so the app has to send back the 0 it was
    // given.
    if (Number(selection.VisaPreferenceId) !== upload.VisaPreferenceId) {
      return refuse('This document does not belong to your visa preference.');
    }
    updatePending(ctx, (p) => ({
      ...p,
      PendingLTVPDPUpload: { IsPendingLTVPDPUpload: false, VisaPreferenceId: 0 },
    }));
  }
  const uploads = perUser<string[]>(ctx, UPLOADS_KEY);
  // Keeps the name and not the content; uploading the same name again adds a second entry.
  uploads[userOf(ctx)] = [...(uploads[userOf(ctx)] ?? []), name];
  return { Success: true, Message: 'Your document has been submitted.' };
});

handle(GetVisaPreferenceId, (ctx) => {
  const select = pendingOf(ctx).PendingVisaPreferenceSelect;
  // Id 0 with no options is the answer for nothing to choose, both before a question is set and
  // after it was answered.
  if (!select?.IsPendingVisaPreferenceSelect) return { VisaPreferenceId: 0, Choices: [] };
  return { VisaPreferenceId: select.VisaPreferenceId ?? 0, Choices: data().preferenceChoices };
});

handle(SelectVisaPreference, (ctx) => {
  const select = pendingOf(ctx).PendingVisaPreferenceSelect;
  const chosen = (ctx.input.In ?? {}) as Record<string, unknown>;
  const refuse = (ErrorMessage: string) => ({ Out: { Status: 'Failed', ErrorMessage } });
  // Compares with the same fallback of 0 that GetVisaPreferenceId hands out, so an entry without
  // an id can still be answered.
  if (
    !select?.IsPendingVisaPreferenceSelect ||
    Number(chosen.VisaPreferenceId) !== (select.VisaPreferenceId ?? 0)
  ) {
    return refuse('There is no visa preference waiting for your choice.');
  }
  if (!data().preferenceChoices.includes(String(chosen.VisaPreferenceSelection))) {
    return refuse('Please choose one of the options offered.');
  }
  const refusals = perUser<string>(ctx, REFUSE_CHOICE_KEY);
  const refusal = refusals[userOf(ctx)];
  // Comes after the id and option checks, so an invalid choice does not use up the refusal.
  if (refusal !== undefined) {
    // Removed before answering, so the same choice succeeds on the next try.
    delete refusals[userOf(ctx)];
    return refuse(refusal);
  }
  // Closes the question while the spread keeps pending uploads in the slot.
  updatePending(ctx, (p) => ({
    ...p,
    PendingVisaPreferenceSelect: { IsPendingVisaPreferenceSelect: false, VisaPreferenceId: 0 },
  }));
  return { Out: { Status: 'Success', ErrorMessage: '' } };
});

// The pass listings and details.

const NO_TOOLTIP = { ProcessedTextList: [], IsProcessSuccess: false, Out_UnprocessedTooltip: '' };

/** A text with one linked value, as the server splits it. */
const linked = (before: string, value: string, after: string) => ({
  ProcessedTextList: [before, after],
  IsPlaceHolderStart: false,
  IsPlaceHolderEnd: false,
  IsNoPlaceholderFound: false,
  Out_UnprocessedTooltip: `${before}${value}${after}`,
  IsProcessSuccess: true,
  ValueToReplacePlaceholder: value,
});

/**
 * Shared by both listings and passEntriesOf, so an entry has the same shape wherever it is listed.
 */
const entryOf = (p: PassFixture) => ({
  VisaTypeId: p.VisaTypeId,
  PXRVisaPermitId: p.PXRVisaPermitId,
  IsPendingPXRRequest: p.IsPendingPXRRequest,
});

/** The session user's passes and requests as the profiles link to them: the ones these pages hold. */
export const passEntriesOf = (ctx: HandlerContext) => userData(ctx).passes.map(entryOf);
const rowOf = (p: PassFixture) => ({ VisaId: p.PXRVisaPermitId, Label: p.Label, ExpiryDate: p.ExpiryDate });

/** The to-dos of what the user owes now, each with its text split around its link. */
function toDos(ctx: HandlerContext) {
  const { passDocument, ltvpdpDocumentTypeName } = data();
  // Fills every field with a neutral default and lets the given fields override it, so each to-do
  // has the full set of keys.
  const todo = (fields: Record<string, unknown>) => ({
    Title: '',
    Content: '',
    Placeholder: '',
    IsForUpload: false,
    IsForSelectVisaPreference: false,
    IsPendingStudentPassUpload: false,
    IsForStudentPassAppeal: false,
    IsForPendingLTVPDPUpload: false,
    PXRRequestId: 0,
    VisaPreferenceId: 0,
    DocumentType: '',
    DocumentTypeId: '',
    ...fields,
  });
  // Keeps each to-do with its text in one item; the listing splits them into two arrays whose
  // positions must match.
  const list: { todo: Record<string, unknown>; text: Record<string, unknown> }[] = [];
  const upload = pendingUpload(ctx);
  // Also true for a request that awaits a document without a flag in the slot, since pendingUpload
  // covers both cases.
  if (upload?.kind === 'pass') {
    // The type id is sent as text of at least three digits, so 7 would become "007". The content
    // keeps its {0} placeholder, while the text beside it has the document name already filled in.
    list.push({
      todo: todo({
        Title: 'Document upload',
        Content: 'Please upload your {0}.',
        Placeholder: passDocument.DocumentTypeName,
        IsForUpload: true,
        IsPendingStudentPassUpload: true,
        PXRRequestId: upload.PXRRequestId,
        DocumentType: passDocument.DocumentTypeName,
        DocumentTypeId: String(passDocument.PXRDocumentTypeId).padStart(3, '0'),
      }),
      text: linked('Please upload your ', passDocument.DocumentTypeName, '.'),
    });
  }
  // Reads the slot directly because pendingUpload returns one upload and puts the pass first. With
  // both pending, two to-dos are listed although the upload page offers the pass alone until it is
  // uploaded.
  if (pendingOf(ctx).PendingLTVPDPUpload?.IsPendingLTVPDPUpload) {
    list.push({
      todo: todo({
        Title: 'LTVP/DP document',
        IsForUpload: true,
        IsForPendingLTVPDPUpload: true,
        VisaPreferenceId: pendingOf(ctx).PendingLTVPDPUpload?.VisaPreferenceId ?? 0,
        DocumentType: ltvpdpDocumentTypeName,
      }),
      text: linked('Please upload your ', ltvpdpDocumentTypeName, '.'),
    });
  }
  const select = pendingOf(ctx).PendingVisaPreferenceSelect;
  // Independent of the uploads above, so all three to-dos can appear together, with this one last.
  if (select?.IsPendingVisaPreferenceSelect) {
    list.push({
      todo: todo({
        Title: 'Visa preference',
        IsForSelectVisaPreference: true,
        VisaPreferenceId: select.VisaPreferenceId ?? 0,
      }),
      text: linked('Your pass is expiring: ', 'choose your visa preference', '.'),
    });
  }
  return list;
}

// The first two arrays map the same passes in the same order, so position i is the same pass in
// both. Filtering or sorting one alone would pair the wrong rows.
handle(DataActionGetVisaListing, (ctx) => {
  const { passes } = userData(ctx);
  const todos = toDos(ctx);
  return {
    Out_PXRRequestOrVisaDisplayStructs: passes.map(entryOf),
    Out_VisaListingDisplayStructs: passes.map(rowOf),
    Out_StudentPassToDo: todos.map((t) => t.todo),
    Out_ProcessedToDoInformation: todos.map((t) => t.text),
  };
});

handle(DataActionGetVisaHistoryListing, (ctx) => {
  const { history } = userData(ctx);
  return {
    Out_PXRRequestOrVisaByProgrammes: history.map((p) => ({
      PXRRequestOrVisaDisplayStruct: entryOf(p),
      InstitutionCode: p.InstitutionCode ?? '',
      ProgrammeCode: p.ProgrammeCode ?? '',
    })),
    Out_VisaListingDisplayStructs: history.map(rowOf),
  };
});

/** A pass's detail as the detail blocks take it. */
function detailOf(ctx: HandlerContext, pass: PassFixture | undefined) {
  // Answers for a pass that was not found, and serves as the base of the full answer below so that
  // both have the same keys.
  const empty = {
    KAF: {},
    IsHasToolTipToShow: false,
    Out_ProcessedToolTip: NO_TOOLTIP,
    IsToolTipForPendingUpload: false,
    Out_PassInformation: {},
    Out_KAFDocuments: [],
    Ongoing_PXRRequest: {},
  };
  if (!pass) return empty;
  const uploaded = uploadedOf(ctx);
  // The same waiting rule as in awaitedRequest, applied here to each document whether or not the
  // pass is a request in progress.
  const isPending = (d: DocumentFixture) =>
    d.IsAwaitingUpload === true && !uploaded.includes(d.PXRDocumentId);
  const documents = pass.Documents.map((d) => ({
    PXRDocumentId: d.PXRDocumentId,
    VisaPreferenceDocumentId: d.VisaPreferenceDocumentId,
    PXRDocumentTypeId: d.PXRDocumentTypeId ?? 0,
    DocumentTypeName: d.DocumentTypeName,
    IsPending: isPending(d),
  }));
  // If several documents are waiting, the tooltip names the first; the others still show IsPending
  // in the list.
  const awaited = pass.Documents.find(isPending);
  const tooltip = awaited
    ? linked('Your ', awaited.DocumentTypeName, ' is waiting for your upload.')
    : NO_TOOLTIP;
  const information = {
    Status: pass.Status,
    IssueDate: pass.IssueDate,
    ExpiryDate: pass.ExpiryDate,
    LastUpdatedOn: pass.LastUpdatedOn,
  };
  // Documents go to one place: a request in progress lists them inside Ongoing_PXRRequest and
  // leaves Out_KAFDocuments empty, while a finished pass does the reverse. Status and dates appear
  // in both places for a request.
  return {
    ...empty,
    KAF: { VisaTypeDescription: pass.Description, ProcessedToolTipStruct: NO_TOOLTIP },
    IsHasToolTipToShow: awaited !== undefined,
    Out_ProcessedToolTip: tooltip,
    IsToolTipForPendingUpload: awaited !== undefined,
    Out_PassInformation: information,
    Out_KAFDocuments: pass.IsPendingPXRRequest ? [] : documents,
    Ongoing_PXRRequest: pass.IsPendingPXRRequest
      ? {
          ...information,
          PXRRequestId: pass.PXRVisaPermitId,
          PXRDocumentList: documents,
          IsHasToolTipToShow: awaited !== undefined,
          ProcessedToolTipStruct: tooltip,
        }
      : {},
  };
}

handle(GetVisaDetailInformation, (ctx) => {
  // A missing id becomes NaN and matches no pass, so the page gets the empty detail and not an
  // error.
  const id = Number(ctx.input.In_PXRVisaPermitId);
  return detailOf(
    ctx,
    userData(ctx).passes.find((p) => p.PXRVisaPermitId === id),
  );
});

handle(GetVisaHistoryDetailInformation, (ctx) => {
  const id = Number(ctx.input.In_PXRVisaPermitId);
  // The id is compared as a number, the two codes exactly as sent, and all three must agree.
  const pass = userData(ctx).history.find(
    (p) =>
      p.PXRVisaPermitId === id &&
      p.ProgrammeCode === ctx.input.ProgrammeCode &&
      p.InstitutionCode === ctx.input.InstitutionCode,
  );
  return detailOf(ctx, pass);
});

/** A document of the user's passes, by its id of the kind asked. */
function documentDownload(
  ctx: HandlerContext,
  passes: PassFixture[],
  kind: 'PXRDocumentId' | 'VisaPreferenceDocumentId',
) {
  const id = Number(ctx.input.In_RecordId);
  const uploaded = uploadedOf(ctx);
  // Documents of all given passes are searched by the id field that kind names. One that awaits an
  // upload is found once its PXRDocumentId is in the uploaded list, even when it is asked for by
  // the other id.
  const document = passes
    .flatMap((p) => p.Documents)
    .find((d) => id !== 0 && d[kind] === id && (!d.IsAwaitingUpload || uploaded.includes(d.PXRDocumentId)));
  if (!document)
    return { Out_Filename: '', Out_Base64: '', Success: false, Message: 'This document is not available.' };
  // The PDF is written from the type name and the requested id. Uploaded content is not kept, so
  // this is not the file the user sent.
  return {
    Out_Filename: `${document.DocumentTypeName}.pdf`,
    Out_Base64: writePdfBase64({ title: document.DocumentTypeName, lines: [`Document ${id}`] }),
    Success: true,
    Message: '',
  };
}

// Registers four downloads from two rows. The third item picks the list to search, so a current
// endpoint does not find a history document, nor the reverse. The const assertion keeps that item
// a literal key of the user data.
for (const [passDocument, preferenceDocument, list] of [
  [DownloadPXRDocumentInBase64, DownloadPXRVisaPreferenceDocumentInBase64, 'passes'],
  [DownloadHistoryPXRDocumentInBase64, DownloadHistoryPXRVisaPreferenceDocumentInBase64, 'history'],
] as const) {
  handle(passDocument, (ctx) => documentDownload(ctx, userData(ctx)[list], 'PXRDocumentId'));
  handle(preferenceDocument, (ctx) => documentDownload(ctx, userData(ctx)[list], 'VisaPreferenceDocumentId'));
}
