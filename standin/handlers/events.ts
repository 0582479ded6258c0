/*
 * Answers the event catalogue's requests from a fixture, with each user's changes kept in state
 * slots. A list request passes through `rowsFor`, which dates the events from the clock's today
 * and marks the user's part in them, then through `matches`, `byDate` and a slice, and last
 * through `detailsOf`. Bookmarks and registrations are copied from the fixture into their slots
 * when first read, and the slots count from then on. The session handlers use the same
 * registrations, so a withdrawal saved there changes the list here.
 */
import {
  ActionToggleEventBookmark,
  DataActionGetEvents,
  EVENTS_PER_FETCH,
  DataActionPreparation,
} from '../../src/events/catalogue/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

export interface EventFixture {
  Id: number;
  Title: string;
  Organization: string;
  /** Days from the server's today to the first and last day. */
  StartOffsetDays: number;
  EndOffsetDays: number;
  /** 0: no limit. */
  MaxParticipant: number;
  /**
   * A fixed number that `full` compares with the limit; a user's registering or withdrawing does
   * not move it.
   */
  RegistreeCount: number;
  HasFee: boolean;
  IsRegistrationRequired: boolean;
  HasForm: boolean;
}

/**
 * Lists of event ids. `registered` and `bookmarked` are only starting values for the slots; the
 * other lists are read from here each time.
 */
export interface StudentEvents {
  invited: number[];
  registered: number[];
  /** Registrations whose fee is paid. */
  paid: number[];
  /** Registrations as a student leader. */
  led: number[];
  attended: number[];
  bookmarked: number[];
}

export interface EventsFixture {
  events: EventFixture[];
  students: Record<string, StudentEvents>;
}

// State slots; POST /__standin/state sets them.
/** Filled by the app: each user's bookmarked event ids, `{ "1001": [105, 108] }`. */
export const BOOKMARKS_KEY = 'events.bookmarks';
/** `{ "1001": "Bookmarks are closed for maintenance." }`: that user's bookmark changes are refused. */
export const BOOKMARK_REFUSAL_KEY = 'events.bookmarkRefusal';
/** `{ "1001": true }`: the Events screen shows its pop-up to that user. */
export const SHOW_POPUP_KEY = 'events.showPopup';
/** `{ "1001": 200 }`: that user's lists hold so many more events after the demo's, a long list. */
export const MANY_EVENTS_KEY = 'events.many';

/**
 * A filter date beginning with this means that no date was chosen.
 */
const NULL_DATE = '1900-01-01';
const UNPAID = 1;
const PAID = 2;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Year first and padded with zeros, so comparing two texts compares their dates; the filters, the
 * order and `past` rely on that.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Drops the time of day and leaves `base` unchanged. `setDate` rolls over month ends, so 31
 * January plus 1 is 1 February, and it counts calendar days, so a clock change cannot shift the
 * result.
 */
function addDays(base: Date, days: number): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

let cached: EventsFixture | undefined;
/** The demo events (read once per process; state lives in the server's slots). */
export function eventsFixture(): EventsFixture {
  cached ??= fixture<EventsFixture>('events');
  return cached;
}

/**
 * Shared by all users the fixture does not know, so its arrays must not be written to.
 */
const EMPTY: StudentEvents = { invited: [], registered: [], paid: [], led: [], attended: [], bookmarked: [] };

function studentEvents(userId: number): StudentEvents {
  return eventsFixture().students[String(userId)] ?? EMPTY;
}

/** The user's bookmarks: the demo's until the user changes one. */
export function bookmarksOf(ctx: HandlerContext, userId: number): Set<number> {
  const all = ctx.state.get<Record<string, number[]>>(BOOKMARKS_KEY, () => ({}));
  const key = String(userId);
  // Copied so that the slot does not share the fixture's array. A user who has removed the last
  // bookmark keeps an empty list, since `??=` fills in only a missing one.
  all[key] ??= [...studentEvents(userId).bookmarked];
  // A new set each time: changes to it are lost unless passed to `saveBookmarks`.
  return new Set(all[key]);
}

export function saveBookmarks(ctx: HandlerContext, userId: number, ids: Set<number>): void {
  const all = ctx.state.get<Record<string, number[]>>(BOOKMARKS_KEY, () => ({}));
  all[String(userId)] = [...ids];
}

/** Filled by the app: each user's registrations by event, `{ "1001": { "103": { Id, IsWithdraw } } }`. */
export const REGISTRATIONS_KEY = 'events.registrations';

export interface Registration {
  Id: number;
  IsWithdraw: boolean;
}

/**
 * Gives user 1001 and event 103 the id 103 * 10,000 + 1001 = 1,031,001. Ids stay distinct as long
 * as the users differ in their last four digits.
 */
export const registreeId = (userId: number, eventId: number) => eventId * 10_000 + (userId % 10_000);

/** The user's registrations: the demo's until the user registers or withdraws. */
export function registrationsOf(ctx: HandlerContext, userId: number): Record<string, Registration> {
  const all = ctx.state.get<Record<string, Record<string, Registration>>>(REGISTRATIONS_KEY, () => ({}));
  const key = String(userId);
  all[key] ??= Object.fromEntries(
    studentEvents(userId).registered.map((id) => [
      String(id),
      { Id: registreeId(userId, id), IsWithdraw: false },
    ]),
  );
  // Returns the slot's own object, not a copy as `bookmarksOf` does; `saveRegistree` of the
  // session handlers writes straight into it.
  return all[key];
}

interface Row {
  event: EventFixture;
  start: string;
  end: string;
  registered: boolean;
  invited: boolean;
  attended: boolean;
  past: boolean;
}

/** Free club meet-ups a day apart, after every demo event. */
function moreEvents(count: number): EventFixture[] {
  // The remainders vary the events for the filters: one in four has no limit, and the count runs
  // from 0 to 40, so `i` = 81 gives a full event with 40 of 40 places taken.
  return Array.from({ length: count }, (_, i) => ({
    Id: 5000 + i,
    Title: `Club meet-up ${i + 1}`,
    Organization: i % 3 === 0 ? 'Student Union' : 'Clubs and Societies',
    StartOffsetDays: 60 + i,
    EndOffsetDays: 60 + i,
    MaxParticipant: i % 4 === 0 ? 0 : 40,
    RegistreeCount: i % 41,
    HasFee: false,
    IsRegistrationRequired: i % 2 === 0,
    HasForm: false,
  }));
}

function rowsFor(ctx: HandlerContext, userId: number, today: Date): Row[] {
  const mine = studentEvents(userId);
  const registrations = registrationsOf(ctx, userId);
  const todayText = dateText(today);
  const many = ctx.state.get<Record<string, number>>(MANY_EVENTS_KEY, () => ({}))[String(userId)] ?? 0;
  return [...eventsFixture().events, ...moreEvents(many)].map((event) => {
    // Compared as whole days for `past`, so an event ending today is not past until tomorrow.
    const end = dateText(addDays(today, event.EndOffsetDays));
    return {
      event,
      start: dateText(addDays(today, event.StartOffsetDays)),
      end,
      registered: registrations[String(event.Id)]?.IsWithdraw === false,
      invited: mine.invited.includes(event.Id),
      attended: mine.attended.includes(event.Id),
      past: end < todayText,
    };
  });
}

function weekOf(today: Date): [string, string] {
  // `getDay` gives 0 for Sunday, which must go back six days: (0 + 6) % 7 = 6. Wednesday, 3, goes
  // back two.
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  return [dateText(monday), dateText(addDays(monday, 6))];
}

/**
 * The first test keeps an event without a limit, stored as 0, from counting as full.
 */
const full = (e: EventFixture) => e.MaxParticipant > 0 && e.RegistreeCount >= e.MaxParticipant;

/** The events one request asks for: the search ignores case; a pair of flags passes either. */
function matches(row: Row, input: Record<string, unknown>, bookmarks: Set<number>, today: Date): boolean {
  // Each test can only reject, so a row has to pass all the filters that are set. An unset filter
  // rejects nothing.
  const search = String(input.SearchInput ?? '').toLowerCase();
  if (search !== '' && !row.event.Title.toLowerCase().includes(search)) return false;
  if (Number(input.CurrentTab) === 1 && !row.invited && !row.registered) return false;
  if (input.IsShowBookmarked === true && !bookmarks.has(row.event.Id)) return false;
  const date = String(input.FilterDate ?? NULL_DATE);
  // Passes an event when the chosen day lies between its first and last day, both included.
  if (date !== '' && !date.startsWith(NULL_DATE) && (row.start > date || row.end < date)) return false;
  if (input.IsFilterByThisWeek === true) {
    const [monday, sunday] = weekOf(today);
    // Rejects only events wholly outside the week; one that began earlier and is still running on
    // Monday passes.
    if (row.start > sunday || row.end < monday) return false;
  }
  // Within a pair one fulfilled flag is enough, while the pairs add up: registered and attended
  // together pass either, but free must hold as well if it is set. With neither flag of a pair
  // set, its test is skipped.
  const status = [
    input.IsFilterRegistered === true && row.registered,
    input.IsFilterAttended === true && row.attended,
  ];
  if ((input.IsFilterRegistered === true || input.IsFilterAttended === true) && !status.some(Boolean))
    return false;
  const cost = [
    input.IsFilterFree === true && !row.event.HasFee,
    input.IsFilterPaid === true && row.event.HasFee,
  ];
  if ((input.IsFilterFree === true || input.IsFilterPaid === true) && !cost.some(Boolean)) return false;
  const room = [
    input.IsFilterAvailable === true && !full(row.event),
    input.IsFilterFull === true && full(row.event),
  ];
  if ((input.IsFilterAvailable === true || input.IsFilterFull === true) && !room.some(Boolean)) return false;
  return true;
}

/** Coming events by their first day, then past ones, latest first. */
function byDate(a: Row, b: Row): number {
  if (a.past !== b.past) return a.past ? 1 : -1;
  const order = a.start.localeCompare(b.start);
  // Coming events on the same day go by id, which keeps the order steady between fetches. Past
  // ones on the same day keep their incoming order, as the sort is stable.
  return a.past ? -order : order || a.event.Id - b.event.Id;
}

function detailsOf(row: Row, userId: number, bookmarks: Set<number>): Record<string, unknown> {
  const mine = studentEvents(userId);
  const { event } = row;
  // 0 for a free event. An event with a fee is unpaid unless the fixture lists it as paid, even
  // for a user not registered; the status inside `RegistrationStatus` is 0 for that user.
  const payment = !event.HasFee ? 0 : mine.paid.includes(event.Id) ? PAID : UNPAID;
  return {
    EventId: event.Id,
    Title: event.Title,
    Organization: event.Organization,
    StartDate: row.start,
    EndDate: row.end,
    MaxParticipant: event.MaxParticipant,
    AttendenceCount: row.past ? Math.round(event.RegistreeCount * 0.8) : 0,
    IsBookmarked: bookmarks.has(event.Id),
    HideOnApp: false,
    IsRegistrationRequired: event.IsRegistrationRequired,
    PaymentStatus: payment,
    RegistreeCount: event.RegistreeCount,
    RegistrationStatus: {
      IsShowRegistrationStatus: row.registered,
      PaymentStatus: row.registered ? payment : 0,
      IsShowEventDetailStatus: !row.past,
      IsShowAttendanceStatus: row.registered && row.past,
      IsPresent: row.attended,
      IsShowStudentOrganiserView: mine.led.includes(event.Id),
    },
  };
}

handle(DataActionPreparation, (ctx) => {
  const user = ctx.requireUser();
  const popup = ctx.state.get<Record<string, boolean>>(SHOW_POPUP_KEY, () => ({}));
  return { ShowPopup: popup[String(user.userId)] === true, StudentId: user.userId };
});

handle(DataActionGetEvents, (ctx) => {
  const { userId } = ctx.requireUser();
  const today = ctx.state.clock.date();
  const bookmarks = bookmarksOf(ctx, userId);
  // Only the length of the sent list matters. Anything but an array counts as nothing shown.
  const shown = Array.isArray(ctx.input.CurrentList) ? ctx.input.CurrentList.length : 0;
  // Each answer starts again from the first event: with 10 shown it holds those and the next
  // fetch's worth, not the new ones alone. Filtering and sorting come before the slice, or
  // matching events further down would be missed.
  const rows = rowsFor(ctx, userId, today)
    .filter((row) => matches(row, ctx.input, bookmarks, today))
    .sort(byDate)
    .slice(0, shown + EVENTS_PER_FETCH);
  return { AllEventListFinal: rows.map((row) => detailsOf(row, userId, bookmarks)) };
});

handle(ActionToggleEventBookmark, (ctx) => {
  const { userId } = ctx.requireUser();
  // Looked up before anything else, so a refused user's bookmarks stay untouched.
  const refusal = ctx.state.get<Record<string, string>>(BOOKMARK_REFUSAL_KEY, () => ({}))[String(userId)];
  if (refusal !== undefined) return { IsSuccess: false, ErrorMessage: refusal };
  const id = Number(ctx.input.EventId);
  if (!eventsFixture().events.some((e) => e.Id === id)) {
    return { IsSuccess: false, ErrorMessage: 'This event is no longer available.' };
  }
  const bookmarks = bookmarksOf(ctx, userId);
  // The request names the state wanted instead of flipping the present one, so repeating it
  // changes nothing.
  if (ctx.input.IsBookMark === true) bookmarks.add(id);
  else bookmarks.delete(id);
  saveBookmarks(ctx, userId, bookmarks);
  return { IsSuccess: true, ErrorMessage: '' };
});
