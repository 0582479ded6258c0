import {
  EventAttendanceDataAction,
  EventAttendanceSubmittedGetEvents,
  EventRegistreeSessionAttendance_CreateOrUpdate,
  EventRegistree_CreateOrUpdate,
  ExportEventParticipants,
  SendEmail_EventUnregistered,
} from '../../src/events/attendance/endpoints';
import {
  GetEventSessionById,
  GetEventSessionList,
  RecordSessionAttendance,
} from '../../src/events/sessions/endpoints';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { demoDayAt, demoDayPlus } from '../demoDay';
import { fixture } from '../state';
import { writeZip } from '../zip';
import { eventsFixture, registrationsOf, type EventFixture } from './events';

/**
 * `timesOf` uses `StartOffsetMinutes` whenever it is defined, even as 0, and then ignores
 * `StartDay` and `StartTime`. With none of the three, the session starts at 00:00 on the demo day.
 */
interface SessionFixture {
  Id: number;
  EventId: number;
  Name: string;
  /** Minutes from the demo day's quarter hour to the start (see `demoDay`)... */
  StartOffsetMinutes?: number;
  /** ...or the start as days after the demo day and a time of day ("HH:MM"). */
  StartDay?: number;
  StartTime?: string;
  DurationMinutes: number;
  Location: string;
}

interface RegistreeFixture {
  Id: number;
  EventId: number;
  /** The demo user this registration belongs to, if any, and their student id. */
  UserId?: number;
  StudentId?: number;
  Name: string;
  /** 1 participant, 2 committee crew. */
  Role: number;
  /**
   * Counted back from the clock's present date, so the registration date shown moves along with
   * the clock.
   */
  RegisteredDaysAgo: number;
  /**
   * Matters only for the step from registered to withdrawn; a payment change is accepted even when
   * this is false.
   */
  CanUnregister: boolean;
  /**
   * The starting status for an event with a fee, unpaid if left out. A free event reports 0
   * whatever is written here.
   */
  PaymentStatusId?: number;
  /** Attendance already taken, by session id: present or absent. */
  Attendance?: Record<string, boolean>;
}

interface SessionsFixture {
  sessions: SessionFixture[];
  registrees: RegistreeFixture[];
}

// State slots; POST /__standin/state sets them.
/** `{ "1001": true }`: that user's attendance and registree updates answer the null id (0). */
export const ATTENDANCE_UPDATE_ZERO_KEY = 'events.attendanceUpdateZero';
/** Filled by the app: the unregistered students' e-mails, `[{ EventRegistreeId, Name }]`. */
export const UNREGISTERED_EMAILS_KEY = 'events.unregisteredEmails';
/** Filled by the app: registree changes, `{ "<id>": { IsWithdraw, PaymentStatusId } }`. */
const REGISTREES_KEY = 'events.sheetRegistrees';
/** Filled by the app: attendance taken, `{ "<registree id>:<session id>": { Id, IsStudentPresent } }`. */
const ATTENDANCE_KEY = 'events.sessionAttendance';

const PARTICIPANT = 1;
const CREW = 2;
/**
 * Statuses for events with a fee; a free event carries 0 instead.
 */
const UNPAID = 1;
const PAID = 2;
/** A participant may scan a session's code from this long before it starts until it ends. */
const SCAN_OPENS_BEFORE_MS = 30 * 60_000;

/**
 * One copy serves all requests and all states of the process, so its objects must not be changed
 * in place.
 */
let cached: SessionsFixture | undefined;
function sessionsFixture(): SessionsFixture {
  cached ??= fixture<SessionsFixture>('eventSessions');
  return cached;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts; `toISOString` would convert to UTC and could move the date by a day.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dateTimeText = (d: Date) =>
  `${dateText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A session's times, dated from the stand-in's start as the rest of the demo day. */
function timesOf(ctx: HandlerContext, session: SessionFixture): { start: Date; end: Date } {
  // Both ways of giving a start count from the same moment, so a session keeps its time while the
  // clock runs on and can become past.
  const started = ctx.state.clock.startedAt();
  const start =
    session.StartOffsetMinutes !== undefined
      ? demoDayAt(started, session.StartOffsetMinutes)
      : demoDayPlus(started, session.StartDay ?? 0, session.StartTime ?? '00:00');
  return { start, end: new Date(start.getTime() + session.DurationMinutes * 60_000) };
}

/** The sessions of an event, in time order. */
export function sessionsOfEvent(
  ctx: HandlerContext,
  eventId: number,
): { Id: number; start: Date; end: Date }[] {
  // `filter` and `map` build new arrays, so the sort leaves the fixture's order alone. An event
  // without sessions gives an empty list.
  return sessionsFixture()
    .sessions.filter((s) => s.EventId === eventId)
    .map((s) => ({ Id: s.Id, ...timesOf(ctx, s) }))
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

function sessionRec(ctx: HandlerContext, session: SessionFixture): Record<string, unknown> {
  const { start, end } = timesOf(ctx, session);
  return {
    Id: session.Id,
    EventId: session.EventId,
    Name: session.Name,
    StartDateTime: dateTimeText(start),
    EndDateTime: dateTimeText(end),
    Location: session.Location,
  };
}

/** A session of an event the user is registered for (and has not withdrawn from), as a timetable shows it. */
export interface RegisteredSession {
  EventId: number;
  Title: string;
  Venue: string;
  start: Date;
  end: Date;
}

/** The sessions of the user's registered events, the timetable's and the agenda's events. */
export function registeredSessionsOf(ctx: HandlerContext, userId: number): RegisteredSession[] {
  const registrations = registrationsOf(ctx, userId);
  // An empty array drops a session from the result. The rest stay in the fixture's order, not in
  // time order.
  return sessionsFixture().sessions.flatMap((session) => {
    const event = findEvent(session.EventId);
    const registration = registrations[String(session.EventId)];
    if (!event || !registration || registration.IsWithdraw) return [];
    return [{ EventId: event.Id, Title: event.Title, Venue: session.Location, ...timesOf(ctx, session) }];
  });
}

/**
 * `Number` lets an id sent as text match. A missing id becomes NaN, which equals nothing, so the
 * answer is undefined.
 */
const findSession = (id: unknown) => sessionsFixture().sessions.find((s) => s.Id === Number(id));
const findEvent = (id: number): EventFixture | undefined => eventsFixture().events.find((e) => e.Id === id);
/**
 * At the very millisecond of its end a session has not passed yet, which agrees with the scan
 * handler still accepting a code then.
 */
const hasPassed = (ctx: HandlerContext, session: SessionFixture) =>
  timesOf(ctx, session).end.getTime() < ctx.state.clock.now();

interface RegistreeState {
  IsWithdraw: boolean;
  PaymentStatusId: number;
}

/**
 * `saveRegistree` assigns into the returned object without calling `set`, so a change lasts only
 * because the slot holds that same object.
 */
function registreeStates(ctx: HandlerContext): Record<string, RegistreeState> {
  return ctx.state.get<Record<string, RegistreeState>>(REGISTREES_KEY, () => ({}));
}

/** A registree as the server holds it now: a demo user's withdrawal is their own registration's. */
function registreeNow(ctx: HandlerContext, r: RegistreeFixture): RegistreeState {
  const event = findEvent(r.EventId);
  const kept = registreeStates(ctx)[String(r.Id)];
  // A saved status wins over the fixture. With nothing saved, an event with a fee and no
  // `PaymentStatusId` gives 1, and a free event gives 0.
  const payment = kept?.PaymentStatusId ?? (event?.HasFee ? (r.PaymentStatusId ?? UNPAID) : 0);
  // Undefined both for a registree without a demo user and for a user whose registrations lack
  // this event; the saved state then decides.
  const own = r.UserId === undefined ? undefined : registrationsOf(ctx, r.UserId)[String(r.EventId)];
  // The user's own registration outranks the saved state, so a change made in that slot shows here
  // even if an older state was saved for the registree.
  return { IsWithdraw: own ? own.IsWithdraw : (kept?.IsWithdraw ?? false), PaymentStatusId: payment };
}

/**
 * Writes the withdrawal to both places that hold it. Saving only the registree's state would have
 * no effect for a demo user, because `registreeNow` prefers the registration.
 */
function saveRegistree(ctx: HandlerContext, r: RegistreeFixture, next: RegistreeState): void {
  registreeStates(ctx)[String(r.Id)] = next;
  if (r.UserId !== undefined) {
    const own = registrationsOf(ctx, r.UserId);
    const mine = own[String(r.EventId)];
    // Only an existing registration is updated, and the copy keeps its `Id`; saving a registree
    // never adds a registration for the user.
    if (mine) own[String(r.EventId)] = { ...mine, IsWithdraw: next.IsWithdraw };
  }
}

/**
 * A missing record means attendance was not taken, which differs from a record with
 * `IsStudentPresent` false, an absence someone entered.
 */
interface AttendanceRec {
  Id: number;
  IsStudentPresent: boolean;
}

function attendanceOf(
  ctx: HandlerContext,
  r: RegistreeFixture,
  sessionId: number,
): AttendanceRec | undefined {
  // Attendance from the fixture is copied into the slot the first time it is asked for, so even a
  // read can add an entry. From then on the slot's entry is the one that counts.
  const all = ctx.state.get<Record<string, AttendanceRec>>(ATTENDANCE_KEY, () => ({}));
  const key = `${r.Id}:${sessionId}`;
  if (!(key in all)) {
    const seeded = r.Attendance?.[String(sessionId)];
    // Compared with undefined because false is a real value here: the registree was marked absent.
    if (seeded === undefined) return undefined;
    all[key] = { Id: attendanceId(r.Id, sessionId), IsStudentPresent: seeded };
  }
  return all[key];
}

/**
 * Built from both ids, so the same pair gets the same id again: registree 12 and session 3105 give
 * 12 * 100 + 5 = 1205. Ids stay distinct as long as the sessions of one event differ in their last
 * two digits.
 */
const attendanceId = (registreeId: number, sessionId: number) => registreeId * 100 + (sessionId % 100);

function saveAttendance(
  ctx: HandlerContext,
  registreeId: number,
  sessionId: number,
  present: boolean,
): number {
  // Replaces any earlier record of the pair. The id is calculated rather than counted up, so it
  // survives the change and clients can go on using it.
  const all = ctx.state.get<Record<string, AttendanceRec>>(ATTENDANCE_KEY, () => ({}));
  const Id = attendanceId(registreeId, sessionId);
  all[`${registreeId}:${sessionId}`] = { Id, IsStudentPresent: present };
  return Id;
}

function daysAgo(ctx: HandlerContext, days: number): string {
  const d = ctx.state.clock.date();
  // A day of zero or less rolls back into the month before: 3 March less 5 days is 26 February in
  // a common year.
  d.setDate(d.getDate() - days);
  return dateText(d);
}

/** The registrees of an event that are still registered. */
function registreesOf(ctx: HandlerContext, eventId: number): RegistreeFixture[] {
  // Whoever has withdrawn thereby leaves the attendance sheet and the export, and can no longer
  // record attendance with a code.
  return sessionsFixture().registrees.filter(
    (r) => r.EventId === eventId && !registreeNow(ctx, r).IsWithdraw,
  );
}

function requireLeader(ctx: HandlerContext, eventId: number): void {
  const { userId } = ctx.requireUser();
  // A user without an entry among the demo students is treated as leading nothing and gets the
  // exception, not a failed lookup.
  if (!(eventsFixture().students[String(userId)]?.led.includes(eventId) ?? false)) {
    throw new StandinUserException(
      'Tarvelo.NotEventLeader',
      "Only the event's student leaders can keep its attendance.",
    );
  }
}

/**
 * Exactly one of `IsPresent`, `IsAbsent` and `IsNotTaken` is true. With no record, a session still
 * to end gives `IsNotTaken` and a finished one gives `IsAbsent`. The attendance `Id` is 0 in both
 * cases, and that is the value the update handler expects back for a first record.
 */
function sheetRow(
  ctx: HandlerContext,
  r: RegistreeFixture,
  session: SessionFixture,
): Record<string, unknown> {
  const taken = attendanceOf(ctx, r, session.Id);
  const passed = hasPassed(ctx, session);
  const now = registreeNow(ctx, r);
  return {
    EventRegistreeSessionAttendance: {
      Id: taken?.Id ?? 0,
      EventRegistreeId: r.Id,
      EventSessionId: session.Id,
      IsStudentPresent: taken?.IsStudentPresent ?? false,
    },
    CanUnregister: r.CanUnregister,
    EventRegistree: {
      Id: r.Id,
      EventId: r.EventId,
      IsWithdraw: now.IsWithdraw,
      PaymentStatusId: now.PaymentStatusId,
      RegistrationDate: daysAgo(ctx, r.RegisteredDaysAgo),
    },
    Student: { Id: r.StudentId ?? r.Id, Name: r.Name },
    IsPresent: taken?.IsStudentPresent === true,
    // Once a session is over, whoever was not marked present missed it.
    IsAbsent: taken ? !taken.IsStudentPresent : passed,
    IsNotTaken: !taken && !passed,
    PaymentStatus: now.PaymentStatusId,
  };
}

handle(GetEventSessionList, (ctx) => {
  const { userId } = ctx.requireUser();
  const eventId = Number(ctx.input.EventId);
  const past = ctx.input.IsPast === true;
  // A missing registration gives undefined, which is not false, so it counts as not registered.
  // Testing `!IsWithdraw` instead would turn it into a registration.
  const registered = registrationsOf(ctx, userId)[String(eventId)]?.IsWithdraw === false;
  const sessions = sessionsFixture()
    .sessions.filter((s) => s.EventId === eventId && hasPassed(ctx, s) === past)
    .sort((a, b) => {
      const order = timesOf(ctx, a).start.getTime() - timesOf(ctx, b).start.getTime();
      // Past sessions run from the latest back, the others from the earliest on. A session under
      // way belongs to the others until it ends.
      return past ? -order : order;
    });
  return { EventSessions: sessions.map((s) => ({ ...sessionRec(ctx, s), IsRegistered: registered })) };
});

handle(GetEventSessionById, (ctx) => {
  ctx.requireUser();
  const session = findSession(ctx.input.SessionId);
  // Comes before the leader check because that check needs the session's event.
  if (!session) return { List: [], Count: 0 };
  requireLeader(ctx, session.EventId);
  return { List: [{ EventSession: sessionRec(ctx, session) }], Count: 1 };
});

handle(EventAttendanceDataAction, (ctx) => {
  ctx.requireUser();
  const eventId = Number(ctx.input.EventId);
  requireLeader(ctx, eventId);
  const session = findSession(ctx.input.SessionId);
  // The session must belong to the event whose leader was just checked; otherwise the sheet would
  // pair one event's registrees with another event's session.
  if (!session || session.EventId !== eventId) {
    throw new StandinUserException('Tarvelo.SessionNotFound', 'This session could not be found.');
  }
  // The role travels beside the row, since the row itself does not carry it and the two lists
  // below are split by it.
  const rows = registreesOf(ctx, eventId).map((r) => ({ role: r.Role, row: sheetRow(ctx, r, session) }));
  // One registree whose attendance is taken, or the end of the session, makes the overall
  // `IsNotTaken` false. Without registrees it is true, as `every` holds for an empty list.
  return {
    IsFreeEvent: !(findEvent(eventId)?.HasFee ?? false),
    ParticipantList: rows.filter((r) => r.role === PARTICIPANT).map((r) => r.row),
    ComitteeCrewList: rows.filter((r) => r.role === CREW).map((r) => r.row),
    IsEventSessionHasNotPassed: !hasPassed(ctx, session),
    IsNotTaken: rows.every((r) => (r.row as { IsNotTaken: boolean }).IsNotTaken),
  };
});

const zeroAnswers = (ctx: HandlerContext) =>
  ctx.state.get<Record<string, boolean>>(ATTENDANCE_UPDATE_ZERO_KEY, () => ({}))[
    String(ctx.requireUser().userId)
  ] === true;

/** Only the presence changes, of a registree of an event the caller leads; `Id` 0 takes it anew. */
handle(EventRegistreeSessionAttendance_CreateOrUpdate, (ctx) => {
  ctx.requireUser();
  if (zeroAnswers(ctx)) return { EventRegistreeSessionAttendanceId: 0 };
  // Without a record the ids become NaN and match nothing, so the request gets the null id instead
  // of failing on a property read.
  const sent = (ctx.input.EventRegistreeSessionAttendanceRecord ?? {}) as Record<string, unknown>;
  const registree = sessionsFixture().registrees.find((r) => r.Id === Number(sent.EventRegistreeId));
  const session = findSession(sent.EventSessionId);
  if (!registree || !session || session.EventId !== registree.EventId) {
    return { EventRegistreeSessionAttendanceId: 0 };
  }
  // The event to check comes from the registree found, not from anything the request says about
  // it.
  requireLeader(ctx, registree.EventId);
  const current = attendanceOf(ctx, registree, session.Id);
  // The sent id must agree with what is stored. For registree 12 and session 3105 the first save
  // sends 0 and receives 1205; sending 0 again changes nothing and answers 0, while sending 1205
  // updates the record.
  if (Number(sent.Id) !== (current?.Id ?? 0)) return { EventRegistreeSessionAttendanceId: 0 };
  const Id = saveAttendance(ctx, registree.Id, session.Id, sent.IsStudentPresent === true);
  return { EventRegistreeSessionAttendanceId: Id };
});

/** Only the payment status and the withdrawal change, of a registree of an event the caller leads. */
handle(EventRegistree_CreateOrUpdate, (ctx) => {
  ctx.requireUser();
  if (zeroAnswers(ctx)) return { EventRegistreeId: 0 };
  const sent = (ctx.input.EventRegistreeRecord ?? {}) as Record<string, unknown>;
  const registree = sessionsFixture().registrees.find((r) => r.Id === Number(sent.Id));
  if (!registree) return { EventRegistreeId: 0 };
  requireLeader(ctx, registree.EventId);
  const now = registreeNow(ctx, registree);
  // A record without `IsWithdraw` counts as false, so saving it puts a withdrawn registree back on
  // the list.
  const withdraw = sent.IsWithdraw === true;
  const payment = Number(sent.PaymentStatusId);
  // Stops only a new withdrawal; a registree already withdrawn can still be saved as such, for
  // example with another payment status.
  if (withdraw && !now.IsWithdraw && !registree.CanUnregister) return { EventRegistreeId: 0 };
  const free = !(findEvent(registree.EventId)?.HasFee ?? false);
  if (!free && payment !== PAID && payment !== UNPAID) return { EventRegistreeId: 0 };
  // Reached only after all the checks, so a refused request leaves both slots as they were. For a
  // free event the sent status is dropped and 0 stored.
  saveRegistree(ctx, registree, { IsWithdraw: withdraw, PaymentStatusId: free ? 0 : payment });
  return { EventRegistreeId: registree.Id };
});

handle(SendEmail_EventUnregistered, (ctx) => {
  ctx.requireUser();
  const registree = sessionsFixture().registrees.find((r) => r.Id === Number(ctx.input.EventRegistreeId));
  if (!registree)
    throw new StandinUserException('Tarvelo.RegistreeNotFound', 'This registration could not be found.');
  requireLeader(ctx, registree.EventId);
  // The withdrawal has to be saved before this request, or it fails here.
  if (!registreeNow(ctx, registree).IsWithdraw) {
    throw new StandinUserException('Tarvelo.RegistreeNotWithdrawn', 'This student is still registered.');
  }
  // The e-mail only becomes an entry in the slot. Entries are not compared, so asking twice for
  // one registree leaves two.
  ctx.state
    .get<{ EventRegistreeId: number; Name: string }[]>(UNREGISTERED_EMAILS_KEY, () => [])
    .push({ EventRegistreeId: registree.Id, Name: registree.Name });
  return {};
});

/**
 * Quotes a cell only if a comma, quote or line feed would break the row, doubling inner quotes:
 * Lee, "Jo" becomes "Lee, ""Jo""".
 */
const csvCell = (value: string) => (/[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

handle(ExportEventParticipants, (ctx) => {
  ctx.requireUser();
  const eventId = Number(ctx.input.EventId);
  requireLeader(ctx, eventId);
  // The header and each line go through this same array, which keeps each presence under its own
  // session's name.
  const sessions = sessionsFixture().sessions.filter((s) => s.EventId === eventId);
  const header = ['Name', 'Role', 'Registered on', 'Payment', ...sessions.map((s) => s.Name)];
  const lines = registreesOf(ctx, eventId).map((r) => {
    const now = registreeNow(ctx, r);
    const payment =
      now.PaymentStatusId === PAID ? 'Paid' : now.PaymentStatusId === UNPAID ? 'Unpaid' : 'Free';
    // Follows the same rule as `sheetRow`, so a finished session without a record reads as absent;
    // change both together to keep the export and the sheet in agreement.
    const presence = sessions.map((s) => {
      const taken = attendanceOf(ctx, r, s.Id);
      return taken
        ? taken.IsStudentPresent
          ? 'Present'
          : 'Absent'
        : hasPassed(ctx, s)
          ? 'Absent'
          : 'Not taken';
    });
    return [
      r.Name,
      r.Role === CREW ? 'Committee crew' : 'Participant',
      daysAgo(ctx, r.RegisteredDaysAgo),
      payment,
      ...presence,
    ];
  });
  const csv = [header, ...lines].map((line) => line.map(csvCell).join(',')).join('\r\n') + '\r\n';
  const zip = writeZip([{ name: 'participants.csv', content: csv }]);
  return {
    OputZipFile: {
      FileId: eventId,
      Name: `Event-${eventId}-participants.zip`,
      Binary: zip.toString('base64'),
    },
  };
});

handle(EventAttendanceSubmittedGetEvents, (ctx) => {
  ctx.requireUser();
  const session = findSession(ctx.input.EventSessionId);
  const event = session && findEvent(session.EventId);
  // There is at most one result, so a start index above 0 lies past the end and gets an empty
  // list. `Count` still tells that the session exists.
  if (!session || !event || Number(ctx.input.StartIndex ?? 0) > 0)
    return { List: [], Count: session ? 1 : 0 };
  return {
    List: [{ Event: { Id: event.Id, Title: event.Title }, EventSession: sessionRec(ctx, session) }],
    Count: 1,
  };
});

/**
 * The attendance of the session's user, never of anyone the code names: only from a registree
 * of the event in the code's role, from half an hour before the session to its end, once.
 */
handle(RecordSessionAttendance, (ctx) => {
  const { userId } = ctx.requireUser();
  // Refusals here are ordinary answers with a message, not exceptions as in the leaders' handlers.
  const refused = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage });
  const session = findSession(ctx.input.EventSessionId);
  if (!session) return refused('This session could not be found.');
  // Searches only those still registered, so a user who withdrew gets the same refusal as one who
  // never registered.
  const registree = registreesOf(ctx, session.EventId).find((r) => r.UserId === userId);
  if (!registree) return refused('You are not registered for this event.');
  const role = Number(ctx.input.Role);
  if (role !== registree.Role) {
    return refused(
      registree.Role === CREW
        ? "This code is for the event's participants."
        : "This code is for the event's committee crew.",
    );
  }
  const { start, end } = timesOf(ctx, session);
  const now = ctx.state.clock.now();
  // Both limits are included: for a session from 10:00 to 11:00, a code counts from 09:30:00.000
  // to 11:00:00.000.
  if (now < start.getTime() - SCAN_OPENS_BEFORE_MS || now > end.getTime()) {
    return refused('Attendance for this session is not open now.');
  }
  // Only a recorded presence blocks the scan. Someone marked absent earlier can still scan while
  // the window is open, and the save below turns the record to present.
  if (attendanceOf(ctx, registree, session.Id)?.IsStudentPresent === true) {
    return refused('Your attendance for this session has already been recorded.');
  }
  saveAttendance(ctx, registree.Id, session.Id, true);
  return { IsSuccess: true, ErrorMessage: '' };
});
