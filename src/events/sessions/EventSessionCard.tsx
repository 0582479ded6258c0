/*
 * Renders a session as an accordion item whose title shows the name and a registered tag and whose
 * content shows the details. For a student leader it adds two code buttons and the link to the
 * attendance sheet. The card does no navigation itself: it raises the session's ids through
 * optional callbacks, which the list passes down from the screen's model.
 */
import { CustomAccordionItem } from '../../widgets';
import { ViewEventAttendance } from '../attendance/ViewEventAttendance';
import type { EventSessionSQLResultRec } from '../structures';
import { Tag, TagType } from '../widgets';
import { EventSessionInformation } from './EventSessionInformation';
import { QrIcon } from './icons';

export interface EventSessionCardEvents {
  /**
   * Both callbacks are optional and may be asynchronous. Without a handler a code button does
   * nothing when clicked.
   */
  GoToEventAttendance?: (EventId: number, SessionId: number) => void | Promise<void>;
  GoToQRCode?: (SessionId: number, IsCrew: boolean) => void | Promise<void>;
}

export interface EventSessionCardProps extends EventSessionCardEvents {
  Session: EventSessionSQLResultRec;
  /** Organisers get the session's codes and its attendance sheet. */
  IsStudentLeader: boolean;
}

/** One session as an expandable card: its name and tag, then its information and the organiser's controls. */
export function EventSessionCard({
  Session,
  IsStudentLeader,
  GoToEventAttendance,
  GoToQRCode,
}: EventSessionCardProps) {
  // An empty name shows as "-", so the card keeps a title to open it by. The two buttons differ in
  // the flag they raise: for session 10102 the crew button calls GoToQRCode(10102, true) and the
  // participant one GoToQRCode(10102, false). void discards the returned promise, as the click
  // handler doesn't wait for it.
  return (
    <CustomAccordionItem
      title={
        <span className="session-card-title">
          <span className="session-card-name">{Session.Name || '-'}</span>
          {Session.IsRegistered && (
            <Tag TextInput={TagType.Registered.Label} In_TagTypeId={TagType.Registered.Id} />
          )}
        </span>
      }
      content={
        <div className="session-card-body">
          <EventSessionInformation In_EventSessionResult={Session} />
          {IsStudentLeader && (
            <>
              <div className="session-codes">
                <button
                  type="button"
                  className="session-code-button"
                  onClick={() => void GoToQRCode?.(Session.Id, true)}
                >
                  <QrIcon />
                  <span>Crew code</span>
                </button>
                <button
                  type="button"
                  className="session-code-button"
                  onClick={() => void GoToQRCode?.(Session.Id, false)}
                >
                  <QrIcon />
                  <span>Participant code</span>
                </button>
              </div>
              <ViewEventAttendance
                EventId={Session.EventId}
                SessionId={Session.Id}
                GoToEventAttendance={GoToEventAttendance}
              />
            </>
          )}
        </div>
      }
    />
  );
}
