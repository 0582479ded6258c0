/*
 * Exercises `MaintenanceModel` without a view, against a test app whose server answers are set per
 * case. The fetching cases call `OnReady` themselves and then read the getters; the last one
 * checks only where Try Again navigates.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { FetchData } from './endpoints';
import { MAINTENANCE_TITLE, MaintenanceModel } from './MaintenanceModel';

describe('Maintenance screen', () => {
  it('fetches its content once and shows the server words', async () => {
    const app = createTestApp();
    app.server.on(FetchData, { Title: 'Back at noon', Message: 'Upgrading.' });
    const model = new MaintenanceModel(app);
    await model.OnReady();
    expect(app.server.callNames).toEqual(['FetchData']);
    expect([model.Title, model.Message]).toEqual(['Back at noon', 'Upgrading.']);
  });

  it.each([
    { name: 'empty answer', answer: {} as object },
    { name: 'failure', answer: new Error('down') },
  ])('falls back to the maintenance title and "-" on $name', async ({ answer }) => {
    const app = createTestApp();
    app.server.on(FetchData, answer);
    const model = new MaintenanceModel(app);
    await model.OnReady();
    expect([model.Title, model.Message]).toEqual([MAINTENANCE_TITLE, '-']);
    // An empty answer is no error: blank texts fall back in the getters and nothing is reported.
    // Only the `Error` row reaches the error handler, exactly once.
    expect(app.handled.length).toBe(answer instanceof Error ? 1 : 0);
  });

  it('starts the app again from Try Again', () => {
    const app = createTestApp();
    new MaintenanceModel(app).TryAgain();
    expect(app.navigation.paths).toEqual(['/Tarvelo/Splash']);
  });
});
