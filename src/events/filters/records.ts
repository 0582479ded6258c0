import { boolean, date, integer, record, type RecordOf } from '../../platform/records';

/** The four bubbles above the event lists, and the sheet's count shown on "More Filters". */
export const EventBubblesFilterStructRec = record('EventBubblesFilterStructRec', {
  IsTodaySelected: boolean(),
  IsThisWeekSelected: boolean(),
  IsRegisteredSelected: boolean(),
  IsMoreFiltersSelected: boolean(),
  NumFiltersAppliedForMoreFilters: integer(),
});
export type EventBubblesFilterStructRec = RecordOf<typeof EventBubblesFilterStructRec>;

/** The filter sheet: a date (the null date for none) and six boxes in three pairs. */
export const EventAppliedFiltersRec = record('EventAppliedFiltersRec', {
  SelectedDate: date(),
  IsFilter_Status_Registered: boolean(),
  IsFilter_Status_Attended: boolean(),
  IsFilter_Cost_Free: boolean(),
  IsFilter_Cost_Paid: boolean(),
  IsFilter_Availability_Available: boolean(),
  IsFilter_Availability_Full: boolean(),
  NumFiltersApplied: integer(),
});
export type EventAppliedFiltersRec = RecordOf<typeof EventAppliedFiltersRec>;

/** What the event lists send the server: bubbles and sheet merged. */
export const EventBubbleAndModalCombinedFiltersRec = record('EventBubbleAndModalCombinedFiltersRec', {
  FilterDate: date(),
  IsFilterByThisWeek: boolean(),
  IsFilterRegistered: boolean(),
  IsFilterAttended: boolean(),
  IsFilterFree: boolean(),
  IsFilterPaid: boolean(),
  IsFilterAvailable: boolean(),
  IsFilterFull: boolean(),
});
export type EventBubbleAndModalCombinedFiltersRec = RecordOf<typeof EventBubbleAndModalCombinedFiltersRec>;
