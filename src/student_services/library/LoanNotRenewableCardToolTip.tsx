import { CustomTooltip } from '../../widgets/tooltip/CustomTooltip';
import { InfoIcon } from './libraryIcons';
import './library.css';

export interface LoanNotRenewableCardToolTipProps {
  /** Offers the reason behind an info icon; without it the card only says the loan is not renewable. */
  IsShowNotRenewableTooltip: boolean;
  NotRenewableDescription: string;
}

/**
 * Why a loan cannot be renewed. The bubble opens on a tap and closes when a finger moves or a
 * wheel turns anywhere on the page.
 */
export function LoanNotRenewableCardToolTip({
  IsShowNotRenewableTooltip,
  NotRenewableDescription,
}: LoanNotRenewableCardToolTipProps) {
  return (
    <div className="library-not-renewable">
      <span>Not renewable</span>
      {IsShowNotRenewableTooltip && (
        <CustomTooltip
          className="library-not-renewable-tooltip"
          label="Why this loan cannot be renewed"
          Position="BottomRight"
          content={<InfoIcon />}
          tooltip={<p className="library-not-renewable-reason">{NotRenewableDescription}</p>}
        />
      )}
    </div>
  );
}
