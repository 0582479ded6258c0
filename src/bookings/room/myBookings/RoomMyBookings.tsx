/*
 * Joins the shared booking list with the room's own card and check-in. The shared list hands each
 * card its cancel state and a refetch; the model here holds no list, so a check-in is given that
 * refetch to run on success.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { MyBookings } from '../../shared/MyBookings';
import { roomMyBookings } from '../bookingKind';
import { ROOM_FLOW } from '../screens';
import { BookingCard } from './BookingCard';
import { RoomMyBookingsModel, type RoomMyBookingsEvents } from './RoomMyBookingsModel';

/**
 * BookingDeleted is added because the model does not take it: it goes straight to the shared list.
 */
export type RoomMyBookingsProps = Omit<RoomMyBookingsEvents, 'OnError'> & {
  BookingDeleted(): void | Promise<void>;
};

/** The student's room bookings: cancel after a confirmation, and check in. */
export const RoomMyBookings = observer(function RoomMyBookings(props: RoomMyBookingsProps) {
  const app = useApp();
  const model = useModel(
    () =>
      new RoomMyBookingsModel(app, {
        BookingConfirm: props.BookingConfirm,
        OnError: app.errors.forFlow(ROOM_FLOW),
      }),
    ROOM_FLOW,
  );
  // With CheckingInBookingId at 5, the card of booking 5 alone shows its check-in loading.
  return (
    <MyBookings
      kind={roomMyBookings}
      BookingDeleted={props.BookingDeleted}
      ConfirmCancel={model.CancelBookingOkOnClick}
      Booking={(booking, card) => (
        <BookingCard
          Booking={booking}
          IsCancelLoading={card.IsCancelLoading}
          IsCheckInLoading={model.CheckingInBookingId === booking.RoomBookingId}
          CancelBooking_OnClick={card.OnCancel}
          CheckIn_OnClick={(b) => void model.CheckIn(b, card.Refetch)}
        />
      )}
    />
  );
});
