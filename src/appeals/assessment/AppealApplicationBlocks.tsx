/*
 * Draws the shared pieces of the appeal screens: a sheet, a status chip, an exam's date line and
 * an assessment card. The card embeds the date line, which takes the app from context and sends
 * its three values through one helper. The sheet keeps no open state of its own: the parent sets
 * `IsShow` and has to clear it when `IsDismiss` is raised.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { FormatAppDate, FormatAppTime } from '../../common/commonUtils/dates';
import { FormatDateTimeUTC } from '../../common/commonUtils/timeZone';
import type { App } from '../../platform/app';
import { useApp } from '../../platform/view/AppContext';
import type { ClassExamStructRec } from '../../records/academicsStudent';
import { BottomMenuModal } from '../../widgets';
import '../../widgets/listing/listCard.css';
import './assessment.css';

/** A bottom sheet of the wizard; a close, a swipe down or Escape raises `IsDismiss`. */
export function Info({
  IsShow,
  IsDismiss,
  title,
  content,
  closeDisabled = false,
}: {
  IsShow: boolean;
  IsDismiss: () => void;
  title: ReactNode;
  content: ReactNode;
  closeDisabled?: boolean;
}) {
  // The ref carries the newest callback into the key listener, so a parent that passes a new
  // function on each render neither re-registers the listener nor leaves it calling a stale one.
  const dismiss = useRef(IsDismiss);
  dismiss.current = IsDismiss;
  useEffect(() => {
    // No listener exists while the sheet is down or its close is held, so Escape obeys
    // `closeDisabled` just as the button and `OnClose` do.
    if (!IsShow || closeDisabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // A press that another handler has consumed is left alone, and this one is marked as
      // consumed in turn; with two sheets up, one Escape closes one of them.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      dismiss.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [IsShow, closeDisabled]);
  return (
    <BottomMenuModal
      IsShow={IsShow}
      OnClose={closeDisabled ? undefined : IsDismiss}
      title={
        <div className="assessment-sheet-title">
          <span>{title}</span>
          <button
            type="button"
            className="assessment-sheet-close"
            aria-label="Close"
            disabled={closeDisabled}
            onClick={IsDismiss}
          >
            <span aria-hidden="true">×</span>
          </button>
        </div>
      }
      body={<div className="assessment-sheet-body">{content}</div>}
    />
  );
}

/** The status of one of the student's appeals. */
export function MyAppealsWB({ IsSubmitted = false }: { IsSubmitted?: boolean }) {
  return (
    <span
      className={
        IsSubmitted
          ? 'assessment-chip assessment-chip-submitted'
          : 'assessment-chip assessment-chip-cancelled'
      }
    >
      {IsSubmitted ? 'Submitted' : 'Cancelled'}
    </span>
  );
}

/**
 * Compared as a prefix, so any time of day on this date counts as no value.
 */
const NULL_DATE = '1900-01-01';

/** A wall time shown as the device reads it (through its UTC instant). */
function shown(app: App, DateTime: string, format: (value: string) => string): string {
  if (DateTime === '' || DateTime.startsWith(NULL_DATE)) return '-';
  const { UTCDateTime } = FormatDateTimeUTC(app, DateTime);
  // The UTC text serves only as a test for a usable value; `format` gets the original `DateTime`.
  return UTCDateTime === '' ? '-' : format(DateTime);
}

/** The exam's date and times, "-" for what is missing. */
export function ExamWhen({
  exam,
}: {
  exam: Pick<ClassExamStructRec, 'EXAM_DT' | 'EXAM_START_TIME' | 'EXAM_END_TIME'>;
}) {
  const app = useApp();
  // Each part falls back by itself: an exam without an end time reads "date, start - -".
  return (
    <>
      {shown(app, exam.EXAM_DT, FormatAppDate)}, {shown(app, exam.EXAM_START_TIME, FormatAppTime)} -{' '}
      {shown(app, exam.EXAM_END_TIME, FormatAppTime)}
    </>
  );
}

/** The card of one assessment open for appeal; the whole card opens it. */
export function AppealActiveAssessmentsWB({
  exam,
  OnClick,
}: {
  exam: ClassExamStructRec;
  OnClick: () => void;
}) {
  // `||` rather than `??`, because an empty `Title` must also fall through to `DESCR` and then to
  // "-".
  return (
    <button type="button" className="list-card assessment-card" onClick={OnClick}>
      <span className="assessment-card-code">
        {exam.SUBJECT}
        {exam.CATALOG_NBR}
      </span>
      <span className="assessment-card-title">{exam.Title || exam.DESCR || '-'}</span>
      <span className="assessment-card-line">
        <ExamWhen exam={exam} />
      </span>
      <span className="assessment-card-line">Venue: {exam.FACILITY_ID || '-'}</span>
      <span className="assessment-card-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
