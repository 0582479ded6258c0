/*
 * Checks the text and offer rules as plain functions, then drives EventDetailsModel against a test
 * app whose server, file viewer, navigation and feedback can be scripted and inspected. Each
 * screen test begins with setup, which has already made one preparation call, so later call counts
 * include it. From there a test scripts the reply, calls the same method a tap would, and compares
 * the requests sent, the message shown and the flags left behind.
 */
import { describe, expect, it } from 'vitest';
import { DeleteAndSaveLocalUser, LocalUser } from '../../local_data';
import { BinaryData } from '../../platform/records';
import { createTestApp } from '../../platform/testing/testApp';
import { FileRec } from '../records';
import {
  EventDetailsGetFileAttachmentValidation,
  EventDetailsPreparation,
  EventDetailsToggleEventBookmark,
  RegisterStudent,
  Withdraw_EventRegistree,
} from './endpoints';
import { EventDatesText, IsRegistrationOffered, WITHDRAW_NOT_ALLOWED } from './eventDetailsText';
import { EventDetailsModel } from './EventDetailsModel';

/**
 * The few facts the screen tests vary; whatever a test leaves out takes the default set in wire.
 */
interface Answer {
  IsStudentLeader?: boolean;
  IsBookmarked?: boolean;
  FormId?: number;
  /**
   * Given only by the withdrawal tests; without it the student counts as never registered.
   */
  Registree?: { Id: number; IsWithdraw: boolean };
}

/**
 * Builds the answer in its JSON form. The defaults describe event 103 with registration required,
 * no form and registration Id 0, which is the state where a tap on Register goes straight to the
 * server.
 */
const wire = ({ IsStudentLeader = false, IsBookmarked = false, FormId = 0, Registree }: Answer = {}) => ({
  Event: {
    Event: {
      Id: 103,
      Title: 'Campus Fun Run',
      StartDate: '2026-03-05',
      EndDate: '2026-03-05',
      IsRegistrationRequired: true,
    },
    EventRegistree: Registree ?? { Id: 0, IsWithdraw: false },
    EventBookmark: { IsBookmarked },
    EventRegistrationForm: { Id: FormId },
  },
  IsStudentLeader,
});

/**
 * Passes the JSON through the endpoint's own output reader, so the model receives records shaped
 * as the screen expects and not loose objects.
 */
const answer = (a: Answer = {}) => EventDetailsPreparation.output.fromJson(wire(a));

/** Resolves when `gate` is opened: keeps a server answer pending while a test taps again. */
function gate() {
  // The placeholder is replaced at once, because a promise runs its executor synchronously; by the
  // return, open is already the resolver.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * The order counts: the local user must be stored before a registration looks up its StudentId,
 * and the answer must be scripted before OnReady fetches. No CurrentTab other than 0 is used.
 */
async function setup(preparation: Answer = {}) {
  const app = createTestApp();
  await DeleteAndSaveLocalUser(app, LocalUser.make({ UserId: 1001, StudentId: 2026001 }));
  app.server.on(EventDetailsPreparation, answer(preparation));
  const model = new EventDetailsModel(app, { EventId: 103, CurrentTab: 0 });
  await model.OnReady();
  return { app, model };
}

describe('event details texts', () => {
  it.each([
    ['2026-03-05', '2026-03-05', '5 Mar 2026'],
    ['2026-03-05', '2026-03-07', '5 Mar 2026 - 7 Mar 2026'],
    ['2026-12-31', '2027-01-02', '31 Dec 2026 - 2 Jan 2027'],
  ])('dates %s to %s read "%s"', (start, end, text) => {
    expect(EventDatesText(start, end)).toBe(text);
  });

  it.each([
    ['not required, never registered', false, { Id: 0, IsWithdraw: false }, false],
    ['not required, withdrawn', false, { Id: 7, IsWithdraw: true }, false],
    ['required, never registered', true, { Id: 0, IsWithdraw: false }, true],
    ['required, registered', true, { Id: 7, IsWithdraw: false }, false],
    ['required, withdrawn', true, { Id: 7, IsWithdraw: true }, true],
  ])('registration offered (%s): %s', (_case, required, registree, offered) => {
    expect(IsRegistrationOffered(required, registree)).toBe(offered);
  });
});

describe('event details screen', () => {
  it('works opened with the event alone and leaves a failed fetch to the flow handler', async () => {
    const { app, model } = await setup();
    // CurrentTab is a model input but must not appear in the request.
    expect(app.server.callsTo(EventDetailsPreparation)[0]?.input).toEqual({ EventId: 103 });
    expect(model.data.Event.Event.Title).toBe('Campus Fun Run');
    app.server.on(EventDetailsPreparation, new Error('down'));
    // The awaited refresh resolves although the server fails; the error turns up once in
    // app.handled and is not thrown at the caller.
    await model.Preparation.refresh();
    expect(app.handled.map((h) => h.flow)).toEqual(['Events']);
  });

  it.each([
    [
      'refused',
      { IsSuccess: false, ErrorMessage: 'Bookmarks are paused.' },
      false,
      1,
      'Bookmarks are paused.',
    ],
    ['accepted', { IsSuccess: true }, true, 2, undefined],
  ])('bookmark change %s', async (_case, reply, bookmarked, fetches, message) => {
    const { app, model } = await setup();
    app.server.on(EventDetailsToggleEventBookmark, reply);
    // Scripted for both rows, yet the refused row must still read false with 1 fetch. That shows a
    // refusal triggers no refetch, while the accepted row gets its true from the second fetch and
    // not from the tap.
    app.server.on(EventDetailsPreparation, answer({ IsBookmarked: true }));
    await model.EventCardToggleBookmark(103);
    expect(app.server.callsTo(EventDetailsToggleEventBookmark)[0]?.input).toEqual({
      EventId: 103,
      IsBookMark: true,
    });
    expect(model.data.Event.EventBookmark.IsBookmarked).toBe(bookmarked);
    expect(app.server.callsTo(EventDetailsPreparation)).toHaveLength(fetches);
    expect(app.feedback.current?.text).toBe(message);
  });

  it.each([
    ['a student leader', true, { IsSuccess: true }, 0, WITHDRAW_NOT_ALLOWED, 'Error', true, []],
    ['accepted', false, { IsSuccess: true }, 1, 'Withdraw Successful!', 'Info', false, ['/Tarvelo/Events']],
    ['refused', false, { IsSuccess: false, ErrorMessage: 'Too late.' }, 1, 'Too late.', 'Error', true, []],
  ])('withdrawal: %s', async (_case, leader, reply, sends, text, kind, sheetOpen, paths) => {
    const Registree = { Id: 55, IsWithdraw: false };
    const { app, model } = await setup({ IsStudentLeader: leader, Registree });
    app.server.on(Withdraw_EventRegistree, reply);
    // Opens the sheet first, so that the final check can tell a sheet that was closed by success
    // from one that was never open.
    model.OnClickShowWithdraw();
    await model.WithdrawOnClick();
    const sent = app.server.callsTo(Withdraw_EventRegistree);
    expect(sent).toHaveLength(sends);
    // The leader row sends nothing, so there is no request to inspect. The match is partial
    // because the registration record may hold more fields than the two given here.
    if (sends) expect(sent[0]?.input.InputRegistreeRecord).toMatchObject(Registree);
    expect(app.feedback.current).toMatchObject({ text, kind });
    expect(model.IsShowWithdrawOption).toBe(sheetOpen);
    // Must hold in all three rows, including the leader's early return, or the sheet's button
    // would stay busy.
    expect(model.IsLoading_Withdraw).toBe(false);
    expect(app.navigation.paths).toEqual(paths);
  });

  it('registers the local student once however often "Register" is tapped, then refetches', async () => {
    const { app, model } = await setup();
    const reply = gate();
    app.server.on(RegisterStudent, async () => {
      await reply.opened;
      return { IsSuccess: true };
    });
    const first = model.RegisterOnClick();
    // Starts before the first call is awaited. The first call has already raised
    // IsLoading_Register synchronously, so this one returns without sending anything.
    const second = model.RegisterOnClick();
    expect(model.IsLoading_Register).toBe(true);
    reply.open();
    await Promise.all([first, second]);
    expect(app.server.callsTo(RegisterStudent).map((c) => c.input)).toEqual([
      { EventId: 103, StudentId: 2026001 },
    ]);
    expect(app.feedback.current).toMatchObject({ kind: 'Info', text: 'Registration Successful!' });
    // One fetch from setup and one after the accepted registration.
    expect(app.server.callsTo(EventDetailsPreparation)).toHaveLength(2);
    expect(model.IsLoading_Register).toBe(false);
  });

  it('shows a refused registration and opens the form of an event that has one', async () => {
    const { app, model } = await setup();
    app.server.on(RegisterStudent, { IsSuccess: false, ErrorMessage: 'This event is full.' });
    await model.RegisterOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'This event is full.' });
    // Still the single fetch from setup: a refusal leaves the shown data alone.
    expect(app.server.callsTo(EventDetailsPreparation)).toHaveLength(1);

    // A second app keeps its own call list and paths, so the registration sent above does not
    // count against the zero expected here.
    const withForm = await setup({ FormId: 801 });
    await withForm.model.RegisterOnClick();
    expect(withForm.app.server.callsTo(RegisterStudent)).toHaveLength(0);
    expect(withForm.app.navigation.paths).toEqual(['/Tarvelo/EventRegistration?EventId=103']);
  });

  it.each([
    [
      'refused by the server',
      { IsSuccess: false, ErrorMessage: 'Not yours.' },
      { kind: 'done' } as const,
      0,
      'Not yours.',
    ],
    [
      'opened',
      { IsSuccess: true, ValidatedFileBinary: BinaryData.fromBase64('JVBERi0=') },
      { kind: 'done' } as const,
      1,
      undefined,
    ],
    [
      'without a viewer',
      { IsSuccess: true, ValidatedFileBinary: BinaryData.fromBase64('JVBERi0=') },
      { kind: 'unavailable' } as const,
      1,
      'Viewing documents is not available on this device.',
    ],
  ])('an attachment %s', async (_case, reply, viewer, views, message) => {
    const { app, model } = await setup();
    app.server.on(EventDetailsGetFileAttachmentValidation, reply);
    // Sets the outcome the viewer will report; the refused row never gets as far as using it.
    app.files.next = viewer;
    await model.DownloadOnClick(FileRec.make({ Id: 9001, Name: 'Event programme.pdf' }));
    // The file's name is absent on purpose: it goes to the viewer and not to the server.
    expect(app.server.callsTo(EventDetailsGetFileAttachmentValidation)[0]?.input).toEqual({
      FileId: 9001,
      EventId: 103,
      IsAttachment: true,
    });
    // An attempt counts even when the viewer reports itself unavailable, hence 1 view together
    // with an error message in the last row.
    expect(app.files.viewed).toHaveLength(views);
    expect(app.feedback.current?.text).toBe(message);
    expect(model.OpeningFileId).toBe(0);
  });
});
