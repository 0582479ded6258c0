import { FeedbackMessageError, ViewPDF, ViewPDFFileName } from '../../../common';
import type { App } from '../../../platform/app';
import type { ModelScope } from '../../../platform/runtime/modelScope';
import type { BinaryData } from '../../../platform/records';
import { DeclineReason, IsStatusAmong } from '../records';

/** A decline needs a reason; `Others` also needs words that are not all blanks. */
export function IsDeclineReasonValid(DeclineReasonId: number, DeclineReasonOthers: string): boolean {
  if (DeclineReasonId === 0) return false;
  return DeclineReasonId !== DeclineReason.Others.Id || DeclineReasonOthers.trim() !== '';
}

/** Step 1 is read-only once the contract is declined, expired, void or fully accepted. */
export const IsStep1Editable = (ContractStatusId: string) =>
  !IsStatusAmong(ContractStatusId, ['Declined', 'Expired', 'Void', 'FullyAccepted']);

/**
 * Step 3 is read-only once the contract is expired, fully accepted, declined, accepted or void: a
 * void contract is no longer in force, so there is nothing to accept or decline.
 */
export const IsStep3Editable = (ContractStatusId: string) =>
  !IsStatusAmong(ContractStatusId, ['Expired', 'FullyAccepted', 'Declined', 'Accepted', 'Void']);

export interface DownloadAnswer {
  readonly Out_BinaryData: BinaryData;
  readonly Out_IsSuccess: boolean;
  readonly Out_Message: string;
}

/** Opens a downloaded document in the viewer, or shows why it cannot be had. */
export async function openDownloadedDocument(
  app: App,
  answer: DownloadAnswer,
  FileName: string,
  scope: ModelScope,
): Promise<void> {
  if (!answer.Out_IsSuccess) {
    FeedbackMessageError(app, answer.Out_Message);
    return;
  }
  const viewed = await scope.live(ViewPDF(app, answer.Out_BinaryData, ViewPDFFileName(app, FileName)));
  if (!viewed.IsSuccess) FeedbackMessageError(app, viewed.ErrorMessage);
}
