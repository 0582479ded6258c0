/*
 * Maps one appointment card record onto the shared card frame, choosing the time text and tying
 * the frame's Cancel to this booking's id. It holds no state: whether a cancellation is running
 * comes in from the parent.
 */
import { BookingCardFrame, slotRange, slotTime } from '../../shared';
import type { ApptMyBookingCard } from '../records';

export interface BookingCardProps {
  Booking: ApptMyBookingCard;
  IsCancelLoading: boolean;
  /**
   * Receives the booking's id, not the time slot's, although the record holds both.
   */
  Event_CancelBooking: (ApptBookingId: number) => void;
}

/** One appointment: title, place, times (the start alone where the end is hidden), Cancel. */
export function BookingCard({ Booking, IsCancelLoading, Event_CancelBooking }: BookingCardProps) {
  const slot = Booking.ApptTimeSlot;
  return (
    <BookingCardFrame
      title={Booking.RoomName}
      lines={[
        Booking.RoomLocation,
        Booking.IsHideEndTime ? slotTime(slot.StartTime) : slotRange(slot.StartTime, slot.EndTime),
      ]}
      IsCanCancel={Booking.IsCanCancel}
      IsCancelLoading={IsCancelLoading}
      OnCancel={() => Event_CancelBooking(Booking.ApptBooking.Id)}
    />
  );
}
