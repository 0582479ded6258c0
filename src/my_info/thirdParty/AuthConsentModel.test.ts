/*
 * Exercises the consent model against a scripted server, without its view. A helper opens the
 * model and waits for loading to end; the tests then choose, save and confirm as the screen would,
 * and look at the model's state, the calls sent, the feedback shown and the errors handled.
 * Together they cover the load, both choices, the outcomes of a withdrawal, a screen closed midway
 * and a retry.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { Service } from '../../shell/services';
import { GetLocalServiceVisits } from '../../local_data';
import { UserException } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { AuthConsentModel } from './AuthConsentModel';
import { FetchConsent, RevokeThirdPartyAuth } from './endpoints';

/**
 * The model shows its own message only if this code equals REVOKE_REFUSED; with another code the
 * error would go to the flow's error handler.
 */
const REFUSED = new UserException('Tarvelo.UserException1', 'Your case officer must approve this.');

/**
 * A text becomes the fetched consent, while an Error makes the fetch itself fail. The withdrawal
 * is scripted to succeed unless a test scripts it again.
 */
async function opened(consent: string | Error = 'Y') {
  const app = createTestApp();
  app.server.on(FetchConsent, consent instanceof Error ? consent : { Consent: consent });
  app.server.on(RevokeThirdPartyAuth, {});
  const model = new AuthConsentModel(app);
  await model.OnReady();
  // OnReady starts the fetch without waiting for it, so the end of loading has to be polled.
  // IsLoading falls after a failure too, which lets the failing case use this helper.
  await expect.poll(() => model.IsLoading).toBe(false);
  return { app, model };
}

describe('third-party consent', () => {
  it('takes the server consent as both choices, writes its log line and logs the visit', async () => {
    const { app, model } = await opened('Y');
    expect([model.RadioSelection, model.OldRadioSelection, model.IsLoading]).toEqual(['Y', 'Y', false]);
    expect(app.trace.all).toContainEqual(
      expect.objectContaining({ flow: 'Tarvelo', message: 'fetch3pauthonafterfetch' }),
    );
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.ThirdPartyAuth.Id]);
  });

  it('saving "Y" opens the list and sends nothing', async () => {
    const { app, model } = await opened('N');
    model.RadioOnChange('Y');
    model.SaveOnClick();
    expect(app.navigation.paths).toEqual(['/Tarvelo/AuthThirdParty']);
    expect(model.ShowPopup).toBe(false);
    expect(app.server.callsTo(RevokeThirdPartyAuth)).toHaveLength(0);
  });

  // With neither option chosen CanSave is false, and SaveOnClick returns before it opens the popup
  // or navigates.
  it('a consent never given leaves both options clear and Save waiting for a choice', async () => {
    const { app, model } = await opened('');
    expect(model.CanSave).toBe(false);
    model.SaveOnClick();
    expect([model.ShowPopup, app.navigation.visits.length]).toEqual([false, 0]);
    model.RadioOnChange('N');
    expect(model.CanSave).toBe(true);
  });

  // Confirmation depends on the choice alone and not on whether it differs from the server's
  // value, so 'N' over a stored 'N' still asks and sends.
  it('saving "N" asks first, also when the server already held "N"; cancel restores the choice', async () => {
    const { app, model } = await opened('N');
    model.SaveOnClick();
    expect(model.ShowPopup).toBe(true);
    await model.PopupOkOnClick();
    expect(app.server.callsTo(RevokeThirdPartyAuth)).toHaveLength(1);

    const other = await opened('Y');
    other.model.RadioOnChange('N');
    other.model.SaveOnClick();
    other.model.PopupCancelOnClick();
    expect([other.model.ShowPopup, other.model.RadioSelection]).toEqual([false, 'Y']);
    expect(other.app.server.callsTo(RevokeThirdPartyAuth)).toHaveLength(0);
  });

  // After the failure come the expected confirmed value, the feedback, whether the popup stays
  // open, and how many errors reach the flow's handler.
  it.each<[string, Error | undefined, string, unknown, boolean, number]>([
    [
      'success',
      undefined,
      'N',
      { kind: 'Success', text: 'Third Party Authorisation has been updated.' },
      false,
      0,
    ],
    [
      'a refusal',
      REFUSED,
      'Y',
      {
        kind: 'Error',
        text: 'Error happens when removing Third Party Authorisation.\r\nYour case officer must approve this.',
      },
      false,
      0,
    ],
    ['any other failure', new Error('socket closed'), 'Y', undefined, true, 1],
  ])('a revoke with %s', async (_, failure, old, feedback, popupStays, handled) => {
    const { app, model } = await opened('Y');
    if (failure) app.server.on(RevokeThirdPartyAuth, failure);
    model.RadioOnChange('N');
    model.SaveOnClick();
    await model.PopupOkOnClick();
    // The choice reads 'N' in all three cases, but the confirmed value moves to 'N' on success
    // alone. That difference is what a later cancel relies on to return to 'Y'.
    expect(model.RadioSelection).toBe('N');
    expect(model.OldRadioSelection).toBe(old);
    expect(model.ShowPopup).toBe(popupStays);
    expect(model.IsRevoking).toBe(false);
    expect(
      app.feedback.current ? { kind: app.feedback.current.kind, text: app.feedback.current.text } : undefined,
    ).toEqual(feedback);
    expect(app.handled.filter((h) => h.flow === 'ThirdPartyAuth')).toHaveLength(handled);
    // Both kinds of failure are traced, even the refusal that never reaches the error handler.
    if (failure) expect(app.trace.all.map((e) => e.flow)).toContain('AuthConsent.PopupOkOnClick');
  });

  it('runs one revoke at a time and shows nothing once the screen has gone', async () => {
    const { app, model } = await opened('Y');
    // Holds the server's answer back until `answer()` is called, so the second OK and the end of
    // the screen both fall while the first request is still open.
    let answer: () => void = () => undefined;
    app.server.on(RevokeThirdPartyAuth, () => new Promise<object>((resolve) => (answer = () => resolve({}))));
    model.SaveOnClick();
    const first = model.PopupOkOnClick();
    void model.PopupOkOnClick();
    // Ended before the answer arrives: the request has been sent, but its success message must no
    // longer appear.
    endModel(model);
    answer();
    void first;
    await settle();
    expect(app.server.callsTo(RevokeThirdPartyAuth)).toHaveLength(1);
    expect(app.feedback.current).toBeUndefined();
  });

  it('a failed fetch lifts the loader, offers to try again and keeps Save away', async () => {
    const { app, model } = await opened(new Error('timed out'));
    expect([model.IsLoading, model.HasLoadFailed, model.CanSave]).toEqual([false, true, false]);
    expect(app.handled.map((h) => h.flow)).toContain('ThirdPartyAuth');
    model.SaveOnClick();
    expect(model.ShowPopup).toBe(false);
    app.server.on(FetchConsent, { Consent: 'N' });
    model.TryAgainOnClick();
    // The loader is raised at once by the click, before the repeated fetch answers.
    expect(model.IsLoading).toBe(true);
    await expect.poll(() => model.IsLoading).toBe(false);
    expect([model.HasLoadFailed, model.CanSave, model.RadioSelection]).toEqual([false, true, 'N']);
  });
});
