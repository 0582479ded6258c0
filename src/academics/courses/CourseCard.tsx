import type { CoursesStructRec } from '../records/myAcademicsMUI';
import { MyAcademicsListItem } from './MyAcademicsListItem';

const STATUS_STYLES: Readonly<Record<string, string>> = {
  TAKEN: 'course-status--taken',
  COMPLETED: 'course-status--taken',
  'IN PROGRESS': 'course-status--progress',
  ENROLLED: 'course-status--progress',
  TRANSFERRED: 'course-status--transferred',
};

/** The tag style of a course's status; a status the app does not know gets the plain tag. */
export function StatusStyleOf(Status: string): string {
  return STATUS_STYLES[Status.trim().toUpperCase()] ?? '';
}

const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** One course: class id and name, units, grade and status. */
export function CourseCard({ course }: { course: CoursesStructRec }) {
  return (
    <MyAcademicsListItem>
      <div className="course-card-head">
        <span className="course-class-id">{orDash(course.ClassId)}</span>
        {course.Status.trim() !== '' && (
          <span className={`course-status ${StatusStyleOf(course.Status)}`}>{course.Status}</span>
        )}
      </div>
      <div className="course-class-name">{orDash(course.ClassName)}</div>
      <dl className="course-facts">
        <div>
          <dt>Units</dt>
          <dd>{course.Unit}</dd>
        </div>
        <div>
          <dt>Grade</dt>
          <dd>{orDash(course.Grade)}</dd>
        </div>
      </dl>
    </MyAcademicsListItem>
  );
}
