/*
 * Lays out one room booking in the shared card frame. It keeps no state: what it shows follows
 * from the booking row and two loading flags, and clicks are passed up to the caller.
 */
import { ButtonLoading } from '../../../widgets';
import { BookingCardFrame } from '../../shared';
import type { RoomMyBooking } from '../records';

export interface BookingCardProps {
  Booking: RoomMyBooking;
  IsCancelLoading: boolean;
  IsCheckInLoading: boolean;
  CancelBooking_OnClick: (RoomBookingId: number) => void;
  /**
   * Gets the whole row where cancelling gets an id, because the check-in call needs the booking's
   * times, room and period flag.
   */
  CheckIn_OnClick: (Booking: RoomMyBooking) => void;
}

/** One room booking: highlighted in its check-in period, "Check In" while possible, the checked-in line after. */
export function BookingCard({
  Booking,
  IsCancelLoading,
  IsCheckInLoading,
  CancelBooking_OnClick,
  CheckIn_OnClick,
}: BookingCardProps) {
  // IsCheckedIn outweighs the other check-in flags: with IsWithinCheckInPeriod, IsCanCheckIn and
  // IsCheckedIn all true, the card has the checked-in line but neither highlight nor button.
  return (
    <BookingCardFrame
      title={Booking.RoomName}
      lines={[Booking.BookingTimeText]}
      IsCanCancel={Booking.IsCanCancel}
      IsCancelLoading={IsCancelLoading}
      OnCancel={() => CancelBooking_OnClick(Booking.RoomBookingId)}
      IsHighlighted={Booking.IsWithinCheckInPeriod && !Booking.IsCheckedIn}
      status={
        Booking.IsCheckedIn && (
          <p className="booking-card-checked-in">
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M5 12.5l4.5 4.5L19 7.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.5"
                strokeLinecap="round"
              />
            </svg>
            Checked in
          </p>
        )
      }
    >
      {Booking.IsCanCheckIn && !Booking.IsCheckedIn && (
        <ButtonLoading IsFullWidth IsLoading={IsCheckInLoading} OnClick={() => CheckIn_OnClick(Booking)}>
          Check In
        </ButtonLoading>
      )}
    </BookingCardFrame>
  );
}
