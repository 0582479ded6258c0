/*
 * Exercises the attendance model and its filter functions against a test app whose server answers
 * are set per test and whose calls are recorded. setup builds a model that has already made its
 * first fetch, so a test counting calls either empties the record first or includes that one. The
 * update tests work on participants[1], Chloe Lim, with registree id 2 and attendance id 20. The
 * expected lists depend on the names, states and payment values of the fixture rows, so changing a
 * row means working through those lists again.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../platform/records';
import { createTestApp } from '../../platform/testing/testApp';
import { EventAttendanceInfoStructureRec } from '../structures';
import {
  FilterAttendanceRows,
  NO_FILTER,
  SearchAttendanceRows,
  type AttendanceFilterFlags,
} from './attendanceFilters';
import {
  EventAttendanceDataAction,
  EventRegistree_CreateOrUpdate,
  EventRegistreeSessionAttendance_CreateOrUpdate,
  ExportEventParticipants,
  SendEmail_EventUnregistered,
} from './endpoints';
import {
  EventAttendanceModel,
  PAYMENT_FAILED,
  PAYMENT_UPDATED,
  PRESENCE_FAILED,
  PRESENCE_UPDATED,
  UNREGISTER_FAILED,
  UNREGISTERED,
} from './EventAttendanceModel';

type State = 'present' | 'absent' | 'not taken';

/**
 * Builds a row as the server would send it. Attendance not yet taken has record id 0; otherwise
 * the id is ten times the registree's, so registree 2 has attendance 20 and a mix-up of the two
 * shows in an assertion. Remark and Note say "kept" to prove that fields an update does not touch
 * are sent back.
 */
function row(Id: number, Name: string, state: State, PaymentStatus = 0) {
  return EventAttendanceInfoStructureRec.fromJson({
    EventRegistreeSessionAttendance: {
      Id: state === 'not taken' ? 0 : Id * 10,
      EventRegistreeId: Id,
      Remark: 'kept',
    },
    CanUnregister: true,
    EventRegistree: { Id, IsWithdraw: false, PaymentStatusId: PaymentStatus, Note: 'kept' },
    Student: { Id, Name },
    IsPresent: state === 'present',
    IsAbsent: state === 'absent',
    IsNotTaken: state === 'not taken',
    PaymentStatus,
  });
}

/**
 * The filter tests treat payment status 2 as paid and 1 as unpaid, so Ben Ong is the one paid
 * participant. "an" occurs in Hannah and in ANAND, which covers both letter cases.
 */
const participants = [
  row(1, 'Ben Ong', 'present', 2),
  row(2, 'Chloe Lim', 'absent', 1),
  row(3, 'Hannah Lee', 'not taken', 1),
  row(4, 'ANAND Kumar', 'present', 1),
];
/**
 * Ivan Teo also contains "an", so a participant search leaking into the crew tab could be noticed.
 */
const crew = [row(5, 'Grace Ho', 'present', 2), row(6, 'Ivan Teo', 'not taken', 1)];

/**
 * Initialises and then awaits OnReady, so the lists are filled and one fetch is on record when a
 * test begins.
 */
async function setup({ IsFreeEvent = false } = {}) {
  const app = createTestApp();
  app.server.on(EventAttendanceDataAction, {
    IsFreeEvent,
    ParticipantList: participants,
    ComitteeCrewList: crew,
  });
  const model = new EventAttendanceModel(app, { EventId: 101, SessionId: 10101, In_IsStudentLeader: true });
  model.OnInitialize();
  await model.OnReady();
  return { app, model };
}

const names = (rows: readonly { Student: { Name: string } }[]) => rows.map((r) => r.Student.Name);
/**
 * Includes the fetch made by setup unless the test has emptied the calls.
 */
const fetches = (app: ReturnType<typeof createTestApp>) =>
  app.server.callsTo(EventAttendanceDataAction).length;

describe('unregistering a participant', () => {
  it('asks first: Cancel sends nothing, the yes unregisters that row once', async () => {
    const { app, model } = await setup();
    app.server.on(EventRegistree_CreateOrUpdate, { EventRegistreeId: 2 }).on(SendEmail_EventUnregistered, {});
    // Drops the setup fetch, so the empty list expected below proves that asking sent nothing.
    app.server.calls.length = 0;
    model.AskUnregister(participants[1]!);
    expect(app.server.calls).toEqual([]);
    model.CancelUnregister();
    expect(model.UnregisterAsked).toBeUndefined();
    model.AskUnregister(participants[1]!);
    await model.ConfirmUnregister();
    // The first confirmation has used up the question, so this one finds no row to unregister and
    // sends nothing.
    await model.ConfirmUnregister();
    const sent = app.server.callsTo(EventRegistree_CreateOrUpdate);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.input).toMatchObject({
      EventRegistreeRecord: { Id: participants[1]!.EventRegistree.Id, IsWithdraw: true },
    });
  });
});

describe('attendance sheet updates', () => {
  type Update = 'presence' | 'payment' | 'unregister';
  // Each update targets the same participant, which lets one table drive the three methods.
  const run = (model: EventAttendanceModel, update: Update) =>
    update === 'presence'
      ? model.PresentStatusUpdate(participants[1]!.EventRegistreeSessionAttendance, true)
      : update === 'payment'
        ? model.PaymentStatusUpdate(2, participants[1]!.EventRegistree)
        : model.PresentUnregister(participants[1]!.EventRegistree);

  // The columns are the update, the id the server answers, the feedback kind and text, the number
  // of refetches, and the e-mail calls expected. A non-zero id means saved; 0 means refused, which
  // gives an error message with no refetch and no e-mail.
  it.each<[Update, number, string, string, number, string[]]>([
    ['presence', 20, 'Info', PRESENCE_UPDATED, 1, []],
    ['presence', 0, 'Error', PRESENCE_FAILED, 0, []],
    ['payment', 2, 'Info', PAYMENT_UPDATED, 1, []],
    ['payment', 0, 'Error', PAYMENT_FAILED, 0, []],
    ['unregister', 2, 'Info', UNREGISTERED, 1, ['SendEmail_EventUnregistered']],
    ['unregister', 0, 'Error', UNREGISTER_FAILED, 0, []],
  ])('%s answered id %i: %s "%s", %i refetch', async (update, answeredId, kind, text, refetches, email) => {
    const { app, model } = await setup();
    app.server.on(EventRegistreeSessionAttendance_CreateOrUpdate, {
      EventRegistreeSessionAttendanceId: answeredId,
    });
    // Both save endpoints answer with the same id, so the set-up need not know which update is
    // running.
    app.server.on(EventRegistree_CreateOrUpdate, { EventRegistreeId: answeredId });
    app.server.on(SendEmail_EventUnregistered, {});
    app.server.calls.length = 0;
    await run(model, update);
    expect(app.feedback.current).toMatchObject({ kind, text, autoHide: false });
    expect(fetches(app)).toBe(refetches);
    // slice(1) removes the save itself and the filter removes the refetch; what remains must be
    // the e-mail or nothing. With unregister and id 2 the calls are save, e-mail, fetch, leaving
    // just the e-mail.
    const after = app.server.callNames.slice(1).filter((n) => n !== 'EventAttendance.DataAction');
    expect(after).toEqual(email);
    if (email.length > 0) {
      // The previous check ignores where the fetch came, so the order is pinned here: e-mail
      // first, then the refetch.
      expect(app.server.callNames.slice(-2)).toEqual([
        'SendEmail_EventUnregistered',
        'EventAttendance.DataAction',
      ]);
      expect(app.server.callsTo(SendEmail_EventUnregistered)[0]!.input).toEqual({ EventRegistreeId: 2 });
    }
  });

  // The save calls take a complete record, so a field left out would be lost. The "kept" texts and
  // the defaults of fields the fixture never set, such as EventSessionId 0, must therefore all
  // appear in what is sent.
  it('sends the whole record as fetched with the one field changed', async () => {
    const { app, model } = await setup();
    app.server.on(EventRegistreeSessionAttendance_CreateOrUpdate, { EventRegistreeSessionAttendanceId: 20 });
    app.server.on(EventRegistree_CreateOrUpdate, { EventRegistreeId: 2 });
    app.server.on(SendEmail_EventUnregistered, {});
    await model.PresentStatusUpdate(participants[1]!.EventRegistreeSessionAttendance, true);
    await model.PaymentStatusUpdate(2, participants[1]!.EventRegistree);
    await model.PresentUnregister(participants[1]!.EventRegistree);
    expect(app.server.callsTo(EventRegistreeSessionAttendance_CreateOrUpdate)[0]!.input).toEqual({
      EventRegistreeSessionAttendanceRecord: {
        Id: 20,
        EventRegistreeId: 2,
        EventSessionId: 0,
        IsStudentPresent: true,
        Remark: 'kept',
      },
    });
    const sent = app.server.callsTo(EventRegistree_CreateOrUpdate).map((c) => c.input.EventRegistreeRecord);
    // The second record still has PaymentStatusId 1 although the call before it sent 2: each
    // update changes a copy and leaves the fetched record alone.
    expect(sent).toEqual([
      { Id: 2, IsWithdraw: false, PaymentStatusId: 2, RegistrationDate: '1900-01-01', Note: 'kept' },
      { Id: 2, IsWithdraw: true, PaymentStatusId: 1, RegistrationDate: '1900-01-01', Note: 'kept' },
    ]);
  });

  it('a failed e-mail after the withdrawal goes to the flow handler and fetches nothing', async () => {
    const { app, model } = await setup();
    app.server.on(EventRegistree_CreateOrUpdate, { EventRegistreeId: 2 });
    // An Error given as the answer makes the call fail, here after the withdrawal has already been
    // saved.
    app.server.on(SendEmail_EventUnregistered, new Error('mail server down'));
    await model.PresentUnregister(participants[1]!.EventRegistree);
    // The success message stays, because the registration really was withdrawn; the mail error
    // goes to the handler separately.
    expect(app.feedback.current?.text).toBe(UNREGISTERED);
    // The one fetch is from setup, as the calls are not emptied in this test.
    expect(fetches(app)).toBe(1);
    expect(app.handled).toHaveLength(1);
    expect(model.IsUpdating(2)).toBe(false);
  });

  it("holds a row's second tap while its update runs, and frees the row afterwards", async () => {
    const { app, model } = await setup();
    // A placeholder until the server handler runs and stores its promise's resolve here. The save
    // then stays open until the test answers it.
    let answer = (_: { EventRegistreeId: number }) => {};
    app.server.on(EventRegistree_CreateOrUpdate, () => new Promise((resolve) => (answer = resolve)));
    const first = model.PaymentStatusUpdate(2, participants[1]!.EventRegistree);
    expect(model.IsUpdating(2)).toBe(true);
    // Returns at once because the row is busy. If it were sent, this await would hang, as the
    // answer is given further down.
    await model.PaymentStatusUpdate(1, participants[1]!.EventRegistree);
    answer({ EventRegistreeId: 2 });
    await first;
    expect(app.server.callsTo(EventRegistree_CreateOrUpdate)).toHaveLength(1);
    expect(model.IsUpdating(2)).toBe(false);
  });

  it('after a change the lists are the whole answer again, while the search text stays', async () => {
    const { app, model } = await setup();
    model.SearchBlockOut_SearchInput('lim', false);
    expect(names(model.ParticipantListLocal)).toEqual(['Chloe Lim']);
    app.server.on(EventRegistree_CreateOrUpdate, { EventRegistreeId: 2 });
    await model.PaymentStatusUpdate(2, participants[1]!.EventRegistree);
    // "lim" matches one name, yet all four rows are back: a refetch replaces the narrowed list and
    // does not apply the stored text again.
    expect(model.ParticipantListLocal).toHaveLength(4);
    expect(model.SearchInputParticipant).toBe('lim');
  });
});

describe('attendance filters', () => {
  // Starts from no filter and switches on the flags named, so a case lists just what is ticked.
  const flags = (on: (keyof AttendanceFilterFlags)[]): AttendanceFilterFlags => ({
    ...NO_FILTER,
    ...Object.fromEntries(on.map((f) => [f, true])),
  });

  // Flags of one group widen the result and the two groups narrow each other. Present gives Ben
  // Ong and ANAND Kumar, unpaid gives Chloe Lim, Hannah Lee and ANAND Kumar, so together they
  // leave ANAND Kumar. Free Event passes every row of a free event and none of a paid one, while
  // Paid still goes by the row's status on a free event.
  it.each<[string, (keyof AttendanceFilterFlags)[], boolean, string[]]>([
    ['no flag keeps all', [], false, ['Ben Ong', 'Chloe Lim', 'Hannah Lee', 'ANAND Kumar']],
    ['present', ['AttendancePresent'], false, ['Ben Ong', 'ANAND Kumar']],
    [
      'present or absent',
      ['AttendancePresent', 'AttendanceAbsent'],
      false,
      ['Ben Ong', 'Chloe Lim', 'ANAND Kumar'],
    ],
    ['not taken', ['AttendanceNotTaken'], false, ['Hannah Lee']],
    ['unpaid', ['AttendanceUnpaid'], false, ['Chloe Lim', 'Hannah Lee', 'ANAND Kumar']],
    [
      'paid or unpaid',
      ['AttendancePaid', 'AttendanceUnpaid'],
      false,
      ['Ben Ong', 'Chloe Lim', 'Hannah Lee', 'ANAND Kumar'],
    ],
    ['present and unpaid', ['AttendancePresent', 'AttendanceUnpaid'], false, ['ANAND Kumar']],
    ['free event on a paid event', ['FreeEvent'], false, []],
    [
      'free event on a free event',
      ['FreeEvent'],
      true,
      ['Ben Ong', 'Chloe Lim', 'Hannah Lee', 'ANAND Kumar'],
    ],
    ['absent and free event on a free event', ['AttendanceAbsent', 'FreeEvent'], true, ['Chloe Lim']],
    ['paid on a free event', ['AttendancePaid'], true, ['Ben Ong']],
  ])('%s', (_, on, IsFreeEvent, expected) => {
    expect(names(FilterAttendanceRows(participants, flags(on), IsFreeEvent))).toEqual(expected);
  });

  it.each([
    ['two letters anywhere, any case', 'an', ['Hannah Lee', 'ANAND Kumar']],
    ['upper case', 'ONG', ['Ben Ong']],
    ['no match', 'zz', []],
  ])('name search: %s', (_, key, expected) => {
    expect(names(SearchAttendanceRows(participants, key))).toEqual(expected);
  });

  it('a search runs the filters first, then narrows only its own tab; an empty text keeps the stored one', async () => {
    const { model } = await setup();
    model.SetFilterFlag('AttendancePresent', true);
    model.SearchBlockOut_SearchInput('an', false);
    // Present leaves Ben Ong and ANAND Kumar, and "an" then removes Ben Ong.
    expect(names(model.ParticipantListLocal)).toEqual(['ANAND Kumar']);
    // The crew list is filtered by the flag as well, but not by the participants' text.
    expect(names(model.ComitteeCrewListLocal)).toEqual(['Grace Ho']);
    model.SearchBlockOut_SearchInput('', false);
    // An empty text lifts the name search and leaves the flag in force; the stored "an" is not
    // overwritten.
    expect(names(model.ParticipantListLocal)).toEqual(['Ben Ong', 'ANAND Kumar']);
    expect(model.SearchInputParticipant).toBe('an');
    model.SearchBlockOut_SearchInput('iv', true);
    expect(model.SearchInputCrew).toBe('iv');
    // "iv" would match Ivan Teo, but his attendance is not taken, so the present filter has
    // removed him before the search.
    expect(names(model.ComitteeCrewListLocal)).toEqual([]);
  });

  it('"Apply" filters and closes the sheet; "Clear" unticks all, closes and fetches even with nothing ticked', async () => {
    const { app, model } = await setup();
    model.Filter_OnClick();
    model.SetFilterFlag('AttendanceNotTaken', true);
    model.ApplyAndClose();
    expect(model.IsShowFilter).toBe(false);
    // Checked on the crew tab to show that Apply filters both lists.
    expect(names(model.ComitteeCrewListLocal)).toEqual(['Ivan Teo']);
    model.Filter_OnClick();
    await model.ClearFilterOnClick();
    expect(model.IsShowFilter).toBe(false);
    expect(model.AttendanceNotTaken).toBe(false);
    expect(model.ComitteeCrewListLocal).toHaveLength(2);
    await model.ClearFilterOnClick();
    // One fetch from setup and one for each Clear, the second of which had nothing ticked.
    expect(fetches(app)).toBe(3);
  });
});

describe('export', () => {
  // The outcome is that of saving on the device; the server's answer is the same in both cases.
  // The "disk full" detail is replaced by a general message, while the success text uses the file
  // name the server sent.
  it.each([
    [{ kind: 'done' as const }, 'Success', 'Event-101-participants.zip has been saved.'],
    [
      { kind: 'failed' as const, message: 'disk full' },
      'Error',
      'The file could not be saved. Please try again later.',
    ],
  ])('saves the zip and says how it went (%o)', async (outcome, kind, text) => {
    const { app, model } = await setup();
    app.files.next = outcome;
    app.server.on(ExportEventParticipants, {
      OputZipFile: {
        FileId: 101,
        Name: 'Event-101-participants.zip',
        Binary: BinaryData.fromBase64('UEsFBg=='),
      },
    });
    await model.ExportOnClick();
    expect(app.server.callsTo(ExportEventParticipants)[0]!.input).toEqual({ EventId: 101 });
    expect(app.feedback.current).toMatchObject({ kind, text });
    expect(model.IsExporting).toBe(false);
  });

  it('a failed export goes to the flow handler and frees the button', async () => {
    const { app, model } = await setup();
    app.server.on(ExportEventParticipants, new Error('timeout'));
    // Resolves although the server call fails: the model passes the error on to the handler and
    // does not throw it at the caller.
    await model.ExportOnClick();
    expect(app.handled).toHaveLength(1);
    expect(model.IsExporting).toBe(false);
  });
});
