export interface ViewEventAttendanceProps {
  EventId?: number;
  SessionId?: number;
  /** Raised with the block's ids when the organiser opens the session's attendance sheet. */
  GoToEventAttendance?: (EventId: number, SessionId: number) => void | Promise<void>;
}

/** The full-width button to a session's attendance sheet. */
export function ViewEventAttendance({
  EventId = 0,
  SessionId = 0,
  GoToEventAttendance,
}: ViewEventAttendanceProps) {
  return (
    <button
      type="button"
      className="session-attendance-button"
      onClick={() => void GoToEventAttendance?.(EventId, SessionId)}
    >
      Attendance
    </button>
  );
}
