/*
 * Draws one library request with its cover and its two dates. It keeps no state about cancelling:
 * the button passes the ids up, and the host decides what follows.
 */
import { FormatAppDate } from '../../common';
import { NULL_DATE } from '../../platform/records';
import { LibraryCardFact, LibraryCardFrame } from './LibraryCardFrame';
import { useCoverCheck } from './useCoverCheck';
import type { Loan_RequestRec } from './records';

export interface RequestsCardProps {
  LoanRequestIn: Loan_RequestRec;
  RowIndex: number;
  /**
   * Both arguments are strings, so swapped ids would still compile; the student's id comes first.
   */
  CancelClicked: (StudentId: string, RequestId: string) => void;
}

/**
 * The null date is stopped before the formatter, so a request without a pick-up date shows a blank
 * value.
 */
const day = (value: string) => (value === NULL_DATE ? '' : FormatAppDate(value));

/** One request: cover, title, author and dates; its cancel asks the host to cancel it. */
export function RequestsCard({ LoanRequestIn: request, RowIndex, CancelClicked }: RequestsCardProps) {
  const Cover = useCoverCheck(RowIndex);
  return (
    <LibraryCardFrame RowIndex={RowIndex} ISBN={request.ISBN} Cover={Cover}>
      <h2 className="library-card-title">{request.Title.trim() || '-'}</h2>
      <p className="library-card-author">{request.Author.trim() || '-'}</p>
      <dl className="library-card-facts">
        <LibraryCardFact label="Requested" value={day(request.RequestDate)} />
        <LibraryCardFact label="Pick up by" value={day(request.PickUpBy)} />
      </dl>
      <div className="library-card-actions">
        <button
          type="button"
          className="library-card-button"
          onClick={() => CancelClicked(request.StudentId, request.RequestId)}
        >
          Cancel request
        </button>
      </div>
    </LibraryCardFrame>
  );
}
