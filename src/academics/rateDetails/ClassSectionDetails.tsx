/*
 * Draws lessons as tappable cards in the order given. Each card formats one lesson, adds a
 * presence tag where the code is known, and passes the lesson's unformatted date to the caller
 * when tapped.
 */
import { FormatDate } from '../formats';
import type { ClassSectionDetailStructRec } from '../records/myAcademicsMUI';

/** The tag of a lesson: "Y" attended, "N" missed, anything else none. */
export function PresenceOf(PRESENT: string): { label: string; className: string } | undefined {
  // The comparison is exact: 'y', 'E' and '' give no tag.
  if (PRESENT === 'Y') return { label: 'Attended', className: 'lesson-tag lesson-tag--attended' };
  if (PRESENT === 'N') return { label: 'Absent', className: 'lesson-tag lesson-tag--missed' };
  return undefined;
}

/**
 * Text of spaces only counts as empty; other text is returned untrimmed.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** One lesson: its date, times, presence and appeal; a tap raises its date. */
export function ClassSectionDetailCard({
  ClassSectionDetailStruct,
  OnClick,
}: {
  ClassSectionDetailStruct: ClassSectionDetailStructRec;
  /**
   * Receives ATTENDANCE_DATE as stored, not the formatted text on the card.
   */
  OnClick: (ATTENDANCE_DATE: string) => void | Promise<void>;
}) {
  const lesson = ClassSectionDetailStruct;
  const presence = PresenceOf(lesson.PRESENT);
  return (
    <li>
      <button type="button" className="lesson-card" onClick={() => void OnClick(lesson.ATTENDANCE_DATE)}>
        <span className="lesson-card-main">
          <span className="lesson-date">{FormatDate(lesson.ATTENDANCE_DATE)}</span>
          <span className="lesson-time">
            {orDash(lesson.ATTENDANCE_FROM_TIME)} – {orDash(lesson.ATTENDANCE_TO_TIME)}
          </span>
          <span className="lesson-appeal">Appeal: {orDash(lesson.APPEAL)}</span>
        </span>
        {presence && <span className={presence.className}>{presence.label}</span>}
        <span className="visually-hidden">. Open the attendance of that day</span>
      </button>
    </li>
  );
}

/** A list of lessons as cards, in the given order. */
export function ClassSectionDetails({
  Data = [],
  GoToAttendance,
}: {
  Data?: readonly ClassSectionDetailStructRec[];
  GoToAttendance: (ATTENDANCE_DATE: string) => void | Promise<void>;
}) {
  // Keys are positions, because two lessons may share a date and times. The cards hold no state of
  // their own, so a changed order mixes nothing up.
  return (
    <ul className="lesson-list" aria-label="Lessons">
      {Data.map((lesson, index) => (
        <ClassSectionDetailCard key={index} ClassSectionDetailStruct={lesson} OnClick={GoToAttendance} />
      ))}
    </ul>
  );
}
