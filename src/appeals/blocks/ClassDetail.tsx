/*
 * Lays out the facts of one class from plain strings, putting a dash wherever a value is missing
 * so that no line is left blank.
 */
import { FormatAppDate } from '../../common/commonUtils/dates';
import { FormatTwelveHour, IsNullDate } from '../../attendance';
import '../appeals.css';

/**
 * The parameter hides the global `Date` here; the empty string is caught before the other checks
 * see it.
 */
const dateOf = (Date: string) => (Date === '' || IsNullDate(Date) ? '-' : FormatAppDate(Date));
/**
 * Trimming serves only the test: "  " becomes a dash, while " A " is returned with its spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The class an appeal is about, read-only. */
export function ClassDetail({
  Date,
  ClassName,
  CourseLabel,
  StartTime,
  EndTime,
}: {
  Date: string;
  ClassName: string;
  CourseLabel: string;
  StartTime: string;
  EndTime: string;
}) {
  return (
    <div className="appeal-class">
      <p className="appeal-class-course">{orDash(CourseLabel)}</p>
      <p className="appeal-class-name">{orDash(ClassName)}</p>
      <dl className="appeal-class-facts">
        <div>
          <dt>Date</dt>
          <dd>{dateOf(Date)}</dd>
        </div>
        <div>
          <dt>Time</dt>
          <dd>
            {StartTime === '' ? '-' : FormatTwelveHour(StartTime)} -{' '}
            {EndTime === '' ? '-' : FormatTwelveHour(EndTime)}
          </dd>
        </div>
      </dl>
    </div>
  );
}
