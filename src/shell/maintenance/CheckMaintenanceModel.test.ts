/*
 * Runs the two maintenance-check models without a screen by calling OnReady directly, as an
 * opening screen would. The server's answer is set first, then the tests compare the calls sent,
 * the answer kept in the model's Check data, the host event and the errors handed to the flow. A
 * failed question must not reject OnReady: it goes to the flow named in the constructor.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it, vi } from 'vitest';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { deferred } from '../../platform/testing/deferred';
import { createTestApp } from '../../platform/testing/testApp';
import { CommonCheckMaintenanceModel, HomeCheckMaintenanceModel } from './CheckMaintenanceModel';
import { CommonCheck, HomeCheck } from './endpoints';

describe('common CheckMaintenance', () => {
  // An answer without the field counts as a no, just like an explicit false, so only the first row
  // raises the event.
  it.each([
    { answer: { IsMaintenance: true }, raised: 1 },
    { answer: { IsMaintenance: false }, raised: 0 },
    { answer: {}, raised: 0 },
  ])(
    'asks once per opening and raises OnMaintenance $raised time(s) for $answer',
    async ({ answer, raised }) => {
      const app = createTestApp();
      app.server.on(CommonCheck, answer);
      const OnMaintenance = vi.fn();
      const model = new CommonCheckMaintenanceModel(app, 'Timetable', { OnMaintenance });
      await model.OnReady();
      expect(app.server.callNames).toEqual(['Check']);
      expect(OnMaintenance).toHaveBeenCalledTimes(raised);
      expect(app.handled).toEqual([]);
    },
  );

  it('sends a new question for each new opening', async () => {
    const app = createTestApp();
    app.server.on(CommonCheck, { IsMaintenance: true });
    const OnMaintenance = vi.fn();
    // A new model stands for each opening; two of them must send two questions, so no answer is
    // shared between them.
    for (let i = 0; i < 2; i++)
      await new CommonCheckMaintenanceModel(app, 'Common', { OnMaintenance }).OnReady();
    expect(app.server.callNames).toEqual(['Check', 'Check']);
    expect(OnMaintenance).toHaveBeenCalledTimes(2);
  });

  it('passes a failed question to the host flow and raises nothing', async () => {
    const app = createTestApp();
    const failure = new ServerTimeoutError('Check', 30_000);
    app.server.on(CommonCheck, failure);
    const OnMaintenance = vi.fn();
    const model = new CommonCheckMaintenanceModel(app, 'Alerts', { OnMaintenance });
    await model.OnReady();
    expect(OnMaintenance).not.toHaveBeenCalled();
    expect(app.handled).toEqual([{ flow: 'Alerts', error: failure }]);
    // A failed question leaves the default in place, which reads as no maintenance.
    expect(model.Check.data.IsMaintenance).toBe(false);
  });

  it('drops an answer that arrives after its screen has gone', async () => {
    const app = createTestApp();
    const answer = deferred<{ IsMaintenance: boolean }>();
    app.server.on(CommonCheck, () => answer.promise);
    const OnMaintenance = vi.fn();
    const model = new CommonCheckMaintenanceModel(app, 'Common', { OnMaintenance });
    // The promise is kept rather than awaited, since it cannot settle while the answer is held
    // back. The model has to end before the answer is released; in the other order the event would
    // be raised rightly.
    const ready = model.OnReady();
    endModel(model);
    answer.resolve({ IsMaintenance: true });
    await ready;
    expect(OnMaintenance).not.toHaveBeenCalled();
  });
});

describe('home CheckMaintenance', () => {
  it('asks once and keeps the answer', async () => {
    const app = createTestApp();
    app.server.on(HomeCheck, { Is: true });
    const model = new HomeCheckMaintenanceModel(app, 'Login');
    await model.OnReady();
    expect(app.server.callNames).toEqual(['Check']);
    expect(model.Check.data.Is).toBe(true);
  });

  it('keeps Is false and tells the host flow when the question fails', async () => {
    const app = createTestApp();
    const failure = new Error('offline');
    app.server.on(HomeCheck, failure);
    const model = new HomeCheckMaintenanceModel(app, 'Login');
    await model.OnReady();
    expect(model.Check.data.Is).toBe(false);
    // The very same error object is expected, under the flow that was passed in.
    expect(app.handled).toEqual([{ flow: 'Login', error: failure }]);
  });
});
