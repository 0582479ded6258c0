/*
 * Builds a user's alert list, unread count and to-do notice from constants, overlaid with per-user
 * slots in the state. `alertsOf` merges the seeds for the role, optional extra alerts and the
 * recorded reads; the list, the count and the read marks all start from it, which keeps them in
 * step. Marking an alert adds its id to the `READ_KEY` slot and leaves the seeds untouched. The
 * handlers read the other slots without writing them, so a caller sets those beforehand to get a
 * refusal, other switches or a long list. Whether a contract or a student pass is pending comes
 * from the contracts and home modules.
 */
import {
  AlertReadRecord_Create_AlertRead_Record,
  AlertsDataAction,
  CheckAnnouncementIsActive,
  GetData,
  GetFirstDateOfApptSchedule,
  MarkAsRead,
} from '../../src/news_alerts/alerts/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { isContractAwaiting } from './contracts';
import { PENDING_PASS_KEY } from './home';

// Alert kinds, as the app's `AlertType` numbers them.
const KIND = {
  AppointmentReminder: 1,
  ApptScheduleRelease: 2,
  GymBooking: 3,
  RoomBooking: 4,
  Announcement: 5,
  NewsAndNotices: 6,
  AttendanceAppeal: 7,
  StudentPass: 8,
  General: 9,
} as const;

/** Filled by the app: the alerts each user has read. */
export const READ_KEY = 'alerts.read';
/** `{ "1001": "message" }`: that user's list answers `Success` False with the message. */
export const REFUSE_KEY = 'alerts.refuse';
/** `{ "IsUseNewAlertReadRecord": false, "IsShowRoomBooking": false }`: the Alerts screen's switches. */
export const SWITCHES_KEY = 'alerts.switches';
/** `{ "1001": 200 }`: that user gets this many general alerts besides the usual ones. */
export const MANY_KEY = 'alerts.many';

/**
 * The index signature lets a seed carry the extra ids that only some kinds use, such as
 * `ApptScheduleId`.
 */
interface AlertSeed {
  Id: number;
  AlertTypeId: number;
  Title: string;
  Message: string;
  IsRead: boolean;
  ReceivedDateTime: string;
  [key: string]: unknown;
}

/**
 * Gives each alert the full set of fields, with neutral values for the ids its kind does not use.
 * `fields` is spread last so that a seed's own values win.
 */
const alert = (fields: AlertSeed) => ({
  AnnouncementId: 0,
  NewsAndNoticesId: '',
  AppealDate: '1900-01-01',
  ApptScheduleId: 0,
  PXRIsOnGoingApplication: false,
  PXRVisaPermitId: 0,
  PXRVisaTypeId: 0,
  ...fields,
});

/** The student's alerts, out of order on purpose; 9003 and 9004 carry the same time. */
const STUDENT_ALERTS = [
  alert({
    Id: 9004,
    AlertTypeId: KIND.AppointmentReminder,
    Title: 'Appointment tomorrow',
    Message: '<p>Your advising appointment is tomorrow at 10:00 AM.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-21T08:00:00',
    ApptScheduleId: 41,
  }),
  alert({
    Id: 9001,
    AlertTypeId: KIND.Announcement,
    Title: 'New announcement',
    Message: '<p>The library opens around the clock during the exams.</p>',
    IsRead: false,
    ReceivedDateTime: '2026-12-24T09:30:00',
    AnnouncementId: 501,
  }),
  alert({
    Id: 9007,
    AlertTypeId: KIND.StudentPass,
    Title: 'Student pass issued',
    Message: '<p>Your student pass has been issued. Check its details.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-10T10:00:00',
    PXRVisaPermitId: 3301,
    PXRVisaTypeId: 12,
  }),
  alert({
    Id: 9003,
    AlertTypeId: KIND.GymBooking,
    Title: 'Gym booking confirmed',
    Message: '<p>Your gym slot on Monday, 6:00 PM is booked.</p>',
    IsRead: false,
    ReceivedDateTime: '2026-12-21T08:00:00',
  }),
  alert({
    Id: 9005,
    AlertTypeId: KIND.ApptScheduleRelease,
    Title: 'Advising slots released',
    Message: '<p>New advising appointments are open for booking.</p>',
    IsRead: false,
    ReceivedDateTime: '2026-12-25T07:45:00',
    ApptScheduleId: 42,
  }),
  alert({
    Id: 9002,
    AlertTypeId: KIND.NewsAndNotices,
    Title: 'Campus news',
    Message: '<p>A new notice was posted on the campus news.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-18T12:00:00',
    NewsAndNoticesId: 'Campus-1',
  }),
  alert({
    Id: 9006,
    AlertTypeId: KIND.AttendanceAppeal,
    Title: 'Attendance appeal approved',
    Message: '<p>Your appeal for the class on 14 Dec 2026 was approved.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-15T16:20:00',
    AppealDate: '2026-12-14',
  }),
  alert({
    Id: 9008,
    AlertTypeId: KIND.RoomBooking,
    Title: 'Room booking confirmed',
    Message: '<p>Discussion room 3 is booked for Friday, 2:00 PM.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-12T11:00:00',
  }),
  alert({
    Id: 9009,
    AlertTypeId: KIND.General,
    Title: 'Service hours',
    Message: '<p>Student services close early on 31 Dec.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-08T09:00:00',
  }),
  alert({
    Id: 9010,
    AlertTypeId: KIND.Announcement,
    Title: 'Old announcement',
    Message: '<p>Orientation week schedule.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-11-30T09:00:00',
    AnnouncementId: 599,
  }),
];

const ALUMNUS_ALERTS = [
  alert({
    Id: 9101,
    AlertTypeId: KIND.General,
    Title: 'Welcome to the alumni community',
    Message: '<p>Keep your contact details up to date to hear about alumni events.</p>',
    IsRead: true,
    ReceivedDateTime: '2026-12-01T09:00:00',
  }),
];

/**
 * The id must be the one `isContractAwaiting` is asked about. `IsRead` stays false here, so the
 * notice counts as unread for as long as it is shown.
 */
const PERSISTENT_CONTRACT = {
  ContractId: 501,
  EMPLID: '2026001',
  Tilte: 'Contract awaiting your signature',
  Body: 'Your scholarship contract is waiting for you to accept it.',
  ContractStatus: 'Pending',
  IsRead: false,
  IsPersistant: true,
  ReceivedDateTime: '2026-12-22T10:00:00',
};

/**
 * The same shape as the real notice, so the answer keeps its structure when no contract is
 * waiting. `ContractId` 0 and `IsPersistant` false mark it as empty.
 */
const NO_CONTRACT = {
  ContractId: 0,
  EMPLID: '',
  Tilte: '',
  Body: '',
  ContractStatus: '',
  IsRead: false,
  IsPersistant: false,
  ReceivedDateTime: '1900-01-01T00:00:00',
};

const PASS_TODO = {
  Title: 'Upload your student pass',
  Content: 'Please upload a copy of your student pass in {link}.',
  Placeholder: '{link}',
  IsForUpload: true,
  IsForSelectVisaPreference: false,
  IsPendingStudentPassUpload: true,
  IsForStudentPassAppeal: false,
  IsForPendingLTVPDPUpload: false,
  PXRRequestId: 4,
  VisaPreferenceId: 0,
  DocumentType: 'Student Pass',
  DocumentTypeId: 'SP',
};

/**
 * The to-do text already split around its placeholder: `ProcessedTextList` holds the parts before
 * and after "{link}", and the replacement value goes between them. A change to `PASS_TODO.Content`
 * has to be repeated in these parts.
 */
const PASS_TODO_TEXT = {
  IsProcessSuccess: true,
  IsNoPlaceholderFound: false,
  IsPlaceHolderStart: false,
  IsPlaceHolderEnd: false,
  ProcessedTextList: ['Please upload a copy of your student pass in ', '.'],
  ValueToReplacePlaceholder: 'My Visa',
  Out_UnprocessedTooltip: PASS_TODO.Content,
};

/**
 * Reads a slot keyed by user id as text, starting from an empty record. `markRead` writes into the
 * object it gets from here, so it depends on the state holding on to that object.
 */
function perUser<T>(ctx: HandlerContext, key: string): Record<string, T> {
  return ctx.state.get<Record<string, T>>(key, () => ({}));
}

function hasPendingPass(ctx: HandlerContext): boolean {
  const pending = perUser<Record<string, Record<string, unknown>>>(ctx, PENDING_PASS_KEY)[
    String(ctx.requireUser().userId)
  ];
  // The slot groups flags by part, as in `{ "1001": { "PendingStudentPassUplaod": {
  // "IsPendingStudentPassUpload": true } } }`. One flag that is exactly true, in whichever part,
  // makes the pass pending; a user without an entry has none.
  return Object.values(pending ?? {}).some((part) => Object.values(part).some((v) => v === true));
}

function alertsOf(ctx: HandlerContext) {
  const user = ctx.requireUser();
  const read = new Set(perUser<number[]>(ctx, READ_KEY)[String(user.userId)] ?? []);
  // A user without the Student role gets the alumnus list, whatever other role they have.
  const seeds = user.roles.includes('Student') ? STUDENT_ALERTS : ALUMNUS_ALERTS;
  const many = perUser<number>(ctx, MANY_KEY)[String(user.userId)] ?? 0;
  // The extra alerts are already read, so they lengthen the list without changing the unread
  // count. Their ids start at 20000, clear of the seeds, and the day runs from 01 to 28 and starts
  // over: i = 27 gives 28 October and i = 28 gives 1 October.
  const extra = Array.from({ length: many }, (_, i) =>
    alert({
      Id: 20000 + i,
      AlertTypeId: KIND.General,
      Title: `Notice ${i + 1}`,
      Message: `<p>General notice number ${i + 1}.</p>`,
      IsRead: true,
      ReceivedDateTime: `2026-10-${String((i % 28) + 1).padStart(2, '0')}T08:00:00`,
    }),
  );
  // A read alert is copied, not changed, because the seeds are module constants shared by all
  // users and by every state in the same process.
  return [...seeds, ...extra].map((a) => (read.has(a.Id) ? { ...a, IsRead: true } : a));
}

/** The student's notice of the contract awaiting an answer, gone once it is answered. */
function contractNoticeOf(ctx: HandlerContext) {
  const isStudent = ctx.requireUser().roles.includes('Student');
  // The role is tested first, so the contract is not looked up for anyone but a student.
  return isStudent && isContractAwaiting(ctx, PERSISTENT_CONTRACT.ContractId)
    ? PERSISTENT_CONTRACT
    : NO_CONTRACT;
}

function switchesOf(ctx: HandlerContext): Record<string, unknown> {
  return ctx.state.get<Record<string, unknown>>(SWITCHES_KEY, () => ({}));
}

/**
 * What the Alerts list shows as unread, which the badge counts too: the unread alerts it lists
 * (room bookings only while it offers them) and the contract notice while unread. Nobody logged
 * in (the applicant page carries the bar too) has nothing unread.
 */
export function unreadCountOf(ctx: HandlerContext): number {
  // Has to come first, because the helpers below call `requireUser`.
  if (!ctx.session) return 0;
  // Room bookings count unless the switch is explicitly false, which matches the default of true
  // that `AlertsDataAction` sends.
  const showsRooms = switchesOf(ctx).IsShowRoomBooking !== false;
  const alerts = alertsOf(ctx).filter((a) => !a.IsRead && (showsRooms || a.AlertTypeId !== KIND.RoomBooking));
  const notice = contractNoticeOf(ctx);
  // `NO_CONTRACT` also has `IsRead` false, so testing that alone would count an empty notice as
  // one unread item.
  const noticeUnread = notice.IsPersistant && notice.ContractId !== 0 && !notice.IsRead;
  return alerts.length + (noticeUnread ? 1 : 0);
}

handle(GetData, (ctx) => {
  const user = ctx.requireUser();
  const refused = perUser<string>(ctx, REFUSE_KEY)[String(user.userId)];
  // Compared with undefined, so a slot holding an empty message still refuses. The answer stops
  // here and carries no list or counts.
  if (refused !== undefined) return { Success: false, Message: refused };
  const isStudent = user.roles.includes('Student');
  const pass = hasPendingPass(ctx);
  // The to-do count is 0 or 1 and follows the same `pass` flag as the two to-do records, so they
  // appear and vanish together. `Out_AlertList` goes out in seed order, unsorted.
  return {
    Success: true,
    Message: '',
    Out_AlertList: alertsOf(ctx),
    PersistantContractNotification: contractNoticeOf(ctx),
    Out_UnreadCount: unreadCountOf(ctx),
    Out_ToDoCount: pass ? 1 : 0,
    PaymentRemind: isStudent
      ? { Tittle: 'Payment reminder', Message: 'Your tuition fee of SGD 1,250.00 is due on 15 Jan 2027.' }
      : { Tittle: 'Payment reminder', Message: '' },
    Out_StudentPassToDo: pass ? PASS_TODO : {},
    Out_ProcessedToDoInformation: pass ? PASS_TODO_TEXT : {},
  };
});

/** Records the read; an alert read for the first time leaves the unread count with it. */
function markRead(ctx: HandlerContext): Record<string, unknown> {
  const user = String(ctx.requireUser().userId);
  // A missing id becomes NaN, which equals no alert's id, so the call ends without recording
  // anything.
  const id = Number(ctx.input.AlertId);
  // The id is looked up in the user's own list, so an id that belongs to another user's alerts is
  // not recorded.
  const target = alertsOf(ctx).find((a) => a.Id === id);
  if (!target) return {};
  const reads = perUser<number[]>(ctx, READ_KEY);
  // `alertsOf` has already applied earlier reads, so a repeat finds the alert read and adds no
  // duplicate. Alerts seeded as read never enter the slot either.
  if (!target.IsRead) reads[user] = [...(reads[user] ?? []), id];
  return {};
}

handle(MarkAsRead, markRead);
// Both endpoints share one function and one slot, so a read sent through either shows in the list
// and the count.
handle(AlertReadRecord_Create_AlertRead_Record, markRead);

/** The announcements the home stand-in still serves are active. */
handle(CheckAnnouncementIsActive, (ctx) => {
  ctx.requireUser();
  const home = fixture<{
    announcements: { AnnouncementId: number }[];
    alumniAnnouncements?: { AnnouncementId: number }[];
  }>('home');
  // The alumni announcements are optional in the fixture. Both lists are searched whatever the
  // user's role.
  const ids = [...home.announcements, ...(home.alumniAnnouncements ?? [])].map((a) => a.AnnouncementId);
  return { IsActive: ids.includes(Number(ctx.input.AnnouncementId)) };
});

/** A released schedule opens a week from the server's today. */
handle(GetFirstDateOfApptSchedule, (ctx) => {
  ctx.requireUser();
  const first = new Date(ctx.state.clock.now() + 7 * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { Out_Date: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-${pad(first.getDate())}` };
});

handle(AlertsDataAction, (ctx) => {
  ctx.requireUser();
  // The slot is spread last, so a switch set there replaces its default and the ones not set keep
  // theirs.
  return { IsUseNewAlertReadRecord: true, IsShowRoomBooking: true, TooltipText: '', ...switchesOf(ctx) };
});
