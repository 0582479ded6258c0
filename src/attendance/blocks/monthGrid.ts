import { IsNullDate } from '../dates';
import type { MonthlyDayItemRec } from '../../records/timetable';

/** The weekday names of the grid's header; the server lays out its weeks from Sunday. */
export const WEEKDAY_HEADERS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** How many rows a list of cells fills, seven to a row. */
export function MonthGridRows(cellCount: number): number {
  return Math.ceil(cellCount / 7);
}

/** A cell before the month's first day (or after its last) shows nothing and raises nothing. */
export function IsBlankCell(cell: MonthlyDayItemRec): boolean {
  return cell.DayInteger === 0 || IsNullDate(cell.DayItem.Date);
}

export function IsTodayCell(cell: MonthlyDayItemRec, today: string): boolean {
  return !IsBlankCell(cell) && cell.DayItem.Date === today;
}
