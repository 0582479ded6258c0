/*
 * Shows the chosen day on a button and, while IsShowCalendar is true, a month calendar bounded by
 * MinDate and MaxDate. It keeps no state: a press calls OnToggle and a pick calls OnPick, so the
 * host must change SelectedDate and close the calendar itself.
 */
import { parseDate } from '@internationalized/date';
import { FormatAppDate } from '../../common/commonUtils/dates';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';

export interface DateBoxProps {
  MinDate: string;
  MaxDate: string;
  SelectedDate: string;
  IsShowCalendar: boolean;
  OnToggle: () => void;
  /** A day was picked (yyyy-MM-dd), the shown one included. */
  OnPick: (date: string) => void;
}

/**
 * parseDate throws on text that is not an ISO date, so a value such as 'none' gives false and the
 * button shows '-' without calling FormatAppDate.
 */
function isDate(value: string): boolean {
  try {
    parseDate(value);
    return true;
  } catch {
    return false;
  }
}

/** The chosen day; its calendar offers the days from the first to the last date. */
export function DateBox({ MinDate, MaxDate, SelectedDate, IsShowCalendar, OnToggle, OnPick }: DateBoxProps) {
  return (
    <div className="date-box">
      <button type="button" className="date-box-button" aria-expanded={IsShowCalendar} onClick={OnToggle}>
        <span className="date-box-label">Date</span>
        <span className="date-box-value">{isDate(SelectedDate) ? FormatAppDate(SelectedDate) : '-'}</span>
      </button>
      {IsShowCalendar && (
        <MonthCalendar
          className="date-box-calendar"
          Label="Booking date"
          Value={SelectedDate}
          FirstDay={MinDate}
          LastDay={MaxDate}
          RaisesChosenDay
          AutoFocus
          OnSelect={OnPick}
        />
      )}
    </div>
  );
}
