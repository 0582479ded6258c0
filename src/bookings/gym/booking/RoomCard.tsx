/*
 * Shows one gym room with its name, location and a grid of slots, and turns a tap on a grid key
 * back into the slot with its room and version ids.
 */
import { SlotGrid, slotTime } from '../../shared';
import { GymRoomVersionSlot, type GymRoomWithSlots } from '../records';

export interface RoomCardProps {
  Room: GymRoomWithSlots;
  /** The slot of this room now chosen; 0 when none is. */
  SelectedSlotId: number;
  TimeSlotOnClick: (Slot: GymRoomVersionSlot) => void;
}

/** One gym room of the day with its slots. */
export function RoomCard({ Room, SelectedSlotId, TimeSlotOnClick }: RoomCardProps) {
  const room = Room.GymRoom;
  const slots = Room.TimeSlotLocal.map((slot) => ({
    key: String(slot.Id),
    label: slotTime(slot.StartTime),
    selected: slot.Id === SelectedSlotId,
  }));
  const onTap = (key: string) => {
    // The grid reports only the string key made from the slot id, so the slot is looked up again;
    // a key without a slot is ignored.
    const slot = Room.TimeSlotLocal.find((s) => String(s.Id) === key);
    if (!slot) return;
    TimeSlotOnClick(
      GymRoomVersionSlot.make({
        RoomTimeSlot: slot,
        GymRoomId: room.Id,
        GymRoomTimeSlotVersionId: Room.GymRoomTimeSlotVersionId,
      }),
    );
  };
  return (
    <article className="gym-room-card">
      <h2 className="gym-room-name">{room.Name || '-'}</h2>
      <p className="gym-room-location">{room.Location || '-'}</p>
      <SlotGrid label={`Slots in ${room.Name}`} slots={slots} OnTap={onTap} />
    </article>
  );
}
