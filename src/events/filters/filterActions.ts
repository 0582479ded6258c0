import { NULL_DATE } from '../../platform/records';
import {
  EventAppliedFiltersRec,
  EventBubbleAndModalCombinedFiltersRec,
  EventBubblesFilterStructRec,
} from './records';

/**
 * Merges bubbles and sheet. The today bubble wins over the sheet's date; registered is set by
 * either side. `Today` is the device's date ("yyyy-MM-dd").
 */
export function CalculateCombinedFilters(
  In_EventBubblesFilter: EventBubblesFilterStructRec,
  In_AppliedEventFilters: EventAppliedFiltersRec,
  Today: string,
): EventBubbleAndModalCombinedFiltersRec {
  const bubbles = In_EventBubblesFilter;
  const sheet = In_AppliedEventFilters;
  return EventBubbleAndModalCombinedFiltersRec.make({
    FilterDate: bubbles.IsTodaySelected ? Today : sheet.SelectedDate,
    IsFilterByThisWeek: bubbles.IsThisWeekSelected,
    IsFilterRegistered: bubbles.IsRegisteredSelected || sheet.IsFilter_Status_Registered,
    IsFilterAttended: sheet.IsFilter_Status_Attended,
    IsFilterFree: sheet.IsFilter_Cost_Free,
    IsFilterPaid: sheet.IsFilter_Cost_Paid,
    IsFilterAvailable: sheet.IsFilter_Availability_Available,
    IsFilterFull: sheet.IsFilter_Availability_Full,
  });
}

export interface BubbleToggle {
  IsTogglingTodayFilter: boolean;
  IsTogglingThisWeekFilter: boolean;
  IsTogglingRegisteredFilter: boolean;
  IsTogglingMoreFiltersFilter: boolean;
}

/**
 * The bubbles after a tap: the tapped one flips, the others stay. Switching "More Filters" off
 * drops its count.
 */
export function ToggleFilters(
  rec: EventBubblesFilterStructRec,
  toggle: BubbleToggle,
): EventBubblesFilterStructRec {
  const moreFilters = toggle.IsTogglingMoreFiltersFilter
    ? !rec.IsMoreFiltersSelected
    : rec.IsMoreFiltersSelected;
  return EventBubblesFilterStructRec.with(rec, {
    IsTodaySelected: toggle.IsTogglingTodayFilter ? !rec.IsTodaySelected : rec.IsTodaySelected,
    IsThisWeekSelected: toggle.IsTogglingThisWeekFilter ? !rec.IsThisWeekSelected : rec.IsThisWeekSelected,
    IsRegisteredSelected: toggle.IsTogglingRegisteredFilter
      ? !rec.IsRegisteredSelected
      : rec.IsRegisteredSelected,
    IsMoreFiltersSelected: moreFilters,
    NumFiltersAppliedForMoreFilters: moreFilters ? rec.NumFiltersAppliedForMoreFilters : 0,
  });
}

/** Every bubble off and no sheet count. */
export function ClearAllBubbles(rec: EventBubblesFilterStructRec): EventBubblesFilterStructRec {
  return EventBubblesFilterStructRec.with(rec, {
    IsTodaySelected: false,
    IsThisWeekSelected: false,
    IsRegisteredSelected: false,
    IsMoreFiltersSelected: false,
    NumFiltersAppliedForMoreFilters: 0,
  });
}

/** Whether any bubble is on (the clear-all control shows then). */
export function AnyBubbleOn(rec: EventBubblesFilterStructRec): boolean {
  return (
    rec.IsTodaySelected || rec.IsThisWeekSelected || rec.IsRegisteredSelected || rec.IsMoreFiltersSelected
  );
}

/** "More Filters " and, while it is on with boxes ticked, their count: "More Filters (2)". */
export function MoreFiltersLabel(rec: EventBubblesFilterStructRec): string {
  const count = rec.NumFiltersAppliedForMoreFilters;
  return rec.IsMoreFiltersSelected && count > 0 ? `More Filters (${count})` : 'More Filters ';
}

export type SheetBox =
  | 'IsFilter_Status_Registered'
  | 'IsFilter_Status_Attended'
  | 'IsFilter_Cost_Free'
  | 'IsFilter_Cost_Paid'
  | 'IsFilter_Availability_Available'
  | 'IsFilter_Availability_Full';

export const SHEET_BOXES: readonly SheetBox[] = [
  'IsFilter_Status_Registered',
  'IsFilter_Status_Attended',
  'IsFilter_Cost_Free',
  'IsFilter_Cost_Paid',
  'IsFilter_Availability_Available',
  'IsFilter_Availability_Full',
];

/** Whether the sheet holds a picked date (the null date, or none, is any date). */
export function HasSelectedDate(rec: EventAppliedFiltersRec): boolean {
  return rec.SelectedDate !== '' && !rec.SelectedDate.startsWith(NULL_DATE);
}

/**
 * The sheet's record with `NumFiltersApplied` set to the number of filters in force: the ticked
 * boxes and a picked date.
 */
export function CalcNumFilters(rec: EventAppliedFiltersRec): EventAppliedFiltersRec {
  return EventAppliedFiltersRec.with(rec, {
    NumFiltersApplied: SHEET_BOXES.filter((box) => rec[box]).length + (HasSelectedDate(rec) ? 1 : 0),
  });
}
