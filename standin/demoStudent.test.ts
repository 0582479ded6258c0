// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AttendanceRateMainDataAction,
  GetPlannedExams,
  MyCoursesDataAction,
} from '../src/academics/endpoints';
import { DataLinkOption, GetStudentData } from '../src/academics/profile/endpoints';
import { GetActiveAssessments, GetData, GetMyAppeals } from '../src/appeals/assessment/endpoints';
import { Preparation } from '../src/attendance/day/endpoints';
import { GetData as GetSlotData, RegisterAttendanceForSpotCheck } from '../src/attendance/taking/endpoints';
import { DayPrepration, WeekPreparation } from '../src/attendance/timetable/endpoints';
import { GetVisaDetailInformation } from '../src/compliance/student_pass/detail/endpoints';
import { DataActionGetVisaListing } from '../src/compliance/student_pass/listing/endpoints';
import { EventDetailsPreparation, RegisterStudent } from '../src/events/details/endpoints';
import { GetEventSessionList } from '../src/events/sessions/endpoints';
import { ServicesInQuickLinksDataAction, ServicesItemListDataAction } from '../src/home/services/endpoints';
import { GetTimetableData } from '../src/home/dashboard/endpoints';
import { DoLogin, GetStudentContact2 } from '../src/login/directory/endpoints';
import { GetContactData } from '../src/my_info/edit/endpoints';
import { versionToken } from '../src/platform/server/versionToken';
import { atTimeOfDay } from '../src/platform/testing/testClock';
import { createStandin, type Standin } from './server';
import { SESSION_COOKIE } from './sessions';
import { dateText } from './handlers/timetable';
import { fixture } from './state';

// The demo student is one person on every screen: the answers the app reads for each screen are
// fetched as the app fetches them, and compared with one another.

const BUILD = 'demo-student-test';
const DEMO = { username: 'demo.student', password: 'Student#2026' };

/**
 * The part of an app endpoint that callOn needs. The path gives both the URL and the version
 * token, and fromJson turns the answer's data into the type O that the caller gets back.
 */
interface Endpoint<O> {
  path: string;
  output: { fromJson(json: unknown): O };
}

let standin: Standin;
/**
 * An object rather than a string, so that callOn can store a new cookie in it for the calls that
 * follow.
 */
const jar = { cookie: '' };

/** Calls the stand-in as the app does, as the visitor whose session cookie `visitor` keeps. */
async function callOn<O>(
  target: Standin,
  visitor: { cookie: string },
  endpoint: Endpoint<O>,
  inputParameters: Record<string, unknown> = {},
): Promise<O> {
  const response = await target.server.inject({
    method: 'POST',
    url: `/${endpoint.path}`,
    headers: visitor.cookie ? { cookie: visitor.cookie } : {},
    payload: { versionInfo: { apiVersion: versionToken(BUILD, endpoint.path) }, inputParameters },
  });
  // An answer that sets no session cookie leaves the visitor's present one in place, so the
  // session from the login carries on through later calls.
  const setCookie = response.cookies.find((c) => c.name === SESSION_COOKIE);
  if (setCookie) visitor.cookie = `${SESSION_COOKIE}=${setCookie.value}`;
  const body = response.json<{ data?: unknown; exception?: { message: string } }>();
  // An error arrives as an exception in the body, so it is thrown here with the endpoint's path.
  // The refused login of an account without roles is recognised by this throw.
  if (body.exception) throw new Error(`${endpoint.path}: ${body.exception.message}`);
  return endpoint.output.fromJson(body.data);
}

/**
 * Reads standin when called, not when defined, because beforeAll assigns it only later.
 */
const call = <O>(endpoint: Endpoint<O>, inputParameters: Record<string, unknown> = {}) =>
  callOn(standin, jar, endpoint, inputParameters);

/**
 * A title starts with the module code, as in "ABC101 Some Module", which gives "ABC101".
 */
const codeOf = (title: string) => title.split(' ')[0] ?? '';
/**
 * Drops duplicates as well as sorting, so comparing two results compares which values occur, not
 * how often or in what order.
 */
const sorted = (values: Iterable<string>) => [...new Set(values)].sort();

// Setting the clock also moves the start that the demo day is laid out from. At 10:00 the quarter
// hour is minute 600, so entries can reach from 300 (05:00) to 840 (14:00) without the shift made
// near midnight. It comes before the login and the first read, so that these see the same day.
beforeAll(async () => {
  standin = await createStandin({ buildId: BUILD });
  // the story is read in the middle of a teaching day, whatever the hour the tests run at
  standin.state.clock.set(atTimeOfDay(new Date(), '10:00'));
  const login = await call(DoLogin, { Username: DEMO.username, Password: DEMO.password });
  expect(login.Name).toBe('Alex Tan');
});

afterAll(() => standin.server.close());

describe('the demo student', () => {
  it('has one campus and one home e-mail at login, the profile, the edit form and the appeal form', async () => {
    // Keys the addresses by type, so the screens can be compared whatever order they list them in.
    // Entries with an empty address are left out, as a screen may send a blank one for a type.
    const byType = (list: readonly { EmailType: string; Email: string }[]) =>
      Object.fromEntries(list.filter((e) => e.Email !== '').map((e) => [e.EmailType, e.Email]));
    const login = byType((await call(GetStudentContact2, { StudentId: 2026001 })).StudentEmailList);
    // The profile answers with a structure holding one record per member instead of a list, so its
    // values are taken to give byType the same shape.
    const profile = byType(Object.values((await call(GetStudentData)).StudentEmailStructure));
    const edit = byType((await call(GetContactData)).StudentEmailList);
    const appealForm = (await call(GetData, { AppealType: 1 })).User.Email;

    // Pins both types first; the comparisons with login would otherwise also hold if the screens
    // all came back without addresses.
    expect(Object.keys(login).sort()).toEqual(['CAMP', 'HOME']);
    expect(profile).toEqual(login);
    expect(edit).toEqual(login);
    expect(appealForm).toBe(login.CAMP);
  });

  it('studies one set of modules: timetable, attendance, rates, courses, exams and appeals agree', async () => {
    const week = await call(WeekPreparation, { SelectedDate: '' });
    // Events share these blocks but belong to no module, so only classes count. The week's modules
    // are the reference that the other screens are held against below.
    const timetable = sorted(
      week.WeekItems.flatMap((d) => d.TimeTableBlockDisplayList)
        .filter((e) => e.Type === 'Class')
        .map((e) => codeOf(e.Title)),
    );
    const day = await call(Preparation, { SelectedDate: '' });
    const attendance = sorted(
      [...day.OpenTimeTableUnitList, ...day.OthersTableUnitList].map((u) => u.CourseLabel),
    );
    const rates = await call(AttendanceRateMainDataAction);
    // Independent Study is taken out because the rates are compared for equality with the
    // timetable's modules, and this entry would then have to be one of them.
    const rated = sorted(
      rates.Result.flatMap((r) => r.StudentAttendanceRateStructure.MODULE_LIST)
        .map((m) => m.MODULE)
        .filter((m) => m !== 'Independent Study'),
    );
    const courses = sorted((await call(MyCoursesDataAction)).CoursesList.map((c) => c.CoursesStruct.ClassId));
    const exams = sorted((await call(GetPlannedExams)).ExamList.map((e) => codeOf(e.Class)));
    // Here the code comes in two fields, joined without a space to match the timetable's form:
    // "ABC" and "101" give "ABC101". The appeals below are joined the same way.
    const assessments = sorted(
      (await call(GetActiveAssessments)).ClassExamStructList.map((a) => `${a.SUBJECT}${a.CATALOG_NBR}`),
    );
    const appeals = sorted(
      (await call(GetMyAppeals)).MyAppealList.map((a) => `${a.SUBJECT}${a.CATALOG_NBR}`),
    );

    expect(timetable.length).toBeGreaterThan(0);
    // One day need not hold all modules of the week, so attendance has to be a subset, while the
    // rates and courses must match the week exactly.
    expect(attendance.every((m) => timetable.includes(m))).toBe(true);
    expect(rated).toEqual(timetable);
    expect(courses).toEqual(timetable);
    expect(rates.Result).toHaveLength(1);
    // Not every module needs an exam, an assessment or an appeal, so these are subsets too. The
    // length is checked because an empty list would pass the filter, and comparing the strays with
    // an empty list makes a failure name them.
    for (const list of [exams, assessments, appeals]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.filter((m) => !timetable.includes(m))).toEqual([]);
    }
  });

  it("shows today's classes and events at the same times on Home's agenda and the timetable, split at now", async () => {
    const home = await call(GetTimetableData);
    const today = await call(DayPrepration, { SelectedDate: '' });
    const day = await call(Preparation, { SelectedDate: '' });
    // Reduces an entry to what both screens must agree on. An entry with an empty SlotId is told
    // apart by its EventId instead, so two entries with the same title and times still differ.
    const shown = (e: {
      Type: string;
      Title: string;
      TimeStart: string;
      TimeEnd: string;
      SlotId: string;
      EventId: number;
    }) => `${e.Type} ${e.Title} ${e.TimeStart}-${e.TimeEnd} ${e.SlotId || e.EventId}`;
    const agenda = [...home.TimeTableBlockDisplayBefore, ...home.TimeTableBlockDisplayUpcoming];

    expect(home.ServerDate).toBe(today.ServerDate);
    // Both sides are sorted because the agenda is joined from two halves, whose order need not be
    // the timetable's.
    expect(agenda.map(shown).sort()).toEqual(today.TimeTableBlockDisplayList.map(shown).sort());
    expect(agenda.some((e) => e.Type === 'Event')).toBe(true);
    // Times are compared as text, which follows the clock as long as they have the same
    // zero-padded form. An entry that ends exactly at this time belongs to the earlier half.
    const now = day.SvrTime;
    expect(home.TimeTableBlockDisplayBefore.every((e) => e.TimeEnd <= now)).toBe(true);
    expect(home.TimeTableBlockDisplayUpcoming.every((e) => e.TimeEnd > now)).toBe(true);
    expect(home.TimeTableBlockDisplayUpcoming.some((e) => e.Type === 'Class')).toBe(true);

    // every event of the agenda opens on its details
    for (const event of agenda.filter((e) => e.Type === 'Event')) {
      const details = await call(EventDetailsPreparation, { EventId: event.EventId });
      expect(details.Event.Event.Title).toBe(event.Title);
    }
  });

  it('sees a registered attendance as registered on the day, the timetable and the agenda', async () => {
    const day = await call(Preparation, { SelectedDate: '' });
    // Whether a slot needs a beacon is in its own details, not read from the day's list, so the
    // details of the open slots are fetched and kept paired with their units.
    const details = await Promise.all(
      day.OpenTimeTableUnitList.map(async (u) => ({ u, d: await call(GetSlotData, { SlotId: u.SlotId }) })),
    );
    // the open class taken without a beacon, which a test can register with nothing to scan
    const registered = details.find(({ d }) => d.Out1.BeaconNotRequired)!.u;
    const { Result } = await call(RegisterAttendanceForSpotCheck, {
      NewAttendance: { SlotId: registered.SlotId, StudentEnrollmentId: registered.StudentEnrollmentId },
      Bid: '',
      Device: { UUID: '' },
    });
    expect(Result.IsSuccess).toBe(true);

    const after = await call(Preparation, { SelectedDate: '' });
    // Looks in both lists because registering takes the slot out of the open one. With the check
    // below that it is no longer open, finding it here means it moved to the others instead of
    // vanishing.
    const listed = [...after.OpenTimeTableUnitList, ...after.OthersTableUnitList].find(
      (u) => u.SlotId === registered.SlotId,
    );
    expect(listed?.Status).toBe('PRESENT');
    expect(after.OpenTimeTableUnitList.map((u) => u.SlotId)).not.toContain(registered.SlotId);
    const timetable = (await call(DayPrepration, { SelectedDate: '' })).TimeTableBlockDisplayList;
    expect(timetable.find((e) => e.SlotId === registered.SlotId)?.ClassInformation.Status).toBe('PRESENT');
    const home = await call(GetTimetableData);
    const onAgenda = [...home.TimeTableBlockDisplayBefore, ...home.TimeTableBlockDisplayUpcoming].find(
      (e) => e.SlotId === registered.SlotId,
    );
    expect(onAgenda?.ClassInformation.Status).toBe('PRESENT');
  });

  it("opens the profile's Student Pass on a pass the pass pages hold", async () => {
    const link = await call(DataLinkOption);
    const listing = await call(DataActionGetVisaListing);
    const held = listing.Out_PXRRequestOrVisaDisplayStructs;
    expect(link.Out_IsMoreThan1Listing).toBe(held.length > 1);
    // Compares by content, since the link and the listing come from separate answers and are not
    // the same object.
    expect(held).toContainEqual(link.Out_Listing);
    for (const pass of held) {
      const detail = await call(GetVisaDetailInformation, {
        In_PXRVisaPermitId: pass.PXRVisaPermitId,
        In_VisaTypeId: pass.VisaTypeId,
        IsOnGoingPXRRequest: pass.IsPendingPXRRequest,
      });
      // A pending request carries its status in another part of the detail answer than an issued
      // pass, so the listing's flag picks the part to read.
      const status = pass.IsPendingPXRRequest
        ? detail.Ongoing_PXRRequest.Status
        : detail.Out_PassInformation.Status;
      expect(status).not.toBe('');
    }
  });
});

describe('the demo accounts', () => {
  it('are each named in the README with their password', () => {
    // The path is resolved from this module, so the test finds the README whatever directory it is
    // run from.
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    const { users } = fixture<{ users: { username: string; password: string }[] }>('users');
    // Without this, the dot in a name like demo.student would match any character, and a misspelt
    // row would pass.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const rowOf = (u: { username: string; password: string }) =>
      new RegExp(`\\|\\s*\`${escape(u.username)}\`\\s*\\|\\s*\`${escape(u.password)}\`\\s*\\|`);
    const missing = users.filter((u) => !rowOf(u).test(readme));
    expect(missing.map((u) => u.username)).toEqual([]);
  });
});

interface DayEntry {
  Type: string;
  Title: string;
  TimeStart: string;
  TimeEnd: string;
  EventId: number;
}
const shownEntry = (e: DayEntry) => `${e.Type} ${e.Title} ${e.TimeStart}-${e.TimeEnd}`;

describe('the demo day', () => {
  // Runs after a failed test too, so a faked Date does not reach the later tests here that build
  // their weeks from the present day.
  afterEach(() => vi.useRealTimers());

  // 10:02 gives quarter 600 and 14:58:40 gives 885 (14:45), and both days fit around it. 00:10
  // gives 0, where 0 - 300 is before midnight, so the day is placed from 300 (05:00). 23:59:30
  // gives 1425, where 1425 + 240 passes 1439, so it is placed from 1199 (19:59). In the last two
  // the classes no longer lie around the start.
  it.each([
    ['10:02', true],
    ['14:58:40', true],
    ['00:10', false],
    ['23:59:30', false],
  ])(
    'started at %s, stays one day without overlaps for the stand-in’s life (classes around the start: %s)',
    async (time, aroundStart) => {
      const start = atTimeOfDay(new Date(), time);
      vi.useFakeTimers({ now: start, toFake: ['Date'] });
      const target = await createStandin({ buildId: BUILD });
      const visitor = { cookie: '' };
      const ask = <O>(endpoint: Endpoint<O>, input: Record<string, unknown> = {}) =>
        callOn(target, visitor, endpoint, input);
      try {
        await ask(DoLogin, { Username: DEMO.username, Password: DEMO.password });
        const read = async () => {
          const day = (await ask(DayPrepration, { SelectedDate: '' })).TimeTableBlockDisplayList;
          const home = await ask(GetTimetableData);
          const agenda = [...home.TimeTableBlockDisplayBefore, ...home.TimeTableBlockDisplayUpcoming];
          const units = await ask(Preparation, { SelectedDate: '' });
          return { day, agenda, units };
        };
        const first = await read();
        // later the same day: past a five-minute step, or to the day's last second
        const endOfDay = atTimeOfDay(start, '23:59:59').getTime();
        vi.setSystemTime(Math.min(start.getTime() + 7 * 60_000, endOfDay));
        const later = await read();

        // The timetable must keep even its order, while the agenda is sorted first, as entries can
        // pass from its upcoming half to the earlier one between the two reads.
        for (const moment of [first, later]) {
          expect(moment.day.map(shownEntry)).toEqual(first.day.map(shownEntry));
          expect(moment.agenda.map(shownEntry).sort()).toEqual(first.day.map(shownEntry).sort());
        }
        const entries = [...first.day].sort((a, b) => a.TimeStart.localeCompare(b.TimeStart));
        // In order of start, it is enough that each entry ends by the time its neighbour starts;
        // touching is allowed. The strict comparison of an entry's own times also catches one
        // running over midnight, whose end would read as earlier than its start.
        for (const [index, entry] of entries.entries()) {
          expect(entry.TimeStart < entry.TimeEnd, shownEntry(entry)).toBe(true);
          const next = entries[index + 1];
          if (next)
            expect(entry.TimeEnd <= next.TimeStart, `${shownEntry(entry)} / ${shownEntry(next)}`).toBe(true);
        }
        expect(new Set(entries.map((e) => e.Title)).size).toBe(entries.length);

        const { OpenTimeTableUnitList: open, OthersTableUnitList: others } = first.units;
        // Because sorted drops duplicates, this asks for exactly these five statuses, each at
        // least once over the two lists.
        expect(sorted([...open, ...others].map((u) => u.Status))).toEqual(
          sorted(['PRESENT', 'LATE', 'UNDER APPEAL', 'PENDING', 'PENDING SPOT CHECK']),
        );
        expect(open).toHaveLength(4);
        // Only a day that was not moved has its finished classes before the start. One of the four
        // open classes may already have ended, so three are asked for. The seconds are added to
        // "10:02" so that it compares as text with times that have them.
        if (aroundStart) {
          const now = time.length === 5 ? `${time}:00` : time;
          expect(others.every((u) => u.TimeEnd <= now)).toBe(true);
          expect(open.filter((u) => u.TimeEnd > now).length).toBeGreaterThanOrEqual(3);
        }
      } finally {
        await target.server.close();
      }
    },
  );

  it('dates every event of the week within the event’s own days', async () => {
    // this week and the ones either side of it
    const weeks = await Promise.all(
      [-7, 0, 7].map((days) => {
        // setDate carries a day below 1 or past the month's end into the neighbouring month, so
        // the weeks either side are right there too.
        const day = new Date();
        day.setDate(day.getDate() + days);
        return call(WeekPreparation, { SelectedDate: dateText(day) });
      }),
    );
    const events = weeks.flatMap((week) =>
      week.WeekItems.flatMap((d) =>
        d.TimeTableBlockDisplayList.filter((e) => e.Type === 'Event').map((e) => ({ day: d.Date, e })),
      ),
    );
    // Without an event in the three weeks, the loop below would check nothing and still pass.
    expect(events.length).toBeGreaterThan(0);
    for (const { day, e } of events) {
      const { StartDate, EndDate } = (await call(EventDetailsPreparation, { EventId: e.EventId })).Event
        .Event;
      // The first ten characters are the date without the time, so both the first and the last day
      // count as within the event.
      expect(day >= StartDate.slice(0, 10) && day <= EndDate.slice(0, 10), `${e.Title} on ${day}`).toBe(true);
    }
  });

  it.each([
    ['the Hackathon', 108],
    ['the library workshop', 104],
  ])(
    'counts on the details of %s the sessions its sessions list holds, registered or not',
    async (_name, EventId) => {
      // The list is asked for in two parts, past and not past, and only their sum can match the
      // details. Both helpers send new requests on each use, so the second comparison sees the
      // effect of the registration.
      const listed = async () =>
        (await call(GetEventSessionList, { EventId, IsPast: false })).EventSessions.length +
        (await call(GetEventSessionList, { EventId, IsPast: true })).EventSessions.length;
      const counted = async () => (await call(EventDetailsPreparation, { EventId })).EventSessions.length;
      expect(await counted()).toBe(await listed());
      await call(RegisterStudent, { EventId, StudentId: 2026001 });
      expect(await counted()).toBe(await listed());
    },
  );
});

describe('every demo account', () => {
  // Read while the tests are being collected, since it.each needs the accounts before any
  // beforeAll has run.
  const { users } = fixture<{
    users: { username: string; password: string; userId: number; roles: string[] }[];
  }>('users');
  const GYM_BOOKING = 4;

  it.each(users.map((u) => [u.username, u] as const))(
    '%s finds what its README line promises',
    async (_name, user) => {
      const target = await createStandin({ buildId: BUILD });
      const visitor = { cookie: '' };
      const ask = <O>(endpoint: Endpoint<O>, input: Record<string, unknown> = {}) =>
        callOn(target, visitor, endpoint, input);
      try {
        // Not awaited yet: an account without roles must be refused, and the branch below needs
        // the promise itself to expect its rejection. Other accounts await it after that.
        const login = ask(DoLogin, { Username: user.username, Password: user.password });
        if (user.roles.length === 0) {
          await expect(login).rejects.toThrow();
          return;
        }
        await login;
        const services = (await ask(ServicesItemListDataAction)).ServiceList.map((s) => s.Id);
        const { Service1, Service2, Service3 } = (await ask(ServicesInQuickLinksDataAction)).QuickLinksRecord;
        const links = [Service1, Service2, Service3];
        expect(services.length).toBeGreaterThan(0);
        // A quick link must lead to a service the account is offered, so all three links have to
        // be in its own list.
        expect(links.every((id) => services.includes(id))).toBe(true);
        if (user.username === 'demo.student2') {
          // the race for the last gym place starts from Home
          expect(services).toContain(GYM_BOOKING);
          expect(links).toContain(GYM_BOOKING);
        }
        // Accounts without the Student role are not asked for a timetable; a student needs at
        // least one day with entries.
        if (user.roles.includes('Student')) {
          const week = await ask(WeekPreparation, { SelectedDate: '' });
          expect(week.WeekItems.some((d) => d.TimeTableBlockDisplayList.length > 0)).toBe(true);
        }
      } finally {
        // In finally, so the server is closed after a failed check and after the early return for
        // a refused login as well.
        await target.server.close();
      }
    },
  );
});
