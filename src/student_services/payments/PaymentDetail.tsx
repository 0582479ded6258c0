/*
 * Draws the lines of one payment as a list, each with two texts on one side and its formatted
 * amount on the other. It holds no state and fetches nothing, so an empty array gives an empty
 * list and the caller decides what to show instead.
 */
import type { PaymentDetailsRec } from './connectRecords';
import { FormatAppCurrency } from '../../common';
import { ContentPaddingXContainer, HorizontalSeperator } from '../../widgets';

/**
 * Blank or whitespace-only text becomes a dash; other text is returned untrimmed.
 */
const shown = (value: string) => (value.trim() === '' ? '-' : value);

/** A payment's detail lines, separated, inside the page's side margins. */
export function PaymentDetail({ PaymentDetails }: { PaymentDetails: readonly PaymentDetailsRec[] }) {
  // The separator is drawn before each line except the first, so three lines get two separators.
  return (
    <ContentPaddingXContainer>
      <ul className="payment-detail-lines" aria-label="Payment lines">
        {PaymentDetails.map((line, index) => (
          <li key={index}>
            {index > 0 && <HorizontalSeperator />}
            <div className="payment-detail-line">
              <div className="payment-detail-texts">
                <span className="payment-detail-ssf">{shown(line.SsfDesc)}</span>
                <span className="payment-detail-desc">{shown(line.Description)}</span>
              </div>
              <span className="payment-detail-amount">{FormatAppCurrency(line.Amount)}</span>
            </div>
          </li>
        ))}
      </ul>
    </ContentPaddingXContainer>
  );
}
