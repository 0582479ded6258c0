import { parseDate, type CalendarDate } from '@internationalized/date';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import { NULL_DATE } from '../../platform/records';
import './calendar.css';

export interface MonthCalendarProps {
  /** What the days are picked for; read out with the month. */
  Label?: string;
  /**
   * The chosen day, "yyyy-MM-dd" or a date-time; '' or the null date while none is chosen. Left
   * out inside a date picker, which then holds the choice.
   */
  Value?: string;
  /** The first day that can be picked, when there is one. */
  FirstDay?: string;
  /** The last day that can be picked, when there is one; ignored when it comes before `FirstDay`. */
  LastDay?: string;
  /** Days drawn with a dot ("yyyy-MM-dd" or a date-time), each read out as `MarkLabel`. */
  MarkedDays?: readonly string[];
  MarkLabel?: string;
  /**
   * The chosen day is drawn as chosen but not held as the calendar's value, so that a tap on it
   * is raised like a tap on any other day.
   */
  RaisesChosenDay?: boolean;
  AutoFocus?: boolean;
  /** The host's class for the calendar's frame. */
  className?: string;
  /** Raised with the tapped day, "yyyy-MM-dd". */
  OnSelect?: (Day: string) => void | Promise<void>;
}

function calendarDay(value: string | undefined): CalendarDate | undefined {
  if (value === undefined || value === '' || value.startsWith(NULL_DATE)) return undefined;
  try {
    return parseDate(value.slice(0, 10));
  } catch {
    return undefined;
  }
}

/** A month of days in a grid, with buttons to the month before and after. */
export function MonthCalendar({
  Label,
  Value,
  FirstDay,
  LastDay,
  MarkedDays = [],
  MarkLabel,
  RaisesChosenDay = false,
  AutoFocus,
  className,
  OnSelect,
}: MonthCalendarProps) {
  const chosen = calendarDay(Value);
  const min = calendarDay(FirstDay);
  const last = calendarDay(LastDay);
  const max = last && (!min || last.compare(min) >= 0) ? last : undefined;
  const marked = new Set(MarkedDays.map((day) => day.slice(0, 10)));
  const held = Value === undefined ? undefined : RaisesChosenDay ? null : (chosen ?? null);
  return (
    <Calendar
      className={className ? `month-calendar ${className}` : 'month-calendar'}
      aria-label={Label}
      value={held}
      defaultFocusedValue={chosen ?? max}
      minValue={min}
      maxValue={max}
      autoFocus={AutoFocus}
      onChange={OnSelect && ((day) => void OnSelect(day.toString()))}
    >
      <header className="month-calendar-header">
        <Button slot="previous" className="month-calendar-nav" aria-label="Previous month">
          ‹
        </Button>
        <Heading className="month-calendar-title" />
        <Button slot="next" className="month-calendar-nav" aria-label="Next month">
          ›
        </Button>
      </header>
      <CalendarGrid className="month-calendar-grid" weekdayStyle="short">
        {(day) => {
          const isMarked = marked.has(day.toString());
          const isChosen = RaisesChosenDay && chosen !== undefined && day.compare(chosen) === 0;
          return (
            <CalendarCell
              date={day}
              className={isChosen ? 'month-calendar-cell is-chosen' : 'month-calendar-cell'}
            >
              {({ formattedDate }) => (
                <>
                  {formattedDate}
                  {isMarked && <span className="month-calendar-mark" role="img" aria-label={MarkLabel} />}
                </>
              )}
            </CalendarCell>
          );
        }}
      </CalendarGrid>
    </Calendar>
  );
}
