/*
 * Draws one loan and lets the student renew it. The loan's details are read from the props, while
 * the model supplies the cover check, whether renewal is possible and whether one is running.
 * Pressing the button calls `RenewOnClick`, and an accepted renewal reaches the host through
 * `LoanRenewed`. A returned loan has no action area.
 */
import { observer } from 'mobx-react-lite';
import { FormatAppDate } from '../../common';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading } from '../../widgets/buttonLoading/ButtonLoading';
import { Tag } from '../../widgets/content/cards';
import { LibraryCardFact, LibraryCardFrame } from './LibraryCardFrame';
import { LoanCardModel, type LoanCardEvents, type LoanCardInputs } from './LoanCardModel';
import { LoanNotRenewableCardToolTip } from './LoanNotRenewableCardToolTip';
import { NULL_DATE } from '../../platform/records';

/**
 * The tooltip flag is optional here although the model's inputs require it; the component fills in
 * false, so a card without it offers no reason.
 */
export interface LoanCardProps
  extends LoanCardEvents, Partial<Pick<LoanCardInputs, 'IsShowNonRenewableToolTip'>> {
  In_Loan_Structure: LoanCardInputs['In_Loan_Structure'];
  RowIndex: number;
  /** The host's flow, whose handler receives a renewal that fails outright. */
  flow: string;
}

/**
 * `NULL_DATE` stands for no date and is caught before formatting, which leaves the value blank.
 */
const day = (value: string) => (value === NULL_DATE ? '' : FormatAppDate(value));

/** One loan: cover, title, author and dates, and its renewal or why it cannot be renewed. */
export const LoanCard = observer(function LoanCard({
  In_Loan_Structure,
  IsShowNonRenewableToolTip = false,
  RowIndex,
  flow,
  LoanRenewed,
}: LoanCardProps) {
  const app = useApp();
  // The same object goes to the constructor and to `useModel`; the model looks the loan up in its
  // `inputs` when needed and keeps no copy of the ids.
  const inputs = { In_Loan_Structure, IsShowNonRenewableToolTip, RowIndex };
  const model = useModel(
    () => new LoanCardModel(app, inputs, { LoanRenewed }, app.errors.forFlow(flow)),
    flow,
    inputs,
  );
  const loan = In_Loan_Structure.Loans;
  // a returned loan has nothing left to renew
  const returned = loan.ReturnedDate !== NULL_DATE;
  // A title or author made only of blanks becomes '-'. The second fact follows the loan's state:
  // "Due" with `DueDate` until `ReturnedDate` is set, then "Returned" with that date. `IsOverdue`
  // is shown as it came, not worked out from the dates.
  return (
    <LibraryCardFrame RowIndex={RowIndex} ISBN={loan.ISBN} Cover={model.Cover}>
      <h2 className="library-card-title">{loan.Title.trim() || '-'}</h2>
      <p className="library-card-author">{loan.Author.trim() || '-'}</p>
      <dl className="library-card-facts">
        <LibraryCardFact label="Borrowed" value={day(loan.LoanDate)} />
        <LibraryCardFact
          label={returned ? 'Returned' : 'Due'}
          value={day(returned ? loan.ReturnedDate : loan.DueDate)}
        />
      </dl>
      {In_Loan_Structure.IsOverdue && <Tag Label="Overdue" ExtendedClass="error" />}
      {!returned && (
        <div className="library-card-actions">
          {model.IsRenewable ? (
            <ButtonLoading
              Variant="secondary"
              IsLoading={model.IsRenewing}
              OnClick={() => model.RenewOnClick()}
            >
              Renew
            </ButtonLoading>
          ) : (
            <LoanNotRenewableCardToolTip
              IsShowNotRenewableTooltip={IsShowNonRenewableToolTip}
              NotRenewableDescription={loan.LastRenewableStatus}
            />
          )}
        </div>
      )}
    </LibraryCardFrame>
  );
});
