// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  EventAttendanceDataAction,
  EventRegistree_CreateOrUpdate,
  EventRegistreeSessionAttendance_CreateOrUpdate,
  ExportEventParticipants,
  SendEmail_EventUnregistered,
} from '../../src/events/attendance/endpoints';
import { RecordSessionAttendance } from '../../src/events/sessions/endpoints';
import { findHandler, StandinUserException, type HandlerContext } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { atTimeOfDay } from '../../src/platform/testing/testClock';
import { StandinState } from '../state';
import { UNREGISTERED_EMAILS_KEY } from './eventSessions';
import './eventSessions';
import './events';

/** A stand-in laid out at ten in the morning, its welcome talk on, whatever the hour the tests run at. */
function demoState(): StandinState {
  const state = new StandinState();
  state.clock.set(atTimeOfDay(new Date(), '10:00'));
  return state;
}

/**
 * User 1001 leads event 101, user 1002 takes part in it, and user 1005 may not open its attendance
 * sheet.
 */
const ORGANISER = 1001;
const ALUMNUS = 1002;
const OTHER_STUDENT = 1005;

function call(path: string, input: Record<string, unknown>, state: StandinState, userId = ORGANISER) {
  const context: HandlerContext = studentContext(input, state, userId);
  // The handler runs inside `then`, so one that throws at once still becomes a rejected promise,
  // which the `rejects` expectations need.
  return Promise.resolve().then(() => findHandler(path)!(context));
}

/**
 * Reads the sheet as the organiser; by default the session of event 101 that is running at the
 * demo hour.
 */
async function sheet(state: StandinState, EventId = 101, SessionId = 10101) {
  return EventAttendanceDataAction.output.fromJson(
    await call(EventAttendanceDataAction.path, { EventId, SessionId }, state),
  );
}

/**
 * The `!` keeps the calls short: a name not on the sheet makes the test fail at the next property
 * read.
 */
const byName = <R extends { Student: { Name: string } }>(rows: readonly R[], name: string): R =>
  rows.find((r) => r.Student.Name === name)!;

describe('stand-in attendance sheet', () => {
  it('serves the sheet, the updates and the export to a leader of the event only', async () => {
    const state = demoState();
    // Expects the exception class and not a text, since what matters here is that a user without
    // the role is turned away.
    const refused = (path: string, input: Record<string, unknown>) =>
      expect(call(path, input, state, OTHER_STUDENT)).rejects.toBeInstanceOf(StandinUserException);
    await refused(EventAttendanceDataAction.path, { EventId: 101, SessionId: 10101 });
    await refused(ExportEventParticipants.path, { EventId: 101 });
    await refused(EventRegistree_CreateOrUpdate.path, {
      EventRegistreeRecord: { Id: 1010506, IsWithdraw: true, PaymentStatusId: 0 },
    });
    // The caller leads event 101, but session 10601 belongs to event 106. The session has to be
    // part of the event that is named with it.
    await expect(sheet(state, 101, 10601)).rejects.toThrow('This session could not be found.');
  });

  it('shows every pill state, and absent for whoever was not marked once a session is over', async () => {
    const state = demoState();
    const running = await sheet(state);
    // The order is present, absent, not taken, may be unregistered. Exactly one of the first three
    // is true in each expectation below.
    const pills = (name: string) => {
      const r = byName(running.ParticipantList, name);
      return [r.IsPresent, r.IsAbsent, r.IsNotTaken, r.CanUnregister];
    };
    expect(pills('Ben Ong')).toEqual([true, false, false, true]);
    expect(pills('Chloe Lim')).toEqual([false, true, false, true]);
    expect(pills('Daniel Koh')).toEqual([false, false, true, false]);
    expect(running.IsFreeEvent).toBe(true);
    // Daniel Koh had no mark in the running session. In one that is over he counts as absent, and
    // the attendance id 0 shows that this is worked out for the answer, not stored.
    const past = await sheet(state, 101, 10103);
    expect(byName(past.ParticipantList, 'Daniel Koh').IsAbsent).toBe(true);
    expect(byName(past.ParticipantList, 'Daniel Koh').EventRegistreeSessionAttendance.Id).toBe(0);
    // The counterpart to event 101: this event charges a fee.
    expect((await sheet(state, 106, 10601)).IsFreeEvent).toBe(false);
  });

  it('takes attendance anew only for an id 0 without a record, and changes only the presence', async () => {
    const state = demoState();
    const update = (record: Record<string, unknown>) =>
      call(
        EventRegistreeSessionAttendance_CreateOrUpdate.path,
        { EventRegistreeSessionAttendanceRecord: record },
        state,
      );
    // Hannah Lee has no mark yet, so her record carries id 0, which asks for a new one to be made.
    const hannah = byName((await sheet(state)).ParticipantList, 'Hannah Lee').EventRegistreeSessionAttendance;
    const created = (await update({ ...hannah, IsStudentPresent: true })) as {
      EventRegistreeSessionAttendanceId: number;
    };
    expect(created.EventRegistreeSessionAttendanceId).not.toBe(0);
    // Repeats the old record, still with id 0, after a mark was made. The answer 0 means that
    // nothing was done, and the next check confirms that she is still present.
    expect(await update({ ...hannah, IsStudentPresent: false })).toEqual({
      EventRegistreeSessionAttendanceId: 0,
    });
    expect(byName((await sheet(state)).ParticipantList, 'Hannah Lee').IsPresent).toBe(true);
    // The registration belongs to event 106 and the session to event 101, so no mark may be made
    // for the pair.
    expect(
      await update({ Id: 0, EventRegistreeId: 1060502, EventSessionId: 10101, IsStudentPresent: true }),
    ).toEqual({ EventRegistreeSessionAttendanceId: 0 });
  });

  it('changes payment and withdrawal only; refuses to unregister who may not be; e-mails only the withdrawn', async () => {
    const state = demoState();
    const update = (record: Record<string, unknown>) =>
      call(EventRegistree_CreateOrUpdate.path, { EventRegistreeRecord: record }, state);
    // The sent `EventId` 999 must have no effect: the student is still found on the sheet of event
    // 106, now with payment status 2.
    expect(await update({ Id: 1060502, IsWithdraw: false, PaymentStatusId: 2, EventId: 999 })).toEqual({
      EventRegistreeId: 1060502,
    });
    expect(byName((await sheet(state, 106, 10601)).ParticipantList, 'Kenji Sato').PaymentStatus).toBe(2);
    // A registration that may not be withdrawn is answered with id 0 and not with an exception.
    expect(await update({ Id: 1010505, IsWithdraw: true, PaymentStatusId: 0 })).toEqual({
      EventRegistreeId: 0,
    });
    // The order of these calls is the point: the e-mail is refused while the student is registered
    // and accepted after the withdrawal.
    await expect(
      call(SendEmail_EventUnregistered.path, { EventRegistreeId: 1010506 }, state),
    ).rejects.toThrow('This student is still registered.');
    await update({ Id: 1010506, IsWithdraw: true, PaymentStatusId: 0 });
    await call(SendEmail_EventUnregistered.path, { EventRegistreeId: 1010506 }, state);
    // Exactly one entry, so the refused attempt above left nothing in the slot.
    expect(state.get(UNREGISTERED_EMAILS_KEY, () => [])).toEqual([
      { EventRegistreeId: 1010506, Name: 'Hannah Lee' },
    ]);
    // A withdrawn student leaves the sheet altogether.
    expect((await sheet(state)).ParticipantList.some((r) => r.Student.Name === 'Hannah Lee')).toBe(false);
  });

  it('exports a zip archive of the whole event', async () => {
    const state = demoState();
    const { OputZipFile } = ExportEventParticipants.output.fromJson(
      await call(ExportEventParticipants.path, { EventId: 101 }, state),
    );
    const bytes = OputZipFile.Binary.bytes();
    expect(OputZipFile.Name).toBe('Event-101-participants.zip');
    // The signature that opens a zip archive's first entry: the letters PK followed by 3 and 4.
    expect([...bytes.slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // Latin-1 turns each byte into one character, so binary data can be searched as text. The row
    // is found only because the entry is stored uncompressed; compressing the export would break
    // this check.
    expect(Buffer.from(bytes).toString('latin1')).toContain('Priya Raman,Participant');
  });
});

describe('stand-in scanned attendance', () => {
  // The student id in the scanned code is the same for each call, whoever scans, so a result that
  // differs by user must come from the session.
  const scan = (state: StandinState, EventSessionId: number, Role: number, userId = ALUMNUS) =>
    call(RecordSessionAttendance.path, { EventSessionId, Role, StudentId: 1010503 }, state, userId);

  // Role 1 is the participants' code and role 2 the crew's. Session 10601 appears twice: the
  // alumnus is refused for not being registered although it is also days away, so registration is
  // checked before time. The organiser passes the registration and role checks and is stopped by
  // the time.
  it.each([
    ['a session that does not exist', 99999, 1, ALUMNUS, 'This session could not be found.'],
    ['an event the user is not registered for', 10601, 1, ALUMNUS, 'You are not registered for this event.'],
    ["the crew's code by a participant", 10101, 2, ALUMNUS, "This code is for the event's committee crew."],
    ["the participants' code by crew", 10101, 1, ORGANISER, "This code is for the event's participants."],
    ['a session that has ended', 10103, 1, ALUMNUS, 'Attendance for this session is not open now.'],
    ['a session days away', 10601, 2, ORGANISER, 'Attendance for this session is not open now.'],
  ])('refuses %s', async (_, session, role, user, text) => {
    expect(await scan(demoState(), session, role, user)).toEqual({
      IsSuccess: false,
      ErrorMessage: text,
    });
  });

  it("records the session's user, never the student a code names, and only once", async () => {
    const state = demoState();
    expect(await scan(state, 10101, 1)).toEqual({ IsSuccess: true, ErrorMessage: '' });
    // Scanned as the alumnus but read through the organiser's sheet, so the test also shows that
    // both endpoints share the same marks.
    const rows = (await sheet(state)).ParticipantList;
    expect(byName(rows, 'Priya Raman').IsPresent).toBe(true);
    // She did not scan, so she must stay unmarked.
    expect(byName(rows, 'Hannah Lee').IsPresent).toBe(false);
    // The same scan again is refused with a text of its own, while the session is still open.
    expect(await scan(state, 10101, 1)).toEqual({
      IsSuccess: false,
      ErrorMessage: 'Your attendance for this session has already been recorded.',
    });
  });
});
