/*
 * Draws one fine or fee as a library card. The card's model gives the frame two things: the cover
 * check, which decides whether the picture stays, and the class for the fine's status. The text
 * comes straight from the record passed in. A blank description shows "-", and NULL_DATE is passed
 * on as "" so that LibraryCardFact shows "-" instead of a date.
 */
import { observer } from 'mobx-react-lite';
import { FormatAppCurrency, FormatAppDate } from '../../common';
import { NULL_DATE } from '../../platform/records';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FinesAndFeesCardModel, type FinesAndFeesCardInputs } from './FinesAndFeesCardModel';
import { LibraryCardFact, LibraryCardFrame } from './LibraryCardFrame';

export interface FinesAndFeesCardProps extends FinesAndFeesCardInputs {
  /** The host's flow, whose handler receives a failed style fetch. */
  flow: string;
}

/** One fine or fee: what it is for, its amount and when it was incurred. */
export const FinesAndFeesCard = observer(function FinesAndFeesCard({
  RowIndex,
  In_FineAndFees,
  flow,
}: FinesAndFeesCardProps) {
  const app = useApp();
  // RowIndex goes both to the model, for the cover check's selector, and to the frame, for its row
  // class; the two must agree or the check cannot find the picture.
  const inputs = { RowIndex, In_FineAndFees };
  const model = useModel(
    () => new FinesAndFeesCardModel(app, inputs, app.errors.forFlow(flow)),
    flow,
    inputs,
  );
  const fine = In_FineAndFees.FineAndFees;
  return (
    <LibraryCardFrame RowIndex={RowIndex} ISBN={fine.ISBN} Cover={model.Cover} className={model.StatusClass}>
      <h2 className="library-card-title">{fine.Description.trim() || '-'}</h2>
      <p className="library-card-amount">{FormatAppCurrency(fine.Amount)}</p>
      <dl className="library-card-facts">
        <LibraryCardFact
          label="Incurred on"
          value={fine.IncurredOn === NULL_DATE ? '' : FormatAppDate(fine.IncurredOn)}
        />
      </dl>
    </LibraryCardFrame>
  );
});
