import { SlotGrid, slotTime } from '../../shared';
import { RoomVersionSlot, type RoomWithSlots } from '../records';

export interface RoomCardProps {
  Room: RoomWithSlots;
  /** The start of this room's chosen slot; "" when none of its slots is chosen. */
  SelectedStartTime: string;
  TimeSlotOnClick: (Slot: RoomVersionSlot) => void;
}

/** One room of the day with its slots, three to a line. */
export function RoomCard({ Room, SelectedStartTime, TimeSlotOnClick }: RoomCardProps) {
  const room = Room.Room;
  const slots = Room.TimeSlotLocal.map((slot) => ({
    key: slot.StartTime,
    label: slotTime(slot.StartTime),
    selected: slot.StartTime === SelectedStartTime,
  }));
  const onTap = (key: string) => {
    const slot = Room.TimeSlotLocal.find((s) => s.StartTime === key);
    if (!slot) return;
    TimeSlotOnClick(
      RoomVersionSlot.make({
        RoomTimeSlot: slot,
        RoomId: room.Id,
        RoomTimeSlotVersionId: Room.RoomTimeSlotVersionId,
      }),
    );
  };
  return (
    <article className="gym-room-card">
      <h2 className="gym-room-name">{room.Name || '-'}</h2>
      <SlotGrid label={`Slots in ${room.Name}`} slots={slots} OnTap={onTap} />
    </article>
  );
}
