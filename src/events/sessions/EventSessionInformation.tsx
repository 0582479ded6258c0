/*
 * Formats a session's date, times and place for display, putting "-" where a value is missing. The
 * two formatting functions are exported because the organiser's code page shows the same texts.
 */
import { FormatAppDate, FormatAppTime } from '../../common/commonUtils/dates';
import { NULL_DATE_TIME } from '../../platform/records';
import type { EventSessionSQLResultRec } from '../structures';
import { CalendarIcon, ClockIcon, PlaceIcon } from './icons';

/**
 * A date-time can be missing in two forms, the platform's null value or an empty string.
 */
const isSet = (dateTime: string) => dateTime !== NULL_DATE_TIME && dateTime !== '';

/** "02:00 PM - 04:00 PM"; "-" for a time the session does not have. */
export function SessionTimes(StartDateTime: string, EndDateTime: string): string {
  const start = isSet(StartDateTime) ? FormatAppTime(StartDateTime) : '-';
  // Without an end the start stands alone, so a session with neither gives a single "-", while one
  // with just an end gives "- - 04:00 PM".
  if (!isSet(EndDateTime)) return start;
  return `${start} - ${FormatAppTime(EndDateTime)}`;
}

export function SessionDate(StartDateTime: string): string {
  // The first ten characters are the length of a YYYY-MM-DD date; the time part is cut off before
  // formatting.
  return isSet(StartDateTime) ? FormatAppDate(StartDateTime.slice(0, 10)) : '-';
}

/** A session's day, times and place. */
export function EventSessionInformation({
  In_EventSessionResult,
}: {
  In_EventSessionResult: EventSessionSQLResultRec;
}) {
  const { StartDateTime, EndDateTime, Location } = In_EventSessionResult;
  return (
    <ul className="session-information">
      <li>
        <CalendarIcon />
        <span>{SessionDate(StartDateTime)}</span>
      </li>
      <li>
        <ClockIcon />
        <span>{SessionTimes(StartDateTime, EndDateTime)}</span>
      </li>
      <li>
        <PlaceIcon />
        <span>{Location || '-'}</span>
      </li>
    </ul>
  );
}
