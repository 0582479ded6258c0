/*
 * Exercises HomeModel without its view: the student question with its remembered answer, the
 * navigations a frame delegates to it, and its silence after the screen has ended. Answers come
 * from the test app's server, and results are read from the client variables and from the app's
 * recorded navigation, browser and trace entries.
 */
import { endModel } from '../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import { TarveloVars } from '../shell/clientVariables';
import { Out_BlockScreenRec } from '../records/passModule';
import { DataActionDataAction } from './endpoints';
import { HomeModel, KnownIsStudent } from './HomeModel';

/**
 * Passed to the constructor in place of the browser's own origin, so which links count as the
 * app's own does not depend on where the tests run.
 */
const ORIGIN = 'https://app.zem.example';

function openHome() {
  const app = createTestApp();
  const model = new HomeModel(app, { AnnouncementId: 0 }, ORIGIN);
  return { app, model };
}

describe('Home', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'a student answer %s sets IsAlumni %s, and the next Home knows it at once',
    async (IsStudent, IsAlumni) => {
      const { app, model } = openHome();
      app.server.on(DataActionDataAction, { IsStudent });
      expect(model.IsStudent).toBeUndefined();
      await model.OnReady();
      expect(TarveloVars.of(app).IsAlumni).toBe(IsAlumni);
      // A second model on the same app starts with the answer already set, because the last one is
      // remembered per app object. A fresh test app therefore begins at undefined.
      expect(new HomeModel(app, { AnnouncementId: 0 }, ORIGIN).IsStudent).toBe(IsStudent);
    },
  );

  it('keeps IsAlumni when the question fails', async () => {
    const { app, model } = openHome();
    // Starts from true so that a failure which wrote a default of false would be noticed.
    TarveloVars.of(app).IsAlumni = true;
    app.server.on(DataActionDataAction, new Error('socket hang up'));
    await model.OnReady();
    expect(TarveloVars.of(app).IsAlumni).toBe(true);
    expect(KnownIsStudent(app)).toBeUndefined();
    expect(app.handled.map((h) => h.flow)).toEqual(['Home']);
  });

  it('opens the blocking page with the six values as they are, flags all false too', () => {
    const { app, model } = openHome();
    model.HandleBlockScreenInformation(Out_BlockScreenRec.make({}));
    // The 7 belongs to the nested LTVPDP record and must come out as
    // In_PendingLTVPDPUploadVisaPreferenceId, while the similarly named In_PendingVisaPreferenceId
    // stays '0'.
    model.HandleBlockScreenInformation(
      Out_BlockScreenRec.make({ PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } }),
    );
    const [none, ltvp] = app.navigation.paths.map((p) => new URL(p, ORIGIN));
    expect(none?.pathname).toBe('/Tarvelo/PXRBlockingPage');
    expect(Object.fromEntries(ltvp!.searchParams)).toEqual({
      In_PendingVisaPreferenceId: '0',
      In_IsPendingLTVPDPUpload: 'true',
      In_PendingLTVPDPUploadVisaPreferenceId: '7',
      In_PendingStudentPassPXRRequestId: '0',
      In_IsPendingVisaPreferenceSelect: 'false',
      In_IsPendingStudentPassUpload: 'false',
    });
  });

  it.each([
    ['/Tarvelo/NewsNotices', { path: '/Tarvelo/NewsNotices' }],
    ['https://app.zem.example/Tarvelo/Alerts?x=1', { path: '/Tarvelo/Alerts?x=1' }],
    ['mailto:help@zem.example', { mail: 'mailto:help@zem.example' }],
    ['https://www.zem.example/app', { web: 'https://www.zem.example/app' }],
    ['https://evil.example/Tarvelo/Home', { web: 'https://evil.example/Tarvelo/Home' }],
    ['https://www.zem.example/?to=mailto:x', { web: 'https://www.zem.example/?to=mailto:x' }],
    ['javascript:alert(1)', { refused: true }],
    ['', { refused: true }],
  ])('a release-note link to %j', (url, outcome) => {
    const { app, model } = openHome();
    model.Home_StudentSendAppReleaseURL(url);
    // Every row checks all outcomes, not just the expected one: a mail link, for instance, must
    // leave navigation and opened pages empty as well as reach the mail list.
    expect(app.navigation.paths).toEqual('path' in outcome ? [outcome.path] : []);
    expect(app.browser.mails).toEqual('mail' in outcome ? [outcome.mail] : []);
    expect(app.browser.opened.map((o) => o.url)).toEqual('web' in outcome ? [outcome.web] : []);
    expect(app.trace.all.some((e) => e.message.startsWith('Refused a release-note link'))).toBe(
      'refused' in outcome,
    );
  });

  it('navigates nowhere once the screen has gone', () => {
    const { app, model } = openHome();
    // Ending the model first turns its scoped handlers into no-ops, so a late event from a frame
    // cannot move the user off another screen.
    endModel(model);
    model.EventIsHasPendingConsent();
    model.Home_StudentSendAppReleaseURL('/Tarvelo/Alerts');
    expect(app.navigation.paths).toEqual([]);
  });
});
