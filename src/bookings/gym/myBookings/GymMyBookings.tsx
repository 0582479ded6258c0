import { useEffect, useRef } from 'react';
import { MyBookings } from '../../shared/MyBookings';
import { gymMyBookings } from '../bookingKind';
import { BookingCard } from './BookingCard';

export interface GymMyBookingsProps {
  /** A check-in: the host opens the entry pass. */
  BookingConfirm(IsSuccess: boolean, GymBookingId: number): void | Promise<void>;
  BookingDeleted(): void | Promise<void>;
  NoShow_OnClick(): void | Promise<void>;
  /** Coming back from the no-shows sheet: focus returns to the button that opened it. */
  FocusNoShows?: boolean;
}

/** The student's gym bookings: cancel after a confirmation, check in, the way to the no-shows. */
export function GymMyBookings({ FocusNoShows = false, ...props }: GymMyBookingsProps) {
  const noShows = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (FocusNoShows) noShows.current?.focus();
  }, [FocusNoShows]);
  return (
    <MyBookings
      kind={gymMyBookings}
      BookingDeleted={props.BookingDeleted}
      Booking={(booking, card) => (
        <BookingCard
          GymBooking={booking}
          IsCancelLoading={card.IsCancelLoading}
          CheckInBooking={(id) => void props.BookingConfirm(true, id)}
          CancelBookingRequested={card.OnCancel}
        />
      )}
    >
      <button
        type="button"
        className="booking-link"
        ref={noShows}
        onClick={() => void props.NoShow_OnClick()}
      >
        View no-shows
      </button>
    </MyBookings>
  );
}
