import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { PENDING_PASS_KEY } from './home';

// The pass pages act for the session's user only. What is pending comes from the student
// home's pending-pass slot; the flags the app sends back are ignored, record ids are checked.

interface StudentPassFixture {
  fileConfig: Record<string, unknown>;
  template: { Filename: string; Title: string; Lines: string[] };
  passDocument: { PXRDocumentId: number; PXRDocumentTypeId: number; DocumentTypeName: string };
  ltvpdpDocumentTypeName: string;
  preferenceChoices: string[];
}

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

const MUI = 'screenservices/Tarvelo_MyVisa_MCW/Tarvelo_MyVisa_MUI';
const ACCEPTED_FILE = /\.(pdf|jpe?g|png)$/i;

const data = () => fixture<StudentPassFixture>('studentPass');
const userOf = (ctx: HandlerContext) => String(ctx.requireUser().userId);
const perUser = <T>(ctx: HandlerContext, key: string) => ctx.state.get<Record<string, T>>(key, () => ({}));
const pendingOf = (ctx: HandlerContext): PendingPass =>
  perUser<PendingPass>(ctx, PENDING_PASS_KEY)[userOf(ctx)] ?? {};

/** Changes the user's pending-pass slot. */
function updatePending(ctx: HandlerContext, change: (pending: PendingPass) => PendingPass): void {
  const slot = perUser<PendingPass>(ctx, PENDING_PASS_KEY);
  slot[userOf(ctx)] = change(pendingOf(ctx));
}

/** The upload the user owes now: the pass document first, else the LTVPDP document. */
function pendingUpload(ctx: HandlerContext) {
  const pending = pendingOf(ctx);
  const pass = pending.PendingStudentPassUplaod;
  if (pass?.IsPendingStudentPassUpload) {
    return { kind: 'pass' as const, PXRRequestId: pass.PXRRequestId ?? 0 };
  }
  const ltvpdp = pending.PendingLTVPDPUpload;
  if (ltvpdp?.IsPendingLTVPDPUpload)
    return { kind: 'ltvpdp' as const, VisaPreferenceId: ltvpdp.VisaPreferenceId ?? 0 };
  return undefined;
}

handle(`${MUI}/MyVisa_UploadAttachmentMUI/DataActionGetFileConfigAndDocInfo`, (ctx) => {
  const upload = pendingUpload(ctx);
  const fx = data();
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
    return {
      ...nothing,
      Success: true,
      OngoingPXRReqDocumentInfo: { ...fx.passDocument, PXRRequestId: upload.PXRRequestId, IsPending: true },
      DocumentTypeName: fx.passDocument.DocumentTypeName,
    };
  }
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

handle(`${MUI}/MyVisa_UploadAttachmentMUI/ActionDownloadAppealTemplateInBase64`, (ctx) => {
  const refusal = perUser<string>(ctx, REFUSE_TEMPLATE_KEY)[userOf(ctx)];
  if (refusal !== undefined) return { Base64Binary: '', Filename: '', Success: false, Message: refusal };
  const { template } = data();
  return {
    Base64Binary: writePdfBase64({ title: template.Title, lines: template.Lines }),
    Filename: template.Filename,
    Success: true,
    Message: '',
  };
});

handle(`${MUI}/MyVisa_UploadAttachmentMUI/ActionUploadPXRDocument`, (ctx) => {
  const upload = pendingUpload(ctx);
  const refuse = (Message: string) => ({ Success: false, Message });
  if (!upload) return refuse('There is no document waiting for your upload.');
  const name = typeof ctx.input.Filename === 'string' ? ctx.input.Filename : '';
  const binary = typeof ctx.input.FileBinary === 'string' ? ctx.input.FileBinary : '';
  if (!ACCEPTED_FILE.test(name) || binary === '') return refuse('Only PDF, JPG or PNG files are accepted.');
  if (upload.kind === 'pass') {
    const info = (ctx.input.In_OngoingPXRReqDocumentInfo2 ?? {}) as Record<string, unknown>;
    const { passDocument } = data();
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
  } else {
    const selection = (ctx.input.In_PendingVisaPreferenceSelection ?? {}) as Record<string, unknown>;
    if (Number(selection.VisaPreferenceId) !== upload.VisaPreferenceId) {
      return refuse('This document does not belong to your visa preference.');
    }
    updatePending(ctx, (p) => ({
      ...p,
      PendingLTVPDPUpload: { IsPendingLTVPDPUpload: false, VisaPreferenceId: 0 },
    }));
  }
  const uploads = perUser<string[]>(ctx, UPLOADS_KEY);
  uploads[userOf(ctx)] = [...(uploads[userOf(ctx)] ?? []), name];
  return { Success: true, Message: 'Your document has been submitted.' };
});

handle(`${MUI}/MyVisa_VisaPreference_MUI/DataActionGetVisaPreferenceId`, (ctx) => {
  const select = pendingOf(ctx).PendingVisaPreferenceSelect;
  if (!select?.IsPendingVisaPreferenceSelect) return { VisaPreferenceId: 0, Choices: [] };
  return { VisaPreferenceId: select.VisaPreferenceId ?? 0, Choices: data().preferenceChoices };
});

handle(`${MUI}/MyVisa_VisaPreference_MUI/ServiceAPISelectVisaPreference`, (ctx) => {
  const select = pendingOf(ctx).PendingVisaPreferenceSelect;
  const chosen = (ctx.input.In ?? {}) as Record<string, unknown>;
  const refuse = (ErrorMessage: string) => ({ Out: { Status: 'Failed', ErrorMessage } });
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
  if (refusal !== undefined) {
    delete refusals[userOf(ctx)];
    return refuse(refusal);
  }
  updatePending(ctx, (p) => ({
    ...p,
    PendingVisaPreferenceSelect: { IsPendingVisaPreferenceSelect: false, VisaPreferenceId: 0 },
  }));
  return { Out: { Status: 'Success', ErrorMessage: '' } };
});
