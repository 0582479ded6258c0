/*
 * Shows a month calendar for picking one day and reports the pick as text. Incoming dates are text
 * too and pass through `calendarDate`, which turns a missing or unreadable one into undefined.
 */
import { parseDate, type CalendarDate } from '@internationalized/date';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import '../appeals.css';

/**
 * The first ten characters are enough: "2024-03-05T00:00:00" is parsed as "2024-03-05".
 */
function calendarDate(value: string): CalendarDate | undefined {
  if (value === '' || value.startsWith('1900-01-01')) return undefined;
  try {
    return parseDate(value.slice(0, 10));
  } catch {
    // `parseDate` throws on malformed text; without this catch a bad date would break the
    // rendering.
    return undefined;
  }
}

/** A month calendar for the day of an appealed class; no day after `LastDay` can be picked. */
export function AppealDateCalendar({
  Value,
  LastDay,
  OnSelect,
}: {
  /** "yyyy-MM-dd", or the null date while none is chosen. */
  Value: string;
  LastDay: string;
  OnSelect: (Date: string) => void | Promise<void>;
}) {
  // Undefined when `LastDay` is not known yet, and then no upper limit applies.
  const max = calendarDate(LastDay);
  const value = calendarDate(Value);
  return (
    <Calendar
      className="appeal-calendar"
      aria-label="Date of the class"
      value={value ?? null}
      defaultFocusedValue={value ?? max}
      maxValue={max}
      onChange={(day) => void OnSelect(day.toString())}
    >
      <header className="appeal-calendar-header">
        <Button slot="previous" className="appeal-calendar-nav" aria-label="Previous month">
          ‹
        </Button>
        <Heading className="appeal-calendar-title" />
        <Button slot="next" className="appeal-calendar-nav" aria-label="Next month">
          ›
        </Button>
      </header>
      <CalendarGrid className="appeal-calendar-grid" weekdayStyle="short">
        {(day) => <CalendarCell date={day} className="appeal-calendar-cell" />}
      </CalendarGrid>
    </Calendar>
  );
}
