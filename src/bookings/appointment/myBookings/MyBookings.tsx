/*
 * Shows the student's appointments with a cancel button on each, backed by `MyBookingsModel`. The
 * model supplies the cards and a cancel machine; a tap on Cancel passes the booking id to the
 * machine, and the popup's confirmation goes back through the model. The card only reports taps
 * and draws the state it is given.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BlankSlateCard, ButtonLoading, Loading } from '../../../widgets';
import { CancelPopup, slotRange, slotTime } from '../../shared';
import type { ApptMyBookingCard } from '../records';
import { APPOINTMENT_FLOW } from '../screens';
import { MyBookingsModel } from './MyBookingsModel';

/** One appointment: title, place, times (the start alone where the end is hidden), Cancel. */
export function BookingCard({
  Booking,
  IsCancelLoading,
  Event_CancelBooking,
}: {
  Booking: ApptMyBookingCard;
  IsCancelLoading: boolean;
  Event_CancelBooking: (ApptBookingId: number) => void;
}) {
  // The slot supplies the times, while `IsHideEndTime` sits on the booking record beside it.
  const slot = Booking.ApptTimeSlot;
  return (
    <article className="booking-card">
      <h3 className="booking-card-title">{Booking.RoomName || '-'}</h3>
      <p className="booking-card-line">{Booking.RoomLocation || '-'}</p>
      <p className="booking-card-line">
        {Booking.IsHideEndTime ? slotTime(slot.StartTime) : slotRange(slot.StartTime, slot.EndTime)}
      </p>
      <div className="booking-card-actions">
        <ButtonLoading
          Variant="secondary"
          IsFullWidth
          IsLoading={IsCancelLoading}
          IsDisabled={!Booking.IsCanCancel}
          OnClick={() => Event_CancelBooking(Booking.ApptBooking.Id)}
        >
          Cancel
        </ButtonLoading>
      </div>
    </article>
  );
}

export const MyBookings = observer(function MyBookings() {
  const app = useApp();
  // The flow's error handler goes into the model, which uses it both for a failed fetch and for a
  // failed cancellation.
  const model = useModel(
    () => new MyBookingsModel(app, app.errors.forFlow(APPOINTMENT_FLOW)),
    APPOINTMENT_FLOW,
  );
  const { DataAction } = model;
  // The order of the tests matters, because the list is also empty before the first reply. The
  // spinner shows only while no data has arrived; a later fetch, with `isDataFetched` true, leaves
  // the cards up and just sets `aria-busy`. If nothing was fetched and nothing is running, as
  // after a failed first load, the empty-list message is held back, since it would claim something
  // not known.
  return (
    <section className="gym-my-bookings" aria-busy={DataAction.isFetching}>
      {!DataAction.isDataFetched && DataAction.isFetching ? (
        <Loading />
      ) : model.Cards.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message="You have no appointments yet" />
      ) : (
        model.Cards.map((card) => (
          <BookingCard
            key={card.ApptBooking.Id}
            Booking={card}
            IsCancelLoading={model.cancel.isCancelling(card.ApptBooking.Id)}
            Event_CancelBooking={model.cancel.Event_CancelBooking}
          />
        ))
      )}
      <CancelPopup machine={model.cancel} OnConfirm={model.PopupCancelBooking_OnConfirm} />
    </section>
  );
});
