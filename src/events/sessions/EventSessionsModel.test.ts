/*
 * Checks the two models behind the sessions screen against a test app, without rendering anything.
 * One test covers the paths opened from a card, the other the fetching of a list as its inputs
 * change.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { EventAttendanceScreen, QRCodeViewer_OrganiserScreen } from '../screens';
import { EventSessionSQLResultRec } from '../structures';
import { GetEventSessionList } from './endpoints';
import { EventSessionListModel } from './EventSessionListModel';
import { EventSessionsModel } from './EventSessionsModel';

describe('event sessions', () => {
  it('opens the sheet and the codes with the values the card raised and its own leader flag', () => {
    const app = createTestApp();
    // The leader flag is given here alone; the card's callbacks don't carry it, so finding it in
    // the attendance path shows that the model added it.
    const model = new EventSessionsModel(app, { In_EventId: 101, In_IsStudentLeader: true });
    model.EventSessionListGoToEventAttendance(101, 10102);
    model.EventSessionListGoToQRCode(10102, true);
    model.EventSessionListGoToQRCode(10102, false);
    // The whole list of visits is compared, so an extra navigation or a different order fails too.
    expect(app.navigation.visits.map((v) => v.path)).toEqual([
      EventAttendanceScreen.href({ EventId: 101, SessionId: 10102, In_IsStudentLeader: true }),
      QRCodeViewer_OrganiserScreen.href({ SessionId: 10102, IsCrew: true }),
      QRCodeViewer_OrganiserScreen.href({ SessionId: 10102, IsCrew: false }),
    ]);
  });

  it("a list fetches its event's sessions, and another event's when its inputs change", async () => {
    const app = createTestApp();
    // The answer depends on the event: 101 has one session and another id has none, which makes a
    // fetch with stale inputs visible in the data.
    app.server.on(GetEventSessionList, ({ EventId }) => ({
      EventSessions:
        EventId === 101 ? [EventSessionSQLResultRec.make({ Id: 10101, Name: 'Welcome talk' })] : [],
    }));
    const list = new EventSessionListModel(app, { EventId: 101, IsPast: false }, async () => {});
    await list.OnReady();
    expect(list.GetEventSessionList.data.map((s) => s.Name)).toEqual(['Welcome talk']);
    // The inputs are replaced first and the change is announced after, the order the model needs
    // because its fetch reads them as it runs.
    list.inputs = { EventId: 106, IsPast: true };
    await list.OnParametersChanged();
    expect(list.GetEventSessionList.data).toEqual([]);
    expect(app.server.callsTo(GetEventSessionList).map((c) => c.input)).toEqual([
      { EventId: 101, IsPast: false },
      { EventId: 106, IsPast: true },
    ]);
  });
});
