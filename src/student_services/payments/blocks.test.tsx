/*
 * Renders the payment card, the detail lines and the filter panel, and checks what a user sees and
 * which events the blocks raise. The card and the panel each have a helper that returns mocked
 * events, so a test clicks on the screen and then looks at those mocks. The panel helper also
 * supplies an app with a fixed clock, since the panel's default dates depend on today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, FixedClock } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { PaymentDetailsRec, PaymentOverviewRec } from './connectRecords';
import { KeyStructureRec } from './paymentReceipt';
import { CustomAccordion } from '../../widgets';
import { PaymentDetail } from './PaymentDetail';
import { PaymentFilter } from './PaymentFilter';
import { PaymentSummaryItem } from './PaymentSummaryItem';
import { PaymentSummaryFilterStructureRec as Filter } from './records';

/**
 * InstitutionDesc is empty and ReferenceNumber is a single space; both count as empty facts, which
 * makes the two "-" that the first test expects.
 */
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
  // The header is clicked first, so the tests start from an opened card.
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
    // The whole number 5106 leaves as text, and the date keeps its stored form although the card
    // shows 10/03/2025.
    expect(events.GoToPaymentDetails).toHaveBeenCalledWith('ZEM01', '5106', '2025-03-10', 'Exam re-sit fee');
  });

  it('has no receipt control while receipts are off', () => {
    card(false);
    // queryByRole gives null for a missing element where getByRole would throw, so absence can be
    // checked.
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
    // An amount of 0 is a value and not an empty fact, so the two dashes belong to the two texts.
    expect(within(second!).getByText('$0.00')).toBeTruthy();
  });
});

describe('payment filter panel', () => {
  // Puts back console.log, which panel() replaces.
  afterEach(() => vi.restoreAllMocks());

  function panel(record: Filter) {
    // Each OK writes the filter to the console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Months count from 0, so today is 31 August 2025 and an unset To date becomes 2025-08-31.
    const app = createTestApp({ clock: new FixedClock(new Date(2025, 7, 31, 10)) });
    const events = { FilterSelected: vi.fn(), ClearFilter: vi.fn(), Dismiss: vi.fn() };
    render(
      <AppContext.Provider value={app}>
        <PaymentFilter PaymentSummaryFilterStructure={record} {...events} />
      </AppContext.Provider>,
    );
    return events;
  }

  it('shows the error and applies nothing; once mended, OK applies the filter and the error goes', async () => {
    const user = userEvent.setup();
    // 1 September lies after the default To date of 31 August, so OK refuses the range although
    // the date switch is off.
    const events = panel(Filter.make({ DateFrom: '2025-09-01' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert').textContent).toBe('Invalid date range.');
    expect(events.FilterSelected).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'From date 01/09/2025' }));
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: /August 1, 2025/ }));
    // The field starts with its default amount, which has to go before 10 is typed.
    await user.clear(screen.getByLabelText('To amount'));
    await user.type(screen.getByLabelText('To amount'), '10');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'From date 01/08/2025' })).toBeTruthy();
    // The untouched fields arrive with their defaults, 2025-08-31 and 0.99, and both switches are
    // still off.
    expect(events.FilterSelected).toHaveBeenCalledWith('2025-08-01', '2025-08-31', 0.99, 10, false, false);
  });
});
