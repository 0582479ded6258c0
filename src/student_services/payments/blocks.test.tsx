import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentDetailsRec, PaymentOverviewRec } from '../../records/payments';
import { KeyStructureRec } from '../../records/paymentReceipt';
import { CustomAccordion } from '../../widgets';
import { PaymentDetail } from './PaymentDetail';
import { PaymentSummaryItem } from './PaymentSummaryItem';

const PAYMENT = PaymentOverviewRec.make({
  Institution: 'ZEM01',
  InstitutionDesc: '',
  PaymentIdNumber: 5106,
  PostedDate: '2025-03-10',
  PostDesc: 'Exam re-sit fee',
  PaymentAmt: 1250.5,
  ReferenceNumber: ' ',
  ReceiptNumber: 7006,
});

function card(IsShowReceipt: boolean) {
  const events = { GoToPaymentReceipt: vi.fn(), GoToPaymentDetails: vi.fn() };
  render(
    <CustomAccordion>
      <PaymentSummaryItem PaymentOverview={PAYMENT} IsShowReceipt={IsShowReceipt} {...events} />
    </CustomAccordion>,
  );
  fireEvent.click(screen.getByRole('button', { name: /Exam re-sit fee/ }));
  return events;
}

describe('payment blocks', () => {
  it('raises the receipt key and the details with the payment id as text; empty facts show "-"', () => {
    const events = card(true);
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Receipt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(events.GoToPaymentReceipt).toHaveBeenCalledWith(
      KeyStructureRec.make({ Institution: 'ZEM01', ReceiptNumber: 7006 }),
    );
    expect(events.GoToPaymentDetails).toHaveBeenCalledWith('ZEM01', '5106', '2025-03-10', 'Exam re-sit fee');
  });

  it('has no receipt control while receipts are off', () => {
    card(false);
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Details' })).toBeTruthy();
  });

  it('shows each line with "-" for empty texts', () => {
    render(
      <PaymentDetail
        PaymentDetails={[
          PaymentDetailsRec.make({ SsfDesc: 'Tuition', Description: 'Term 2', Amount: 9200 }),
          PaymentDetailsRec.make({ SsfDesc: '', Description: '', Amount: 0 }),
        ]}
      />,
    );
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first!).getByText('$9,200.00')).toBeTruthy();
    expect(within(second!).getAllByText('-')).toHaveLength(2);
    expect(within(second!).getByText('$0.00')).toBeTruthy();
  });
});
