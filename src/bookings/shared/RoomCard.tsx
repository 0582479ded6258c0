import { SlotGrid } from './SlotGrid';

/** What one room (or schedule) card of a day shows; `tapped` is what a tap on a slot hands over. */
export interface RoomCardContent<Tapped> {
  readonly key: string | number;
  readonly Name: string;
  /** Shown under the name where the kind has one. */
  readonly Location?: string;
  /** The slot grid's accessible name. */
  readonly label: string;
  readonly slots: readonly { key: string; label: string; tapped: Tapped; closed?: boolean }[];
}

export interface RoomCardProps<Tapped> {
  content: RoomCardContent<Tapped>;
  className: string;
  /** The key of the slot now chosen; "" while none of this card's slots is. */
  SelectedKey: string;
  TimeSlotOnClick(slot: Tapped): void;
}

/** One room of the day with its slots, three to a line. */
export function RoomCard<Tapped>({
  content,
  className,
  SelectedKey,
  TimeSlotOnClick,
}: RoomCardProps<Tapped>) {
  const slots = content.slots.map((slot) => ({
    key: slot.key,
    label: slot.label,
    selected: slot.key === SelectedKey,
    closed: slot.closed,
  }));
  const onTap = (key: string) => {
    const slot = content.slots.find((s) => s.key === key);
    if (slot && !slot.closed) TimeSlotOnClick(slot.tapped);
  };
  return (
    <article className={className}>
      <h2 className="gym-room-name">{content.Name || '-'}</h2>
      {content.Location !== undefined && <p className="gym-room-location">{content.Location || '-'}</p>}
      <SlotGrid label={content.label} slots={slots} OnTap={onTap} />
    </article>
  );
}
