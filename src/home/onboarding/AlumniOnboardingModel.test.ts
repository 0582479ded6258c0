/*
 * Tests the alumni onboarding model against the test app, and then which slides OnboardingModel
 * chooses. The server's answers are scripted for each case: failing first, held back until
 * released, or failing after the model has ended. Results are read from the model's state, the
 * recorded calls, the handled errors and the navigation paths.
 */
import { settle } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { LocalUser } from '../../local_data';
import { UserProfileType } from '../../records/coreServices';
import { AlumniOnboardingModel } from './AlumniOnboardingModel';
import { OnboardingModel } from './OnboardingModel';
import { Post_AlumniOnboarding } from './endpoints';

describe('alumni onboarding', () => {
  it('a failed Continue keeps the slides and a second Continue posts again', async () => {
    const app = createTestApp();
    // The first post fails and the second is accepted, one for each Continue below. The model
    // catches the error, so both awaits resolve.
    app.server.sequence(Post_AlumniOnboarding, new Error('timeout'), {});
    const model = new AlumniOnboardingModel(app);
    await model.Continue();
    expect(model.IsContinue).toBe(false);
    expect(model.IsPosting).toBe(false);
    expect(app.handled.map((h) => h.flow)).toEqual(['Onboarding']);
    await model.Continue();
    expect(model.IsContinue).toBe(true);
    expect(app.server.callsTo(Post_AlumniOnboarding)).toHaveLength(2);
  });

  it('posts once while a Continue is on its way', async () => {
    const app = createTestApp();
    let release = () => {};
    // `release` does nothing until the post reaches the server, and from then on it resolves that
    // held post.
    app.server.on(Post_AlumniOnboarding, () => new Promise((resolve) => (release = () => resolve({}))));
    const model = new AlumniOnboardingModel(app);
    const first = model.Continue();
    // Finds the first post still running and sends none of its own; otherwise the count below
    // would be 2.
    await model.Continue();
    release();
    await first;
    expect(app.server.callsTo(Post_AlumniOnboarding)).toHaveLength(1);
    expect(model.IsContinue).toBe(true);
  });

  it('Skip goes Home without asking the server; the slide index is kept', () => {
    const app = createTestApp();
    const model = new AlumniOnboardingModel(app);
    model.AlumniOnboardingOut_Index(2);
    model.SkipOnClick();
    expect(model.CarouseIndex).toBe(2);
    expect(app.navigation.paths).toEqual(['/Tarvelo/Home']);
    expect(app.server.calls).toHaveLength(0);
  });

  it.each([
    ['Emergency Contact', '/Tarvelo/MyInfoEdit?IsEmergencyContact=true'],
    ['Contact', '/Tarvelo/MyInfoEdit?IsContact=true'],
    ['Personal', undefined],
  ])('the pencil of %s opens its edit page, whatever IsAVE the block sends', (PageFrom, path) => {
    const app = createTestApp();
    const model = new AlumniOnboardingModel(app);
    // Passing true while expecting 'false' below shows that the model drops this argument.
    model.NavMyInfoEdit(true, PageFrom);
    const visit = app.navigation.paths[0];
    if (path === undefined) return expect(visit).toBeUndefined();
    // Compares the query part only. 'IsContact=true' does not occur within
    // 'IsEmergencyContact=true', so the two rows cannot pass for each other.
    expect(visit).toContain(path.split('?')[1]);
    const params = new URLSearchParams(visit?.split('?')[1]);
    expect([
      params.get('IsAVE'),
      params.get('IsFromAlumniScreen'),
      params.get('TabNumberFromProfile'),
    ]).toEqual(['false', 'true', '1']);
  });

  it('an answer after the screen has gone changes and shows nothing', async () => {
    const app = createTestApp();
    app.server.on(Post_AlumniOnboarding, new Error('timeout'));
    const model = new AlumniOnboardingModel(app);
    const pending = model.Continue();
    // Ends the model while the failing post is still pending. The test then awaits settle()
    // instead of the post's own promise, which a stopped chain may leave open.
    endModel(model);
    void pending;
    await settle();
    model.SkipOnClick();
    expect(app.handled).toHaveLength(0);
    expect(app.navigation.paths).toEqual([]);
  });
});

describe('onboarding: which slides', () => {
  it.each([
    ['an alumnus', UserProfileType.Alumni.Id, true],
    ['a student', UserProfileType.Student.Id, false],
    ['no stored user', undefined, false],
  ])('%s gets the alumni slides: %s', async (_c, UserProfileTypeId, alumni) => {
    const app = createTestApp();
    // The third row stores no user, so OnReady has to cope with an empty table and leave IsAlumni
    // false.
    if (UserProfileTypeId !== undefined) {
      await app.store.createOrUpdate(LocalUser, LocalUser.make({ UserId: 7, UserProfileTypeId }));
    }
    const model = new OnboardingModel(app);
    await model.OnReady();
    expect(model.IsAlumni).toBe(alumni);
  });
});
