/*
 * Answers the home screens of students and alumni: consent and pass checks, name changes,
 * timetable blocks, announcements, release notes and onboarding. Fixed content comes from the
 * `home` fixture and agenda entries from `agendaOf`, while per-user switches and records live in
 * state slots. Handlers read the session user's value with `own` and record through `perUser`.
 * Both work on the same slots, so an acknowledgement or a dismissed pop-up shows in the next
 * answer that depends on it.
 */
import { Get_PendingActionsForBlockScreen } from '../../src/compliance/studentPassCheck';
import {
  AlumniSaveUserDoNotShowMeAgainDateTime,
  GetAlumniAnnouncementsAndAppVersionInformation,
  GetAlumniData,
} from '../../src/home/dashboard/alumniEndpoints';
import {
  GetIsAllowAveDismiss,
  GetTimetableData,
  GetUserAnnouncementsAndAppVersionInformation,
  SaveUserDoNotShowMeAgainDateTime,
} from '../../src/home/dashboard/endpoints';
import {
  AlumniCheckConfig,
  AlumniCreateOrUpdate_AppReleaseStudentAck,
  CheckCRMUpdate,
  CheckConfig,
  CheckIsHasConsent,
  CreateOrUpdate_AppReleaseStudentAck,
  DataActionDataAction,
} from '../../src/home/endpoints';
import { Post_AlumniOnboarding } from '../../src/home/onboarding/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { agendaOf, type TimetableEntry } from './timetable';

interface AnnouncementFixture {
  AnnouncementId: number;
  Title: string;
  Content: string;
  HTMLToTextContent: string;
  ImageBinary: string;
  /** Shown in the carousel pop-up too. */
  IsPopup: boolean;
}

interface HomeFixture {
  announcements: AnnouncementFixture[];
  alumniAnnouncements: AnnouncementFixture[];
  release: { Id: number; ReleaseNotes: string };
  config: { IsEnableDevToolkit: boolean; IsEnableCarouselLink: boolean; CarouselLinkUrl: string };
}

interface NameChange {
  StudentName?: string;
  NRIC?: string;
  PassportNo?: string;
  PassportExpiry?: string;
  /** When the case was taken over on the server; a device that took it over later gets nothing. */
  ChangedOn: string;
}

/**
 * Keys are user ids as text. A missing key means nothing was set for that user, which is different
 * from a stored `false`.
 */
type PerUser<T> = Record<string, T>;

// State slots, each keyed by user id; POST /__standin/state sets them.
/** `{ "1001": true }`: a consent waits for that user. */
export const PENDING_CONSENT_KEY = 'home.pendingConsent';
/** `{ "1001": { "PendingLTVPDPUpload": { "IsPendingLTVPDPUpload": true, "VisaPreferenceId": 7 } } }`. */
export const PENDING_PASS_KEY = 'home.pendingPass';
/** `{ "1001": false }`: that user's pass is not registered. */
export const PASS_REGISTERED_KEY = 'home.passRegistered';
/** `{ "1001": { "StudentName": "...", "ChangedOn": "2026-12-01T00:00:00" } }`. */
export const NAME_CHANGE_KEY = 'home.nameChange';
/** Filled by the app: the release notes each user acknowledged. */
export const RELEASE_ACKS_KEY = 'home.releaseAcks';
/** Filled by the app: when each user chose not to see the pop-up announcements again. */
export const DO_NOT_SHOW_KEY = 'home.doNotShowAgain';
/** Filled by the app: when each alumnus went past the onboarding's Continue. */
export const ALUMNI_ONBOARDED_KEY = 'home.alumniOnboarded';
/** `{ "1001": false }`: that user may not dismiss the verification pop-up. */
export const ALLOW_AVE_DISMISS_KEY = 'home.allowAveDismiss';

/**
 * Callers assign into the returned map to record something, so it has to be the slot's own object
 * and not a copy.
 */
function perUser<T>(ctx: HandlerContext, key: string): PerUser<T> {
  return ctx.state.get<PerUser<T>>(key, () => ({}));
}

/**
 * Gives undefined for a user without a value. Callers add their default with `??`, which keeps a
 * stored `false`: an unset pass counts as registered, a `false` one does not.
 */
function own<T>(ctx: HandlerContext, key: string): T | undefined {
  return perUser<T>(ctx, key)[String(ctx.requireUser().userId)];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day; `toISOString` would give the UTC day, which can differ around
 * midnight. `getMonth` starts at 0, hence the added 1.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The hour `offset` hours from now, kept within today. */
const hourText = (now: Date, offset: number, minutes = 0) =>
  `${pad(Math.min(23, Math.max(0, now.getHours() + offset)))}:${pad(minutes)}:00`;

/**
 * The defaults come first so that `fields` can override them, and entries without a slot or venue
 * still carry those keys.
 */
function entry(fields: Record<string, unknown>): Record<string, unknown> {
  return { EventId: 0, SlotId: '', StudentEnrollmentId: '', Venue: '', ...fields };
}

/**
 * An alumnus's agenda around the server's now: a class not required today, the sessions of today's
 * registered events, an exam, a class tomorrow.
 */
/** The alumnus's agenda of today: its times are placed from the stand-in's start, and stay there. */
function alumniAgenda(ctx: HandlerContext, now: Date): { before: unknown[]; upcoming: unknown[] } {
  const today = dateText(now);
  // Dates follow the current clock, but hours follow the start. Started at 10:40, the class runs
  // from 08:00 to 09:00 and the exam from 13:00 to 15:00, however late it is asked for.
  const started = ctx.state.clock.startedAt();
  const events = agendaOf(ctx, ctx.requireUser());
  // Keeps just the events of the shared agenda; the classes and the exam in this answer are
  // written out below.
  const eventsIn = (list: TimetableEntry[]) => list.filter((e) => e.Type === 'Event').map(entry);
  // Shifting the instant and then formatting it rolls over month ends: 31 January gives 1
  // February.
  const tomorrow = dateText(new Date(now.getTime() + 24 * 60 * 60 * 1000));
  return {
    before: [
      entry({
        Type: 'Class',
        Title: 'ALU900 Alumni Mentoring Circle',
        Venue: 'Block C | C3-01',
        Date: today,
        TimeStart: hourText(started, -2),
        TimeEnd: hourText(started, -1),
        SlotId: 'SLOT-1002-M',
        StudentEnrollmentId: 'ENR-1002-ALU900',
        ClassInformation: {
          AttendanceStatusId: 5,
          Status: 'Not Required',
          SlotId: 'SLOT-1002-M',
          StudentEnrollmentId: 'ENR-1002-ALU900',
        },
      }),
      ...eventsIn(events.before),
    ],
    upcoming: [
      ...eventsIn(events.upcoming),
      entry({
        Type: 'Exam',
        Title: 'PDC310 Certificate Exam',
        Venue: 'Exam Hall 1',
        Date: today,
        TimeStart: hourText(started, 3),
        TimeEnd: hourText(started, 5),
        ExamInformation: { Seat: 'A-04', IsHold: false },
      }),
      entry({
        Type: 'Class',
        Title: 'PDC301 Data Analytics for Professionals',
        Venue: 'Block B | B2-11',
        Date: tomorrow,
        TimeStart: '09:00:00',
        TimeEnd: '12:00:00',
        SlotId: 'SLOT-1002-P',
        StudentEnrollmentId: 'ENR-1002-PDC301',
        ClassInformation: {
          AttendanceStatusId: 4,
          SlotId: 'SLOT-1002-P',
          StudentEnrollmentId: 'ENR-1002-PDC301',
        },
      }),
    ],
  };
}

/**
 * The release is listed even after it was acknowledged; the app has to look for its id in the
 * acknowledgement list.
 */
function releaseLists(ctx: HandlerContext) {
  const { release } = fixture<HomeFixture>('home');
  const acks = own<number[]>(ctx, RELEASE_ACKS_KEY) ?? [];
  // Acknowledgements are stored as bare release ids, so the student id is added here from the
  // session.
  const StudentId = Number(ctx.requireUser().userId);
  return {
    AppReleaseList: [release],
    AppReleaseStudentAckList: acks.map((AppReleaseId) => ({ AppReleaseId, StudentId })),
  };
}

handle(DataActionDataAction, (ctx) => ({
  IsStudent: ctx.requireUser().roles.includes('Student'),
}));

handle(CheckIsHasConsent, (ctx) => ({
  Out_IsHasPendingConsent: own<boolean>(ctx, PENDING_CONSENT_KEY) ?? false,
}));

handle(CheckConfig, (ctx) => {
  ctx.requireUser();
  return fixture<HomeFixture>('home').config;
});

// Tells a device whether a changed name or identity number still has to be taken over. Without a
// change for the user, both flags are false and the fields blank.
handle(CheckCRMUpdate, (ctx) => {
  const change = own<NameChange>(ctx, NAME_CHANGE_KEY);
  // 1900-01-01 stands for no date, both in this answer and in the times the device sends.
  const nothing = { StudentName: '', PassportNo: '', NRIC: '', PassportExpiry: '1900-01-01' };
  if (!change) return { ...nothing, IsUpdateStudentName: false, IsUpdatePassportNRIC: false };
  // The times are compared as text, which gives time order as long as both use the same ISO form.
  // With a change on 2026-12-01T00:00:00, a device time of 2026-11-30T10:00:00 still gets the
  // update, while an equal or later one does not. An empty or 1900-01-01 time means it was never
  // taken over.
  const takenOver = (key: 'NAMESLastUpdateOn' | 'NIDCHLastUpdateOn') => {
    const sent = ctx.input[key];
    const value = typeof sent === 'string' ? sent : '';
    return value !== '' && !value.startsWith('1900-01-01') && value >= change.ChangedOn;
  };
  // Name and identity have separate device times, so one can be up to date while the other is
  // still pending.
  const IsUpdateStudentName = change.StudentName !== undefined && !takenOver('NAMESLastUpdateOn');
  // A new NRIC or passport number raises this flag; the expiry date just travels along.
  const IsUpdatePassportNRIC =
    (change.NRIC !== undefined || change.PassportNo !== undefined) && !takenOver('NIDCHLastUpdateOn');
  // The changed values are sent even when a flag is false, so the flags, not the fields, say what
  // to take over.
  return {
    ...nothing,
    StudentName: change.StudentName ?? '',
    NRIC: change.NRIC ?? '',
    PassportNo: change.PassportNo ?? '',
    PassportExpiry: change.PassportExpiry ?? '1900-01-01',
    IsUpdateStudentName,
    IsUpdatePassportNRIC,
  };
});

/**
 * Serves both the student and the alumni call, so they share one list per user.
 */
function acknowledge(ctx: HandlerContext): { OutId: number } {
  const user = String(ctx.requireUser().userId);
  const record = (ctx.input.Record ?? {}) as { AppReleaseId?: unknown };
  const id = typeof record.AppReleaseId === 'number' ? record.AppReleaseId : Number(record.AppReleaseId);
  const acks = perUser<number[]>(ctx, RELEASE_ACKS_KEY);
  // The set drops repeats, so acknowledging a release twice changes nothing: the first one answers
  // 9001, and so does its repeat. The result is a new array and has to be written back into the
  // map.
  acks[user] = [...new Set([...(acks[user] ?? []), id])];
  return { OutId: 9000 + acks[user].length };
}

handle(CreateOrUpdate_AppReleaseStudentAck, (ctx) => acknowledge(ctx));

handle(AlumniCheckConfig, (ctx) => {
  ctx.requireUser();
  return { IsEnableCarouselLink: fixture<HomeFixture>('home').config.IsEnableCarouselLink };
});

handle(AlumniCreateOrUpdate_AppReleaseStudentAck, (ctx) => acknowledge(ctx));

// An empty `Output` means no action is pending for the user.
handle(Get_PendingActionsForBlockScreen, (ctx) => ({
  Output: own<Record<string, unknown>>(ctx, PENDING_PASS_KEY) ?? {},
}));

handle(GetTimetableData, (ctx) => {
  const user = ctx.requireUser();
  const now = ctx.state.clock.date();
  const { before, upcoming } = agendaOf(ctx, user);
  return {
    IsStudentPassRegistered: own<boolean>(ctx, PASS_REGISTERED_KEY) ?? true,
    ServerDate: dateText(now),
    ...releaseLists(ctx),
    TimeTableBlockDisplayUpcoming: upcoming,
    TimeTableBlockDisplayBefore: before,
    Out_IsLoggingAppReleaseAck: false,
    Out_EvaluatedStudentID: user.userId,
  };
});

handle(GetUserAnnouncementsAndAppVersionInformation, (ctx) => {
  const all = fixture<HomeFixture>('home').announcements.map(({ IsPopup, ...a }) => ({ ...a, IsPopup }));
  // Any recorded time counts as declined; its age is not compared. The pop-up list then stays
  // empty, while the full list is still answered.
  const declined = own<string>(ctx, DO_NOT_SHOW_KEY) !== undefined;
  // `IsPopup` just selects the pop-up entries, so it is removed from both lists before they are
  // answered.
  const shown = all.map(({ IsPopup: _popup, ...a }) => a);
  return {
    AllAnnouncementsWithImageBinary: shown,
    PopupAnnouncementsWithImageBinary: declined
      ? []
      : all.filter((a) => a.IsPopup).map(({ IsPopup: _popup, ...a }) => a),
    Success: true,
    Message: '',
    ...releaseLists(ctx),
    Out_IsLoggingAppUpdateApp: false,
  };
});

// Unlike the student timetable, this answer carries no release lists; alumni get them with their
// announcements.
handle(GetAlumniData, (ctx) => {
  ctx.requireUser();
  const now = ctx.state.clock.date();
  const { before, upcoming } = alumniAgenda(ctx, now);
  return {
    IsStudentPassRegistered: own<boolean>(ctx, PASS_REGISTERED_KEY) ?? true,
    ServerDate: dateText(now),
    TimeTableBlockDisplayUpcoming: upcoming,
    TimeTableBlockDisplayBefore: before,
  };
});

handle(GetAlumniAnnouncementsAndAppVersionInformation, (ctx) => {
  const all = fixture<HomeFixture>('home').alumniAnnouncements;
  // This is the slot the student announcements read too, so one dismissal by a user holds for both
  // answers.
  const declined = own<string>(ctx, DO_NOT_SHOW_KEY) !== undefined;
  const shown = all.map(({ IsPopup: _popup, ...a }) => a);
  return {
    AllAnnouncementsWithImageBinary: shown,
    PopupAnnouncementsWithImageBinary: declined
      ? []
      : all.filter((a) => a.IsPopup).map(({ IsPopup: _popup, ...a }) => a),
    Success: true,
    Message: '',
    ...releaseLists(ctx),
  };
});

handle(AlumniSaveUserDoNotShowMeAgainDateTime, (ctx) => saveDoNotShowAgain(ctx));

handle(Post_AlumniOnboarding, (ctx) => {
  const user = String(ctx.requireUser().userId);
  // A repeated call overwrites the earlier time, so the slot holds the latest one.
  perUser<string>(ctx, ALUMNI_ONBOARDED_KEY)[user] = ctx.state.clock.date().toISOString();
  return {};
});

// Dismissing is allowed unless the slot holds `false` for the user.
handle(GetIsAllowAveDismiss, (ctx) => ({
  IsAllowAveDismiss: own<boolean>(ctx, ALLOW_AVE_DISMISS_KEY) ?? true,
  Out_IsLoggingAppReleaseAck: false,
}));

/**
 * Shared by the student and alumni calls. As a function declaration it is hoisted, so the handler
 * registered above it can use it.
 */
function saveDoNotShowAgain(ctx: HandlerContext): { Success: boolean; Message: string } {
  const user = String(ctx.requireUser().userId);
  perUser<string>(ctx, DO_NOT_SHOW_KEY)[user] = ctx.state.clock.date().toISOString();
  return { Success: true, Message: '' };
}

handle(SaveUserDoNotShowMeAgainDateTime, (ctx) => saveDoNotShowAgain(ctx));
