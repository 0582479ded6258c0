/*
 * Drives the alerts model against a test app and reads the paths it navigated to. The tables pair
 * each raised event with the page and query it must produce; the remaining cases cover the count
 * hand-off and a model that has ended. No case loads the switches first, so the routes are shown
 * to work without them.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { TarveloVars } from '../../shell/clientVariables';
import { Out_TodoRec } from '../../records/passModule';
import { AlertsModel } from './AlertsModel';
import { AlertRec } from './records';

/**
 * Turns the part after the question mark into an object of strings, which is why the tables expect
 * '1' and 'true'. An undefined path gives an empty object instead of throwing.
 */
const query = (path: string | undefined) => Object.fromEntries(new URLSearchParams(path?.split('?')[1]));

describe('Alerts screen: where each alert leads', () => {
  // The parameters are compared with toMatchObject, so a row may leave some out: the news route
  // also sends In_StartingTab, which its row does not list.
  it.each([
    ['gym', (m: AlertsModel) => m.GoToGymBooking(), '/Tarvelo/GymBooking', { SelectedTab: '1' }],
    ['room', (m: AlertsModel) => m.GoToRoomBooking(), '/Tarvelo/RoomBooking', { SelectedTab: '1' }],
    [
      'appointment',
      (m: AlertsModel) => m.GoToApptBookingPage(1, '2026-12-26'),
      '/Tarvelo/AppointmentBooking',
      { SelectedTab: '1', SelectedDate: '2026-12-26' },
    ],
    [
      'announcement',
      (m: AlertsModel) => m.GoToHomeShowAnnouncement(501),
      '/Tarvelo/Home',
      { AnnouncementId: '501' },
    ],
    [
      'news',
      (m: AlertsModel) => m.GoToNewsAndNotices('Campus-1'),
      '/Tarvelo/NewsNoticesDetail',
      { NewsAndNoticesId: 'Campus-1', IsFromAlert: 'true' },
    ],
    [
      'appeal',
      (m: AlertsModel) => m.GoToAttendanceAppeal('2026-12-14'),
      '/Tarvelo/Attendance',
      { IsFromHome: 'false', SelectedDate: '2026-12-14' },
    ],
    [
      'contract',
      (m: AlertsModel) => m.GoToContractPage(501),
      '/Tarvelo/ViewContract',
      { ContractId: '501', FromHome: 'false' },
    ],
    [
      'student pass',
      (m: AlertsModel) =>
        m.Event(AlertRec.make({ PXRVisaTypeId: 12, PXRVisaPermitId: 3301, PXRIsOnGoingApplication: true })),
      '/Tarvelo/PXRVisaDetailPage',
      {
        VisaTypeId: '12',
        PXRVisaPermitId: '3301',
        IsOnGoingPXRRequest: 'true',
        In_IsFromProfilePage: 'false',
      },
    ],
  ])('%s', (_c, raise, path, params) => {
    const app = createTestApp();
    raise(new AlertsModel(app, 'Alerts'));
    const visit = app.navigation.paths[0];
    expect(visit?.split('?')[0]).toBe(path);
    expect(query(visit)).toMatchObject(params);
  });

  // With both flags set the upload page wins over the preference page.
  it.each([
    [
      'both flags',
      { IsForUpload: true, IsForSelectVisaPreference: true },
      '/Tarvelo/PXRUploadAttachmentPage',
    ],
    ['the preference', { IsForSelectVisaPreference: true }, '/Tarvelo/PXRVisaPreferencePage'],
    ['no flag', {}, undefined],
  ])('a to-do with %s, tapped or by its link', (_c, flags, path) => {
    const app = createTestApp();
    const model = new AlertsModel(app, 'Alerts');
    model.SendStudentPassToDoInfoToParent(Out_TodoRec.make(flags));
    model.ToDoClicked(Out_TodoRec.make(flags));
    // Two calls were made, so a destination appears twice; without a flag neither call navigates
    // and the list stays empty.
    expect(app.navigation.paths).toEqual(path ? [path, path] : []);
  });

  // Sending 0 twice leaves the counter at 0 but moves the hand-off mark from 0 to 2, and that mark
  // is the only sign of the second hand-off.
  it('hands every count to the badge, an equal one too', () => {
    const app = createTestApp();
    const model = new AlertsModel(app, 'Alerts');
    model.Client_ToggleRefreshCounter(0);
    model.Client_ToggleRefreshCounter(0);
    expect(TarveloVars.of(app).ToggleRefreshCounter).toBe(0);
    expect(TarveloVars.of(app).ToggleRefreshCounterHandOff).toBe(2);
  });

  it('leads nowhere once the screen has gone', () => {
    const app = createTestApp();
    const model = new AlertsModel(app, 'Alerts');
    // The model ends before the events are raised. The to-do below carries the upload flag, which
    // would navigate on a live model, so the empty path list comes from the ending and not from
    // the input.
    endModel(model);
    model.GoToGymBooking();
    model.SendStudentPassToDoInfoToParent(Out_TodoRec.make({ IsForUpload: true }));
    expect(app.navigation.paths).toEqual([]);
  });
});
