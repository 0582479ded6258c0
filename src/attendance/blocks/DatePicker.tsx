/*
 * Puts a text-based interface around the react-aria calendar: date texts come in, are cut to their
 * day part, and the picked day goes out as text. The selection belongs to the owner, so a picked
 * day shows as selected only once it comes back as `Value`.
 */
import { parseDate } from '@internationalized/date';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import { IsNullDate } from '../dates';
import './blocks.css';

export interface DatePickerProps {
  /** The selected day, "yyyy-MM-dd". */
  Value: string;
  /** The days marked with a dot (holidays), "yyyy-MM-dd" or a date-time. */
  EventList?: readonly string[];
  /** Raised with the picked day, "yyyy-MM-dd". */
  OnSelect: (StartDate: string) => void | Promise<void>;
}

function calendarDate(value: string) {
  try {
    // Cutting to ten characters lets '2024-03-05T08:00:00' pass as '2024-03-05'. `parseDate`
    // throws on malformed text, which the `catch` turns into no selection.
    return IsNullDate(value) ? undefined : parseDate(value.slice(0, 10));
  } catch {
    return undefined;
  }
}

/** A month calendar to pick one day; marked days carry a dot. */
export function DatePicker({ Value, EventList = [], OnSelect }: DatePickerProps) {
  // Entries are cut to the form that `day.toString()` gives, so the lookups in the cells compare
  // equal texts.
  const marked = new Set(EventList.map((d) => d.slice(0, 10)));
  // With `null` the calendar stays controlled and has nothing selected; `undefined` would make it
  // keep a selection of its own.
  return (
    <Calendar
      className="date-picker"
      aria-label="Pick a date"
      value={calendarDate(Value) ?? null}
      onChange={(day) => void OnSelect(day.toString())}
    >
      <header className="date-picker-header">
        <Button slot="previous" className="date-picker-nav" aria-label="Previous month">
          ‹
        </Button>
        <Heading className="date-picker-title" />
        <Button slot="next" className="date-picker-nav" aria-label="Next month">
          ›
        </Button>
      </header>
      <CalendarGrid className="date-picker-grid" weekdayStyle="short">
        {(day) => (
          <CalendarCell
            date={day}
            className={marked.has(day.toString()) ? 'date-picker-cell is-marked' : 'date-picker-cell'}
          >
            {({ formattedDate }) => (
              <>
                {formattedDate}
                {marked.has(day.toString()) && <span className="date-picker-mark" aria-label="holiday" />}
              </>
            )}
          </CalendarCell>
        )}
      </CalendarGrid>
    </Calendar>
  );
}
