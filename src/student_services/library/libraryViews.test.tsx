/*
 * Renders the library's services row, not-renewable tooltip, request card and loan card in a test
 * DOM and checks what a student sees and which events reach the host. The services row and the
 * tooltip are rendered bare, while the two cards go through withApp, which supplies the app
 * context. Pictures are simulated: a test first gives the img its natural size with sized, then
 * fires load or error by hand. Event props are vi.fn() mocks, so the checks read their recorded
 * arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp } from '../../platform/testing/testApp';
import { LibraryServicesBlock } from './LibraryServicesBlock';
import { librarySettings } from './librarySettings';
import { LoanNotRenewableCardToolTip } from './LoanNotRenewableCardToolTip';
import { LoanCard } from './LoanCard';
import { RequestsCard } from './RequestsCard';
import { Loan_RequestRec, Loan_StructureRec, LoansRec } from './records';

function withApp(ui: ReactNode) {
  const app = createTestApp();
  render(<AppContext.Provider value={app}>{ui}</AppContext.Provider>);
  return app;
}

/**
 * naturalWidth and naturalHeight are read-only getters on the image prototype, so own properties
 * are defined on this one element to shadow them. Call it before firing load, since the card's
 * check runs on that event.
 */
function sized(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width, configurable: true });
  Object.defineProperty(img, 'naturalHeight', { value: height, configurable: true });
}

describe('library services row', () => {
  it('raises booking, e-resources and each page address', () => {
    const events = { GoToBooking: vi.fn(), GoToEresources: vi.fn(), GoUrl: vi.fn() };
    render(<LibraryServicesBlock {...events} />);
    for (const name of ['Room Booking', 'E-Resources', 'Library Website', 'Opening Hours']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect([events.GoToBooking.mock.calls.length, events.GoToEresources.mock.calls.length]).toEqual([1, 1]);
    // The whole call list is compared, so this also shows that the booking and e-resources buttons
    // raise no GoUrl, and that the website comes before the opening hours.
    expect(events.GoUrl.mock.calls).toEqual([
      [librarySettings.websiteUrl],
      [librarySettings.openingHoursUrl],
    ]);
  });
});

describe('not-renewable tooltip', () => {
  it('opens on a tap, closes on a finger movement or a wheel, and lets go of the window when it goes', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(
      <LoanNotRenewableCardToolTip
        IsShowNotRenewableTooltip
        NotRenewableDescription="Requested by another reader."
      />,
    );
    const trigger = screen.getByRole('button', { name: 'Why this loan cannot be renewed' });
    // Looks the bubble up afresh on each call. getByText also finds text inside a hidden element,
    // so the closed state is read from the hidden attribute.
    const bubble = () => screen.getByText('Requested by another reader.').closest('[role="tooltip"]');
    for (const close of ['touchmove', 'wheel']) {
      fireEvent.click(trigger);
      // The second tap must leave the bubble open; a plain toggle would close it here and fail the
      // next check.
      fireEvent.click(trigger);
      expect(bubble()?.hasAttribute('hidden')).toBe(false);
      // The event goes straight to the window, so act is needed to flush the state change before
      // the next line; void makes the callback return nothing.
      act(() => void window.dispatchEvent(new Event(close)));
      expect(bubble()?.hasAttribute('hidden')).toBe(true);
    }
    unmount();
    expect(removed.mock.calls.map(([kind]) => kind)).toEqual(expect.arrayContaining(['touchmove', 'wheel']));
    removed.mockRestore();
  });

  it('says only that the loan is not renewable when the reason is not offered', () => {
    render(
      <LoanNotRenewableCardToolTip IsShowNotRenewableTooltip={false} NotRenewableDescription="Reason" />,
    );
    expect(screen.getByText('Not renewable')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('request card', () => {
  const REQUEST = Loan_RequestRec.make({ StudentId: 'S1', RequestId: 'R9', Title: 'Maps', ISBN: '978' });

  it('raises the ids to cancel, and drops a 1 × 1 cover so the text spans the card', () => {
    const CancelClicked = vi.fn();
    withApp(<RequestsCard LoanRequestIn={REQUEST} RowIndex={4} CancelClicked={CancelClicked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel request' }));
    expect(CancelClicked).toHaveBeenCalledWith('S1', 'R9');
    const card = screen.getByRole('article');
    const img = card.querySelector('img')!;
    sized(img, 1, 1);
    fireEvent.load(img);
    expect([card.querySelector('img'), card.classList.contains('without-thumbnail-card')]).toEqual([
      null,
      true,
    ]);
    // REQUEST sets no PickUpBy, and an unset date is shown as a dash beside its label.
    expect(screen.getByText('Pick up by').nextElementSibling?.textContent).toBe('-');
  });

  it('keeps a real cover and drops one that fails', () => {
    withApp(<RequestsCard LoanRequestIn={REQUEST} RowIndex={5} CancelClicked={vi.fn()} />);
    const card = screen.getByRole('article');
    const img = card.querySelector('img')!;
    // One side above 1 is enough for a real cover: 2 × 1 stays, while 1 × 1 in the test before is
    // dropped.
    sized(img, 2, 1);
    fireEvent.load(img);
    expect(card.querySelector('img')).toBe(img);
    fireEvent.error(img);
    expect(card.classList.contains('without-thumbnail-card')).toBe(true);
  });
});

describe('loan card', () => {
  // Builds a row from the two values the cases vary; LoanStatusId and IsOverdue are left to the
  // record's defaults.
  const loanOf = (ReturnedDate: string, LastRenewableStatus: string) =>
    Loan_StructureRec.make({
      Loans: LoansRec.make({
        LoanId: 'L1',
        Title: 'Maps',
        LoanDate: '2026-10-01',
        DueDate: '2026-11-01',
        ReturnedDate,
        LastRenewableStatus,
      }),
    });

  // A ReturnedDate of 1900-01-01 stands for a loan still out. The last case has a reason too, yet
  // expects no "Not renewable", because the return date takes precedence over the reason.
  it.each([
    ['an active loan', '1900-01-01', '', ['Renew'], false],
    ['an active loan with a reason', '1900-01-01', 'Another reader has requested this item.', [], true],
    ['a returned loan', '2026-10-20', 'This item has been returned.', [], false],
  ])('%s: its buttons, and "Not renewable" or not', (_case, ReturnedDate, reason, buttons, notRenewable) => {
    withApp(
      <LoanCard
        In_Loan_Structure={loanOf(ReturnedDate, reason)}
        RowIndex={1}
        flow="Library"
        LoanRenewed={vi.fn()}
      />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.queryByText('Not renewable') !== null).toBe(notRenewable);
  });
});
