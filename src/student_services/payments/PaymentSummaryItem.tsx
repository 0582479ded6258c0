/*
 * Draws one payment as an accordion card: description and amount in the title, with facts and
 * buttons in the body. It reports three things to its parent: a toggle, a request for the receipt
 * and a request for the details. Being wrapped in memo, it redraws when a prop changes by
 * identity, so callers should pass stable handlers.
 */
import { memo } from 'react';
import type { PaymentOverviewRec } from './connectRecords';
import { KeyStructureRec } from './paymentReceipt';
import { FormatAppCurrency, FormatAppDate } from '../../common';
import { CustomAccordionItem, Tag } from '../../widgets';

export interface PaymentSummaryItemProps {
  PaymentOverview: PaymentOverviewRec;
  /** The receipt control shows only while receipts may be opened. */
  IsShowReceipt: boolean;
  /** The card is drawn open. */
  IsExpanded?: boolean;
  /** Told each time the card opens or closes. */
  OnToggle?: (IsExpanded: boolean, PaymentOverview: PaymentOverviewRec) => void;
  /**
   * Gets a KeyStructureRec of institution and receipt number, whereas the details event takes
   * loose strings.
   */
  GoToPaymentReceipt: (KeyStructure: KeyStructureRec) => void | Promise<void>;
  GoToPaymentDetails: (
    Instutition: string,
    PaymentId: string,
    PostedDate: string,
    PostDesc: string,
  ) => void | Promise<void>;
}

/**
 * Text that is empty or just spaces becomes a dash, so no fact is left without a visible value.
 * The posted date is passed through it after formatting, which covers a date that formats to
 * nothing.
 */
const shown = (value: string) => (value.trim() === '' ? '-' : value);

/**
 * One payment as a card that opens to its facts and its receipt and details controls.
 */
export const PaymentSummaryItem = memo(function PaymentSummaryItem({
  PaymentOverview: payment,
  IsShowReceipt,
  IsExpanded = false,
  OnToggle,
  GoToPaymentReceipt,
  GoToPaymentDetails,
}: PaymentSummaryItemProps) {
  // The key is built on the click rather than on each render; void drops the promise the handler
  // may return.
  const receipt = () =>
    void GoToPaymentReceipt(
      KeyStructureRec.make({ Institution: payment.Institution, ReceiptNumber: payment.ReceiptNumber }),
    );
  // The payment number is turned into text because the event takes strings. All four arguments are
  // strings, so a wrong order would still compile. The date and description go along with the two
  // ids, so the receiver can show them without a fetch.
  const details = () =>
    void GoToPaymentDetails(
      payment.Institution,
      String(payment.PaymentIdNumber),
      payment.PostedDate,
      payment.PostDesc,
    );
  // OnToggle gets back the very object passed in as PaymentOverview; the payments page looks it up
  // by identity in its set of opened cards, so a copy would not be found. The "Paid" tag is fixed
  // text, not a value read from the payment.
  return (
    <div className="payment-card">
      <CustomAccordionItem
        IsExpanded={IsExpanded}
        OnToggle={(open) => OnToggle?.(open, payment)}
        title={
          <div className="payment-card-title">
            <span className="payment-card-desc">{shown(payment.PostDesc)}</span>
            <span className="payment-card-amount">{FormatAppCurrency(payment.PaymentAmt)}</span>
          </div>
        }
        content={
          <div className="payment-card-body">
            <dl className="payment-card-facts">
              <div>
                <dt>Institution</dt>
                <dd>{shown(payment.InstitutionDesc)}</dd>
              </div>
              <div>
                <dt>Posted on</dt>
                <dd>{shown(FormatAppDate(payment.PostedDate))}</dd>
              </div>
              <div>
                <dt>Reference</dt>
                <dd>{shown(payment.ReferenceNumber)}</dd>
              </div>
              <div>
                <dt>Status</dt>
                <dd>
                  <Tag Label="Paid" ExtendedClass="success" />
                </dd>
              </div>
            </dl>
            <div className="payment-card-actions">
              {IsShowReceipt && (
                <button type="button" className="payment-card-button" onClick={receipt}>
                  Receipt
                </button>
              )}
              <button type="button" className="payment-card-button" onClick={details}>
                Details
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
});
