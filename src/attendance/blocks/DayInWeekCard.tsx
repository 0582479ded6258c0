/*
 * Shows one day as a section with a date heading, handing each entry to `TimetableEntry` in the
 * order given, or showing '-' when the day has none.
 */
import { FormatDateAs } from '../dates';
import type { DateToTimeTableBlockDisplayRec } from '../../records/timetable';
import { TimetableEntry } from './TimetableEntry';
import './blocks.css';

export interface DayInWeekCardProps {
  /** One day of the week with its entries. */
  DateToTimeTableDisplayList: DateToTimeTableBlockDisplayRec;
  /**
   * Adds a class for styling and changes nothing else.
   */
  IsFirst?: boolean;
}

/** One day of the week view: the date over the day's entries. */
export function DayInWeekCard({ DateToTimeTableDisplayList: day, IsFirst = false }: DayInWeekCardProps) {
  // The prop holds a single day in spite of its name, hence the local name `day`; its entries are
  // in `TimeTableBlockDisplayList`.
  return (
    <section className={IsFirst ? 'day-in-week is-first' : 'day-in-week'}>
      <h2 className="day-in-week-date">
        <span className="day-in-week-weekday">{FormatDateAs(day.Date, 'EEE')}</span>
        {FormatDateAs(day.Date, 'dd MMM yyyy')}
      </h2>
      {day.TimeTableBlockDisplayList.length === 0 ? (
        <p className="day-in-week-empty">-</p>
      ) : (
        <ul className="timetable-entries">
          {day.TimeTableBlockDisplayList.map((entry, index) => (
            <TimetableEntry key={index} Entry={entry} />
          ))}
        </ul>
      )}
    </section>
  );
}
