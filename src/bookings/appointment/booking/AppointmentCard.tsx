import { RoomCard, type RoomCardProps } from '../../shared/RoomCard';
import type { ApptSelectedSlot } from '../records';

/** One appointment schedule of the day with its slots, drawn as the bookings' room card. */
export function AppointmentCard(props: RoomCardProps<ApptSelectedSlot>) {
  return <RoomCard {...props} />;
}
