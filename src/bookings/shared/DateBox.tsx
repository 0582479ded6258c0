import { parseDate, type CalendarDate } from '@internationalized/date';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import { FormatAppDate } from '../../common/commonUtils/dates';

export interface DateBoxProps {
  MinDate: string;
  MaxDate: string;
  SelectedDate: string;
  IsShowCalendar: boolean;
  OnToggle: () => void;
  /** A day was picked (yyyy-MM-dd), the shown one included. */
  OnPick: (date: string) => void;
}

function parsed(value: string): CalendarDate | undefined {
  try {
    return parseDate(value);
  } catch {
    return undefined;
  }
}

/** The chosen day; its calendar offers the days from the first to the last date. */
export function DateBox({ MinDate, MaxDate, SelectedDate, IsShowCalendar, OnToggle, OnPick }: DateBoxProps) {
  const value = parsed(SelectedDate);
  const min = parsed(MinDate);
  const max = parsed(MaxDate);
  return (
    <div className="date-box">
      <button type="button" className="date-box-button" aria-expanded={IsShowCalendar} onClick={OnToggle}>
        <span className="date-box-label">Date</span>
        <span className="date-box-value">{value ? FormatAppDate(SelectedDate) : '-'}</span>
      </button>
      {IsShowCalendar && (
        <Calendar
          className="date-box-calendar"
          aria-label="Booking date"
          // Held empty so that a tap on the shown day is reported too; the shown day is marked below.
          value={null}
          defaultFocusedValue={value}
          minValue={min}
          maxValue={max && min && max.compare(min) >= 0 ? max : undefined}
          onChange={(date) => OnPick(date.toString())}
          autoFocus
        >
          <header className="date-box-header">
            <Button slot="previous" className="date-box-nav" aria-label="Previous month">
              ‹
            </Button>
            <Heading className="date-box-heading" />
            <Button slot="next" className="date-box-nav" aria-label="Next month">
              ›
            </Button>
          </header>
          <CalendarGrid className="date-box-grid">
            {(date) => (
              <CalendarCell
                date={date}
                className={value && date.compare(value) === 0 ? 'date-box-cell is-chosen' : 'date-box-cell'}
              />
            )}
          </CalendarGrid>
        </Calendar>
      )}
    </div>
  );
}
