/*
 * Shows the row of filter bubbles and reports taps, holding no state of its own. A tap builds a
 * new struct from the one passed in and hands it to the host, so the row changes only once the
 * host passes that struct back. The rules for flipping, clearing and labelling are in
 * `filterActions`.
 */
import type { EventBubblesFilterStructRec } from './records';
import {
  AnyBubbleOn,
  ClearAllBubbles,
  MoreFiltersLabel,
  ToggleFilters,
  type BubbleToggle,
} from './filterActions';
import { TextBubble } from '../../widgets';
import './filters.css';

export interface FilterBubblesProps {
  In_EventBubblesFilterStruct: EventBubblesFilterStructRec;
  /**
   * `IsClearAll` is true only from "Clear all"; a tap that happens to switch off the last bubble
   * still sends false.
   */
  SendStructToParent(EventBubblesFilterStruct: EventBubblesFilterStructRec, IsClearAll: boolean): void;
}

/**
 * The base for a tap: one flag is set over it, so `ToggleFilters` flips exactly one bubble.
 */
const NONE: BubbleToggle = {
  IsTogglingTodayFilter: false,
  IsTogglingThisWeekFilter: false,
  IsTogglingRegisteredFilter: false,
  IsTogglingMoreFiltersFilter: false,
};

function FilterIcon({ light }: { light: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M3 6h18M6.5 12h11M10 18h4"
        stroke={light ? '#fff' : 'currentColor'}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Today, this week, registered and "More Filters", in one row that scrolls sideways. */
export function FilterBubbles({ In_EventBubblesFilterStruct: rec, SendStructToParent }: FilterBubblesProps) {
  // Tapping "More Filters" while it is on with a count of 2 sends it off with a count of 0; the
  // other three flags go back unchanged.
  const toggle = (which: keyof BubbleToggle) =>
    SendStructToParent(ToggleFilters(rec, { ...NONE, [which]: true }), false);
  // `on` sets both the look and `aria-pressed`, so what is seen and what a screen reader announces
  // agree.
  const bubble = (label: React.ReactNode, on: boolean, which: keyof BubbleToggle, icon?: React.ReactNode) => (
    <button type="button" className="filter-bubble" aria-pressed={on} onClick={() => toggle(which)}>
      <TextBubble Is_Active={on}>
        {icon}
        {label}
      </TextBubble>
    </button>
  );
  return (
    <div className="filter-bubbles" role="group" aria-label="Filters">
      {bubble('Today', rec.IsTodaySelected, 'IsTogglingTodayFilter')}
      {bubble('This Week', rec.IsThisWeekSelected, 'IsTogglingThisWeekFilter')}
      {bubble('Registered', rec.IsRegisteredSelected, 'IsTogglingRegisteredFilter')}
      {bubble(
        <span className="filter-bubble-more">{MoreFiltersLabel(rec)}</span>,
        rec.IsMoreFiltersSelected,
        'IsTogglingMoreFiltersFilter',
        <FilterIcon light={rec.IsMoreFiltersSelected} />,
      )}
      {AnyBubbleOn(rec) && (
        <button
          type="button"
          className="filter-clear-all"
          onClick={() => SendStructToParent(ClearAllBubbles(rec), true)}
        >
          Clear all
        </button>
      )}
    </div>
  );
}
