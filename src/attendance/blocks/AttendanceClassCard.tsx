import { AttendanceStatus } from '../../records/coreServices';
import { AttendanceStatusInputRec } from '../attendanceWidgetRecords';
import { FormatDateAs } from '../dates';
import { AttendanceStatusIcon } from './AttendanceStatusIcon';
import './blocks.css';

export interface AttendanceClassCardProps {
  Title?: string;
  /** The class's long name, under the title. */
  ClassName?: string;
  IsUpNext?: boolean;
  /** Larger date and venue texts, the date at the far end of its row. */
  IsViewMode?: boolean;
  Date?: string;
  Location?: string;
  Room?: string;
  SpotCheckAttendanceStatusId?: number;
  SpotCheckResult?: boolean;
  /** The attendance status the card shows; none when left out. */
  AttendanceStatusInput?: AttendanceStatusInputRec;
  /** The status is a control that raises `StatusOnClick` (the class has an appeal case). */
  IsStatusLink?: boolean;
  IsShowAppeal?: boolean;
  IsShowError?: boolean;
  AppealOnClick?: () => void | Promise<void>;
  StatusOnClick?: () => void | Promise<void>;
  ErrorOnClick?: () => void | Promise<void>;
}

/** Whether a spot-check outcome shows its badge: only present and absent do. */
export function HasSpotCheckBadge(SpotCheckAttendanceStatusId: number): boolean {
  return (
    SpotCheckAttendanceStatusId === AttendanceStatus.Present.Id ||
    SpotCheckAttendanceStatusId === AttendanceStatus.Absent.Id
  );
}

/** The status words of a slot: the server's own, else the status's label. */
function statusText(input: AttendanceStatusInputRec): string {
  return input.Status || AttendanceStatus.byId(input.AttendanceStatusId)?.Label || '-';
}

/** One class slot: title, date, venue, spot-check badge, status and the links the host allows. */
export function AttendanceClassCard({
  Title = '',
  ClassName = '',
  IsUpNext = false,
  IsViewMode = false,
  Date = '',
  Location = '',
  Room = '',
  SpotCheckAttendanceStatusId = 0,
  SpotCheckResult = false,
  AttendanceStatusInput,
  IsStatusLink = false,
  IsShowAppeal = false,
  IsShowError = false,
  AppealOnClick,
  StatusOnClick,
  ErrorOnClick,
}: AttendanceClassCardProps) {
  const status = AttendanceStatusInput ?? AttendanceStatusInputRec.make({});
  const statusContent = (
    <>
      <AttendanceStatusIcon AttendanceStatusInput={status} className="attendance-card-status-icon" />
      <span>{statusText(status)}</span>
    </>
  );
  return (
    <article className={IsViewMode ? 'attendance-card is-view-mode' : 'attendance-card'}>
      <div className="attendance-card-title-row">
        <div className="attendance-card-titles">
          <h2 className="attendance-card-title">{Title || '-'}</h2>
          {ClassName && <p className="attendance-card-subtitle">{ClassName}</p>}
        </div>
        {IsUpNext && <span className="attendance-card-upnext">UP NEXT</span>}
      </div>
      <p className="attendance-card-row attendance-card-date">
        <svg viewBox="0 0 24 24" aria-hidden="true" className="attendance-card-icon">
          <rect x="3.5" y="5" width="17" height="15" rx="2" />
          <path d="M3.5 10h17M8 3v4M16 3v4" />
        </svg>
        <span>{FormatDateAs(Date, 'dd MMM yyyy')}</span>
      </p>
      <p className="attendance-card-row">
        <svg viewBox="0 0 24 24" aria-hidden="true" className="attendance-card-icon">
          <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
          <circle cx="12" cy="9.5" r="2.5" />
        </svg>
        <span>{`${Location} | ${Room}`}</span>
      </p>
      {HasSpotCheckBadge(SpotCheckAttendanceStatusId) && (
        <p className={SpotCheckResult ? 'attendance-card-spotcheck is-passed' : 'attendance-card-spotcheck'}>
          <svg viewBox="0 0 24 24" aria-hidden="true" className="attendance-card-icon">
            {SpotCheckResult ? (
              <path d="M5 12.5l4.5 4.5L19 7.5" />
            ) : (
              <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
            )}
          </svg>
          <span>SPOT CHECK</span>
        </p>
      )}
      <div className="attendance-card-footer">
        {IsStatusLink ? (
          <button
            type="button"
            className="attendance-card-status is-link"
            onClick={() => void StatusOnClick?.()}
            aria-label={`${statusText(status)}, see the appeal status`}
          >
            {statusContent}
          </button>
        ) : (
          <span className="attendance-card-status">{statusContent}</span>
        )}
        <span className="attendance-card-links">
          {IsShowAppeal && (
            <button type="button" className="attendance-card-link" onClick={() => void AppealOnClick?.()}>
              Appeal
              <svg viewBox="0 0 24 24" aria-hidden="true" className="attendance-card-icon">
                <path d="M9 5l7 7-7 7" />
              </svg>
            </button>
          )}
          {IsShowError && (
            <button
              type="button"
              className="attendance-card-error"
              // each card's button is told apart by its class and day
              aria-label={`Report an issue: ${Title || '-'}, ${FormatDateAs(Date, 'dd MMM yyyy')}`}
              onClick={() => void ErrorOnClick?.()}
            >
              Report an issue
            </button>
          )}
        </span>
      </div>
    </article>
  );
}
