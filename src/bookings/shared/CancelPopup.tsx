/*
 * Draws a confirmation from a CancelMachine: ShowConfirmation decides whether it is open, and No
 * and dismissing the popup both run the machine's own cancel handler. Yes passes the machine's
 * stored booking id to OnConfirm, so the cancellation itself is left to the host.
 */
import { observer } from 'mobx-react-lite';
import { Popup } from '../../widgets';
import type { CancelMachine } from './cancelMachine';

/** "Cancel this booking?" with its two answers. */
export const CancelPopup = observer(function CancelPopup({
  machine,
  OnConfirm,
}: {
  machine: CancelMachine;
  /** Runs the confirmed cancellation of the booking it is given. */
  OnConfirm: (BookingId: number) => void | Promise<void>;
}) {
  // The id is read when Yes is clicked. The returned promise is dropped, so OnConfirm has to
  // handle its own failures.
  return (
    <Popup
      IsShowPopup={machine.ShowConfirmation}
      Dismiss={machine.PopupCancelBooking_OnCancel}
      title="Cancel this booking?"
      content={<p className="booking-popup-text">The place goes back to other students.</p>}
      actions={
        <div className="booking-popup-actions">
          <button
            type="button"
            className="booking-button booking-button-secondary"
            onClick={machine.PopupCancelBooking_OnCancel}
          >
            No
          </button>
          <button
            type="button"
            className="booking-button booking-button-danger"
            onClick={() => void OnConfirm(machine.CancelRoomBookingId)}
          >
            Yes, cancel
          </button>
        </div>
      }
    />
  );
});
