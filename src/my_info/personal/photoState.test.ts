/*
 * Pins which message a photo case shows for its status, its age and its exception flag. Each row
 * builds an endpoint answer, passes it through PhotoCaseStateOf and compares the message, with
 * null standing for nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { GetPhotoAndStatus } from './endpoints';
import { PhotoCaseStateOf } from './photoState';

/**
 * Every message has its own text, so a wrong pick is visible in the comparison. The changes are
 * spread last and win over these defaults.
 */
const answer = (changes: Record<string, unknown>) =>
  GetPhotoAndStatus.output.make({
    AwaitingApprovalMessage: 'waiting',
    ApprovedMessage: 'approved',
    RejectedMessage: 'rejected',
    ClosedMessage: 'closed',
    ErrorMessage: 'error',
    StatusTagLabelId: 3,
    ...changes,
  });

describe('the photo case message', () => {
  it.each([
    { Status: 'Pending', recent: false, exception: false, message: 'waiting' },
    { Status: 'Approved', recent: true, exception: false, message: 'approved' },
    { Status: 'Approved', recent: false, exception: false, message: null },
    { Status: 'Rejected', recent: true, exception: false, message: 'rejected' },
    { Status: 'Closed', recent: true, exception: false, message: 'closed' },
    { Status: 'Closed', recent: false, exception: false, message: null },
    { Status: 'Failed', recent: true, exception: true, message: 'error' },
    { Status: 'Failed', recent: true, exception: false, message: null },
    { Status: '', recent: false, exception: false, message: null },
  ])('$Status, recent $recent, exception $exception', ({ Status, recent, exception, message }) => {
    const state = PhotoCaseStateOf(
      answer({ Status, IsWithinTwoDaysFromZEMUpdate: recent, IsExceptionAndWithinTwoDays: exception }),
    );
    // A missing state and a state without a message both count as null here; the label id is
    // checked only where a state exists.
    expect(state?.Message ?? null).toBe(message);
    if (state) expect(state.StatusTagLabelId).toBe(3);
  });
});
