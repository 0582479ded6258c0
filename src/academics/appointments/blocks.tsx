/*
 * Draws the cards and the alert that the appointments and planned exams pages place under their
 * headings. The blocks hold no state: each takes finished records or texts as props and leaves
 * loading, failure and the empty case to the page. Both lists build on MyAcademicsListItem, so
 * their cards share one frame. Texts from the server pass through a dash fallback, while dates and
 * times go through the shared formatters.
 */
import type { EnrolmentApptStructureRec } from '../../records/academicsStudent';
import { BulletPointLayout } from '../../widgets';
import { FormatDate, FormatDateTimeToTime, FormatSessionDateTime } from '../formats';
import type { ExamStructureRec } from '../records/myAcademicsMCW';
import { MyAcademicsListItem } from '../courses/MyAcademicsListItem';

/**
 * Tests the trimmed text but returns the original: '' and '  ' give '-', while ' CS ' keeps its
 * spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/**
 * A label and value pair that belongs inside a dl, where HTML allows a div to group one dt with
 * its dd.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="appt-fact">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** One appointment; with several programmes the card names its programme first. */
export function EnrolmentApptListItem({ appointment }: { appointment: EnrolmentApptStructureRec }) {
  // The programme line depends on the appointment's own flag, so its presence is decided card by
  // card. The unit limits are numbers turned into text, so a limit of 0 shows as 0 and not as a
  // dash.
  return (
    <MyAcademicsListItem>
      {appointment.IsMultipleProgram && (
        <div className="appt-programme">{orDash(appointment.ProgramDescription)}</div>
      )}
      <div className="appt-period">{orDash(appointment.EnrolmentPeriod)}</div>
      <div className="appt-session">{orDash(appointment.SessionType)}</div>
      <dl className="appt-facts">
        <Fact label="Starts" value={FormatSessionDateTime(appointment.StartDateTime)} />
        <Fact label="Ends" value={FormatSessionDateTime(appointment.EndDateTime)} />
        <Fact label="Max total units" value={String(appointment.MaxTotalUnits)} />
        <Fact label="Max GPA units" value={String(appointment.MaxGPAUnits)} />
      </dl>
    </MyAcademicsListItem>
  );
}

/**
 * Cards are keyed by position, so two appointments with identical texts do not clash. If the order
 * changes, React reuses the card at each position with new props.
 */
export function EnrolmentApptList({ appointments }: { appointments: readonly EnrolmentApptStructureRec[] }) {
  return (
    <ul className="academic-card-list" aria-label="Enrolment appointments">
      {appointments.map((appointment, index) => (
        <EnrolmentApptListItem key={index} appointment={appointment} />
      ))}
    </ul>
  );
}

/** An icon and the texts as bullet points. */
export function EnrolmentAlert({ EnrollableList }: { EnrollableList: readonly string[] }) {
  // An empty list would still leave the icon in its box, so the caller checks the length before
  // drawing this. The icon is hidden from assistive technology, which leaves the bullet texts as
  // the content of the note.
  return (
    <div className="enrolment-alert" role="note">
      <svg className="enrolment-alert-icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 3l10 18H2L12 3z"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <path d="M12 10v5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="18" r="1.2" fill="currentColor" />
      </svg>
      <BulletPointLayout items={EnrollableList} />
    </div>
  );
}

/**
 * The three kinds exclude each other, so one drawing appears per icon. It is hidden from assistive
 * technology because the text beside it carries the information; a new kind needs both the union
 * and a branch here.
 */
function SmallIcon({ kind }: { kind: 'class' | 'date' | 'time' }) {
  return (
    <svg
      className="exam-icon"
      width="16"
      height="16"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {kind === 'class' && (
        <path d="M4 5h16v14H4zM8 9h8M8 13h5" fill="none" stroke="currentColor" strokeWidth="2" />
      )}
      {kind === 'date' && (
        <path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" fill="none" stroke="currentColor" strokeWidth="2" />
      )}
      {kind === 'time' && (
        <>
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/** Each exam on a card: its kind, class, date and times. */
export function ExamListingBlock({ exams }: { exams: readonly ExamStructureRec[] }) {
  // An empty type or class shows a dash, so each card keeps its lines in the same places. Start
  // and end share one line, joined by an en dash.
  return (
    <ul className="academic-card-list" aria-label="Planned exams">
      {exams.map((exam, index) => (
        <MyAcademicsListItem key={index}>
          <div className="exam-type">{orDash(exam.ExamTypeInfo)}</div>
          <div className="exam-detail">
            <SmallIcon kind="class" />
            <span>{orDash(exam.Class)}</span>
          </div>
          <div className="exam-detail">
            <SmallIcon kind="date" />
            <span>{FormatDate(exam.Date)}</span>
          </div>
          <div className="exam-detail">
            <SmallIcon kind="time" />
            <span>
              {FormatDateTimeToTime(exam.StartTime)} – {FormatDateTimeToTime(exam.EndTime)}
            </span>
          </div>
        </MyAcademicsListItem>
      ))}
    </ul>
  );
}
