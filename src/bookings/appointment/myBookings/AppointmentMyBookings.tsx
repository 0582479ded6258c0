import { MyBookings } from '../../shared/MyBookings';
import { appointmentMyBookings } from '../bookingKind';
import { APPOINTMENT_FLOW } from '../screens';
import { BookingCard } from './BookingCard';

/** The student's appointments. */
export function AppointmentMyBookings() {
  return (
    <MyBookings
      kind={appointmentMyBookings}
      flow={APPOINTMENT_FLOW}
      className="gym-my-bookings"
      FailedMessage="Your appointments could not be loaded."
      EmptyMessage="You have no appointments yet"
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
