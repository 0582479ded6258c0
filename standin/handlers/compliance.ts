import {
  AcceptConsentByEMPLIDWrapper,
  DownloadAttachementByEMPLIDWrapper,
  GetConsentInformation,
  UpdateDownloadFlagByEMPLIDWrapper,
} from '../../src/compliance/consent/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { PENDING_CONSENT_KEY } from './home';

// The consent blocks act for the session's student only: `In_TestEMPLID` is ignored, and a
// consent id that is not that student's pending consent is refused.

interface ConsentFixture {
  consent: { Title: string; Text: string; AttachmentFilename: string; AttachmentLines: string[] };
}

// State slots, each keyed by user id; POST /__standin/state sets them.
/** `{ "1001": "reason" }`: accepting the consent is refused with that reason. */
export const REFUSE_ACCEPT_KEY = 'compliance.refuseAccept';
/** `{ "1001": "reason" }`: the consent information answers `IsSuccess` False with that reason. */
export const CONSENT_UNAVAILABLE_KEY = 'compliance.consentUnavailable';
/** Filled by the app: the users who downloaded their consent's attachment. */
export const CONSENT_DOWNLOADED_KEY = 'compliance.consentDownloaded';

const perUser = <T>(ctx: HandlerContext, key: string) => ctx.state.get<Record<string, T>>(key, () => ({}));
const userOf = (ctx: HandlerContext) => String(ctx.requireUser().userId);
const consentIdOf = (user: string) => 8000 + Number(user);
const outcome = (IsSuccess: boolean, Msg = '') => ({ Out_IsSuccessToMsg: { IsSuccess, Msg } });
const NOT_PENDING = 'There is no consent waiting for you.';

/** The session's student, when the id sent is that student's pending consent. */
function pendingConsentOf(ctx: HandlerContext): string | undefined {
  const user = userOf(ctx);
  const pending = perUser<boolean>(ctx, PENDING_CONSENT_KEY)[user] === true;
  return pending && Number(ctx.input.In_StudentConsentId) === consentIdOf(user) ? user : undefined;
}

handle(GetConsentInformation, (ctx) => {
  const user = userOf(ctx);
  const unavailable = perUser<string>(ctx, CONSENT_UNAVAILABLE_KEY)[user];
  const nothing = { Out_StudentConsentId: 0, Out_ConsentText: '', Out_HasAttachment: false };
  if (unavailable !== undefined) return { ...outcome(false, unavailable), ...nothing };
  if (perUser<boolean>(ctx, PENDING_CONSENT_KEY)[user] !== true)
    return { ...outcome(false, NOT_PENDING), ...nothing };
  const { consent } = fixture<ConsentFixture>('compliance');
  return {
    ...outcome(true),
    Out_StudentConsentId: consentIdOf(user),
    Out_ConsentText: consent.Text,
    Out_HasAttachment: true,
  };
});

handle(DownloadAttachementByEMPLIDWrapper, (ctx) => {
  if (!pendingConsentOf(ctx))
    return { ...outcome(false, NOT_PENDING), Out_AttachmentFilename: '', Out_Binary: '' };
  const { consent } = fixture<ConsentFixture>('compliance');
  return {
    ...outcome(true),
    Out_AttachmentFilename: consent.AttachmentFilename,
    Out_Binary: writePdfBase64({ title: consent.Title, lines: consent.AttachmentLines }),
  };
});

handle(UpdateDownloadFlagByEMPLIDWrapper, (ctx) => {
  const user = pendingConsentOf(ctx);
  if (!user) return outcome(false, NOT_PENDING);
  perUser<boolean>(ctx, CONSENT_DOWNLOADED_KEY)[user] = true;
  return outcome(true);
});

handle(AcceptConsentByEMPLIDWrapper, (ctx) => {
  const user = pendingConsentOf(ctx);
  if (!user) return outcome(false, NOT_PENDING);
  const refusal = perUser<string>(ctx, REFUSE_ACCEPT_KEY)[user];
  if (refusal !== undefined) return outcome(false, refusal);
  perUser<boolean>(ctx, PENDING_CONSENT_KEY)[user] = false;
  return outcome(true, 'Thank you. Your consent has been recorded.');
});
