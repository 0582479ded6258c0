/**
 * Draws a room's slots as a labelled group of buttons and reports a tap by the slot's key, leaving
 * the caller to find the slot behind it. It keeps no state: each cell says whether it is selected
 * or closed, and a cell that is both is drawn as closed.
 */
export interface SlotCell {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  /** Over already: shown, but it cannot be picked. */
  readonly closed?: boolean;
}

/** A room's slots, three to a line; the selected one stands out. */
export function SlotGrid({
  label,
  slots,
  OnTap,
}: {
  label: string;
  slots: readonly SlotCell[];
  OnTap: (key: string) => void;
}) {
  // Without slots no group is drawn, so the label goes unused.
  if (slots.length === 0) return <p className="booking-empty">No slots on this day</p>;
  return (
    <div className="slot-grid" role="group" aria-label={label}>
      {slots.map((slot) =>
        slot.closed ? (
          <button key={slot.key} type="button" className="slot slot-closed" disabled>
            {slot.label}
            <span className="slot-closed-text">Closed</span>
          </button>
        ) : (
          <button
            key={slot.key}
            type="button"
            className={slot.selected ? 'slot slot-selected' : 'slot'}
            aria-pressed={slot.selected}
            onClick={() => OnTap(slot.key)}
          >
            {slot.label}
          </button>
        ),
      )}
    </div>
  );
}
