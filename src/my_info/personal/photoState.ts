import type { OutputOf } from '../../platform/server/endpoint';
import type { GetPhotoAndStatus } from './endpoints';

type PhotoAnswer = OutputOf<typeof GetPhotoAndStatus>;

/** What the section says about the latest photo case: the chip and the server's message. */
export interface PhotoCaseState {
  readonly StatusTagLabelId: number;
  readonly Label: string;
  readonly Message: string;
}

/**
 * A pending case always shows its waiting message; an approved, rejected or closed one shows
 * its message only within two days of the institution's update; a case in an exception state
 * shows the error message within those two days. Anything else shows nothing.
 */
export function PhotoCaseStateOf(answer: PhotoAnswer): PhotoCaseState | null {
  const status = answer.Status.trim().toLowerCase();
  const shown = (Message: string) =>
    Message === ''
      ? null
      : { StatusTagLabelId: answer.StatusTagLabelId, Label: answer.Status.trim(), Message };
  if (answer.IsExceptionAndWithinTwoDays) return shown(answer.ErrorMessage);
  if (status === 'pending') return shown(answer.AwaitingApprovalMessage);
  if (!answer.IsWithinTwoDaysFromZEMUpdate) return null;
  if (status === 'approved') return shown(answer.ApprovedMessage);
  if (status === 'rejected') return shown(answer.RejectedMessage);
  if (status === 'closed') return shown(answer.ClosedMessage);
  return null;
}
