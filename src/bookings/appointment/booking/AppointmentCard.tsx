import type { TarveloApptScheduleListingRec } from '../../../records/appointments';
import { SlotGrid, slotRange, slotTime } from '../../shared';
import { ApptSelectedSlot } from '../records';

export interface AppointmentCardProps {
  Schedule: TarveloApptScheduleListingRec;
  /** The id of this schedule's chosen slot; 0 when none is. */
  SelectedSlotId: number;
  TimeSlotOnClick: (Slot: ApptSelectedSlot) => void;
}

/** One schedule of the day with its free slots (the start alone where the schedule hides the end). */
export function AppointmentCard({ Schedule, SelectedSlotId, TimeSlotOnClick }: AppointmentCardProps) {
  const info = Schedule.ApptScheduleInfo;
  const slots = Schedule.TimeSlots.map((slot) => ({
    key: String(slot.Id),
    label: info.IsHideEndTimeForSelfService
      ? slotTime(slot.StartTime)
      : slotRange(slot.StartTime, slot.EndTime),
    selected: slot.Id === SelectedSlotId,
  }));
  const onTap = (key: string) => {
    const slot = Schedule.TimeSlots.find((s) => String(s.Id) === key);
    if (slot)
      TimeSlotOnClick(ApptSelectedSlot.make({ ApptTimeSlot: slot, ApptScheduleId: info.ApptScheduleId }));
  };
  return (
    <article className="gym-room-card appointment-card">
      <h2 className="gym-room-name">{info.Name || '-'}</h2>
      <p className="gym-room-location">{info.Location || '-'}</p>
      <SlotGrid label={`Slots of ${info.Name}`} slots={slots} OnTap={onTap} />
    </article>
  );
}
