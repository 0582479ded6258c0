/*
 * Draws one gym booking inside the shared card frame and hands taps back to the parent with the
 * booking's id. It keeps no state: the booking's flags decide what is enabled, and the parent says
 * whether a cancellation is running.
 */
import { BookingCardFrame } from '../../shared';
import type { GymMyBooking } from '../records';

export interface BookingCardProps {
  GymBooking: GymMyBooking;
  IsCancelLoading: boolean;
  CheckInBooking: (GymBookingId: number) => void;
  CancelBookingRequested: (GymBookingId: number) => void;
}

/** One gym booking with Cancel and check-in; check-in is greyed and off until the server allows it. */
export function BookingCard({
  GymBooking,
  IsCancelLoading,
  CheckInBooking,
  CancelBookingRequested,
}: BookingCardProps) {
  const id = GymBooking.GymBookingId;
  // This one flag drives both the grey class and the disabled attribute, so look and behaviour
  // cannot drift apart. IsCheckedIn changes just the label.
  const checkIn = GymBooking.IsCanCheckIn;
  return (
    <BookingCardFrame
      title={GymBooking.GymRoomName}
      lines={[GymBooking.BookingTimeText]}
      IsCanCancel={GymBooking.IsCanCancel}
      IsCancelLoading={IsCancelLoading}
      OnCancel={() => CancelBookingRequested(id)}
    >
      <button
        type="button"
        className={checkIn ? 'booking-button booking-checkin' : 'booking-button booking-checkin is-greyed'}
        disabled={!checkIn}
        onClick={() => CheckInBooking(id)}
      >
        {GymBooking.IsCheckedIn ? 'Entry pass' : 'Check in'}
      </button>
    </BookingCardFrame>
  );
}
