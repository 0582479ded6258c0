/*
 * Builds the text of the release-note trace lines. The line builders read no clock or state of
 * their own: the caller passes in every value, including the time as finished text, which
 * `NowText` can supply.
 */
import type { App } from '../platform/app';
import { toLocalDateTime } from '../platform/store';

/** Module names of the release-note diagnostics in the trace. */
export const RELEASE_ACK_LOG = 'AppReleaseAck()';
export const RELEASE_ACK_VERSION_LOG = 'AppReleaseAck';

/**
 * Gives capitalised words, where `String(value)` would give `true` and `false`.
 */
const bool = (value: boolean) => (value ? 'True' : 'False');

export function AveEventLogLine(now: string, IsShowPopupAVE: boolean): string {
  return `AppReleaseAck() Home_StudentEventIsSHowPopupAve was triggered at ${now}IsShowPopupAve: ${bool(IsShowPopupAVE)}`;
}

export interface VersionEventLog {
  StudentId: number;
  IsShowPopupVersion: boolean;
  AppReleaseId: number;
  ReleaseNotes: string;
  IsDataFetched: boolean;
  IsShowPopupAVE: boolean;
  now: string;
}

/**
 * The pieces are joined with nothing between them, so the spacing comes from the literals alone:
 * student 7 with a due note gives `StudentId: 7 IsShowPopupVersion: True`.
 */
export function VersionEventLogLine(v: VersionEventLog): string {
  return [
    'AppReleaseAck() ',
    'Home_StudentEventIsShowPopupVersion ',
    'StudentId: ',
    String(v.StudentId),
    ' IsShowPopupVersion: ',
    bool(v.IsShowPopupVersion),
    ' AppReleaseId: ',
    String(v.AppReleaseId),
    ' ReleaseNotes: ',
    v.ReleaseNotes,
    'IsDataFetched: ',
    bool(v.IsDataFetched),
    ' IsShowPopupAve',
    bool(v.IsShowPopupAVE),
    ' Event was triggered at ',
    v.now,
  ].join('');
}

export function TimetableFetchedLogLine(StudentId: number, now: string): string {
  return `AppReleaseAck() GetTimeTableData_OnAfterFetch was fired for StudentId: ${StudentId} at ${now}EventIsDataFetch was sent`;
}

/** The current date and time in the runtime's text form. */
export function NowText(app: App): string {
  // Takes the time from the app's clock, so a fixed clock gives a repeatable text.
  return app.formats.dateTimeToText(toLocalDateTime(app.clock.now()));
}
