/*
 * Renders a timetable entry as a list item, so it belongs inside a list element.
 */
import { TimeTableEventBlock } from '../TimeTableEventBlock';
import type { TimeTableBlockDisplayRec } from '../../records/timetable';
import './blocks.css';

/** One entry of the day or week view: kind, title, time range and venue. */
export function TimetableEntry({ Entry }: { Entry: TimeTableBlockDisplayRec }) {
  // An empty type counts as 'Class'. The kind is shown as written and lower-cased for styling, so
  // 'Exam' gives `is-exam`.
  const kind = Entry.Type || 'Class';
  return (
    <li className={`timetable-entry is-${kind.toLowerCase()}`}>
      <span className="timetable-entry-kind">{kind}</span>
      <span className="timetable-entry-title">{Entry.Title || '-'}</span>
      <TimeTableEventBlock InputEvent={Entry} />
      <span className="timetable-entry-venue">{Entry.Venue || '-'}</span>
      {Entry.ExamInformation.Seat && (
        <span className="timetable-entry-seat">Seat {Entry.ExamInformation.Seat}</span>
      )}
    </li>
  );
}
