/*
 * Joins the shared bookings list with the appointment kind, which supplies the data calls, and
 * with a card renderer that passes on each card's cancel state and handler.
 */
import { MyBookings } from '../../shared/MyBookings';
import { appointmentMyBookings } from '../bookingKind';
import { BookingCard } from './BookingCard';

/** The student's appointments. */
export function AppointmentMyBookings() {
  return (
    <MyBookings
      kind={appointmentMyBookings}
      Booking={(booking, card) => (
        <BookingCard
          Booking={booking}
          IsCancelLoading={card.IsCancelLoading}
          Event_CancelBooking={card.OnCancel}
        />
      )}
    />
  );
}
