/*
 * Turns a registration status record into label and value pairs and renders them as a description
 * list. The component calls the line builder first and draws nothing when no line comes back.
 */
import { PaymentStatus } from '../records';
import type { RegistrationStatusRec } from '../structures';

interface StatusLine {
  readonly label: string;
  readonly value: string;
}

/** The lines the student's status shows, each by its show flag. */
export function RegistrationStatusLines(status: RegistrationStatusRec): StatusLine[] {
  const lines: StatusLine[] = [];
  if (status.IsShowRegistrationStatus) {
    lines.push({ label: 'Registration', value: 'Registered' });
    // Payment sits inside the registration branch, so a status that shows only attendance has no
    // payment line. Id 0 adds nothing, and each other id except Paid reads "Payment pending".
    if (status.PaymentStatus !== 0) {
      lines.push({
        label: 'Payment',
        value: status.PaymentStatus === PaymentStatus.Paid.Id ? 'Paid' : 'Payment pending',
      });
    }
  }
  if (status.IsShowAttendanceStatus) {
    lines.push({ label: 'Attendance', value: status.IsPresent ? 'Present' : 'Absent' });
  }
  if (status.IsShowStudentOrganiserView) lines.push({ label: 'Role', value: 'Student leader' });
  return lines;
}

/** The current student's registration, payment and attendance state for the event. */
export function RegistrationStatus_Student({
  RegistrationStatus,
}: {
  RegistrationStatus: RegistrationStatusRec;
}) {
  const lines = RegistrationStatusLines(RegistrationStatus);
  // With the three show flags off the array is empty, and no empty list element is left in the
  // page.
  if (lines.length === 0) return null;
  return (
    <dl className="event-registration-status">
      {lines.map((line) => (
        <div key={line.label} className="event-registration-status-line">
          <dt>{line.label}</dt>
          <dd>{line.value}</dd>
        </div>
      ))}
    </dl>
  );
}
