/*
 * Exercises the page's model without its view, against a test app whose server handlers are set by
 * each case. The `page` helper opens the model and waits for the first fetch, so the cases start
 * from a settled state. They cover the choice of page state, the guard against a second tap, and
 * recovery after a refusal or a failure.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { GetTessalyData, StudentTessalySubmission } from './endpoints';
import { TessalyApplicationModel } from './TessalyApplicationModel';

/**
 * Repeated here instead of imported, so a change to the text the student sees makes the test fail.
 */
const GENERIC = 'A problem occured during the operation. Please try again later.';

/** The page over a server whose current submission is `server.id`; a successful application gives it one. */
async function page(submissionId = 0, IsOpen = true) {
  const app = createTestApp();
  // An object, so that the fetch handler reads the current `id` at each call: once `applied` has
  // set it to 31, the next fetch reports a submission.
  const server = { id: submissionId };
  app.server.on(GetTessalyData, () => ({
    CurrentTessalySubmission: { Id: server.id, Status: 'Withdrawn' } as never,
    ApplicationPeriod: { IsOpen } as never,
  }));
  const applied = (answer: { IsSuccess: boolean; Message?: string }) => () => {
    if (answer.IsSuccess) server.id = 31;
    return answer;
  };
  const model = new TessalyApplicationModel(app);
  model.OnReady();
  // `OnReady` returns no promise to await, so the helper polls until the first fetch has moved the
  // state on.
  await expect.poll(() => model.PageState).not.toBe('loading');
  return { app, model, applied };
}

describe('partner-programme application', () => {
  it.each<[number, boolean, string]>([
    [0, true, 'open'],
    [0, false, 'closed'],
    [12, true, 'submitted'],
    [12, false, 'submitted'],
  ])('a current submission %i with the period open %s shows the %s page', async (id, open, state) => {
    const { model } = await page(id, open);
    expect(model.PageState).toBe(state);
  });

  it('a second tap while applying sends nothing; success shows the submitted page and fetches again', async () => {
    const { app, model, applied } = await page();
    // Filled in when the handler runs. Until it is called the first application stays unanswered,
    // which keeps `IsButtonLoading` true during the second tap.
    let answer: () => void = () => undefined;
    app.server.on(
      StudentTessalySubmission,
      () => new Promise((resolve) => (answer = () => resolve(applied({ IsSuccess: true })()))),
    );
    const first = model.ButtonOnClick();
    await model.ButtonOnClick();
    answer();
    await first;
    expect(app.server.callsTo(StudentTessalySubmission)).toHaveLength(1);
    expect([model.IsSubmitted, model.IsButtonLoading]).toEqual([true, false]);
    // One fetch comes from `OnReady` and the second from the refresh after success.
    await expect.poll(() => app.server.callsTo(GetTessalyData).length).toBe(2);
    await expect.poll(() => model.DataAction.isFetching).toBe(false);
    expect(model.PageState).toBe('submitted');
  });

  it.each<[string, { IsSuccess: boolean; Message: string } | Error, string]>([
    [
      'a refusal shows the server text',
      { IsSuccess: false, Message: 'You have applied already.' },
      'You have applied already.',
    ],
    ['a failure shows the generic text', new Error('timed out'), GENERIC],
  ])('%s, keeps the page and lets the student tap again', async (_, answer, text) => {
    const { app, model, applied } = await page();
    app.server.on(StudentTessalySubmission, answer);
    await model.ButtonOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text });
    expect([model.IsSubmitted, model.IsButtonLoading, model.PageState]).toEqual([false, false, 'open']);
    // The same model is used again, so this tap gets through only if the failed one cleared
    // `IsButtonLoading`.
    app.server.on(StudentTessalySubmission, applied({ IsSuccess: true }));
    await model.ButtonOnClick();
    expect(model.IsSubmitted).toBe(true);
  });
});
