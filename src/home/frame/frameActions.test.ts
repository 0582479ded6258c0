/*
 * Checks the shared frame actions against the test app: the release-notes pop-up with its
 * acknowledgement, and what late calls do after dispose. openActions builds a fresh app, spied
 * frame events and a known local user for each case. Outcomes are read from the model's fields,
 * the recorded server calls, the navigation paths and the handled errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { LocalUser } from '../../local_data';
import { CreateOrUpdate_AppReleaseStudentAck } from '../endpoints';
import { FrameActions, type FrameEvents } from './frameActions';

function openActions() {
  const app = createTestApp();
  const events = {
    SendBlockScreenInformation: vi.fn(),
    SendAppReleaseURL: vi.fn(),
    LocalUserChanged: vi.fn(),
  } satisfies FrameEvents;
  const actions = new FrameActions(app, events, CreateOrUpdate_AppReleaseStudentAck);
  // The acknowledgement takes its StudentId from this user, hence 2026001 in the expected records.
  actions.SetLocalUser(LocalUser.make({ UserId: 1001, StudentId: 2026001 }));
  // A function rather than a value, so that it also sees calls made after openActions has
  // returned.
  const acknowledgements = () => app.server.callsTo(CreateOrUpdate_AppReleaseStudentAck).map((c) => c.input);
  return { app, actions, events, acknowledgements };
}

describe('frame actions: release notes', () => {
  it.each([
    // show flag, id and notes are copied whatever the flag
    [true, 31, '<p>New</p>'],
    [false, 0, ''],
  ])('copies the dashboard’s state (show %s)', (show, id, notes) => {
    const { actions } = openActions();
    actions.EventIsShowPopupVersion(show, id, notes);
    expect([actions.IsShowPopupVersion, actions.AppReleaseId, actions.ReleaseNotes]).toEqual([
      show,
      id,
      notes,
    ]);
  });

  it('closes by the dismiss icon without acknowledging', async () => {
    const { actions, acknowledgements } = openActions();
    actions.EventIsShowPopupVersion(true, 31, 'notes');
    await actions.PopupVersionOkOnClick(false);
    expect(actions.IsShowPopupVersion).toBe(false);
    expect(acknowledgements()).toEqual([]);
  });

  it('a failed acknowledgement keeps the pop-up open and "OK" usable', async () => {
    const { app, actions, acknowledgements } = openActions();
    // The first call fails and the second succeeds, so two presses of "OK" go through both
    // outcomes.
    app.server.sequence(CreateOrUpdate_AppReleaseStudentAck, new Error('socket hang up'), { OutId: 1 });
    actions.EventIsShowPopupVersion(true, 31, 'notes');
    await actions.PopupVersionOkOnClick(true);
    expect(actions.IsShowPopupVersion).toBe(true);
    // Cleared in a `finally`, although the catch returns early; left set, it would make the second
    // "OK" return at the guard.
    expect(actions.IsAcknowledging).toBe(false);
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
    await actions.PopupVersionOkOnClick(true);
    expect(actions.IsShowPopupVersion).toBe(false);
    expect(acknowledgements()).toEqual([
      { Record: { AppReleaseId: 31, StudentId: 2026001 } },
      { Record: { AppReleaseId: 31, StudentId: 2026001 } },
    ]);
  });

  it('sends one acknowledgement at a time', async () => {
    const { app, actions, acknowledgements } = openActions();
    // Becomes the resolver of the held server call, so the test decides when the answer arrives.
    let answer: (v: { OutId: number }) => void = () => undefined;
    app.server.on(CreateOrUpdate_AppReleaseStudentAck, () => new Promise((resolve) => (answer = resolve)));
    actions.EventIsShowPopupVersion(true, 31, 'notes');
    const first = actions.PopupVersionOkOnClick(true);
    // The first press sets IsAcknowledging before it awaits anything, so both of these return at
    // once. The dismiss icon is held back too, which is why the pop-up is still open.
    await actions.PopupVersionOkOnClick(true);
    await actions.PopupVersionOkOnClick(false);
    expect(actions.IsShowPopupVersion).toBe(true);
    answer({ OutId: 1 });
    await first;
    expect(acknowledgements()).toHaveLength(1);
    expect(actions.IsShowPopupVersion).toBe(false);
  });
});

describe('frame actions: once the frame is gone', () => {
  it('navigates nowhere and passes no release-note link on', async () => {
    const { app, actions, events } = openActions();
    // Ends the scope that the handlers below were made with.
    actions.dispose();
    actions.GotoEventDetail(7);
    actions.GotoAttendanceDetails('S1', 'E1');
    actions.GotoNewsNotices();
    actions.EditQuickLinks_OnClick();
    await actions.GoToAppReleaseExternalURL('https://example.org/notes');
    expect(app.navigation.paths).toEqual([]);
    expect(events.SendAppReleaseURL).not.toHaveBeenCalled();
  });
});
