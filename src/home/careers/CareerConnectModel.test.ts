/*
 * Checks the careers model against a test app: that becoming ready stores one service visit, and
 * that the same address opens in a different browser target on each platform.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { GetLocalServiceVisits } from '../../local_data';
import { Service } from '../../shell/services';
import { CareerConnectModel } from './CareerConnectModel';

describe('CareerConnect', () => {
  it('records its visit once ready', async () => {
    const app = createTestApp();
    await new CareerConnectModel(app).OnReady();
    // Reads the visit back from local data, so the test covers the stored result and not merely
    // the call.
    expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.CareerConnect.Id]);
  });

  it.each([
    ['android', 'SYSTEM'],
    ['ios', 'IN_APP_BROWSER'],
  ] as const)('opens an outside address by platform (%s: %s)', (platform, target) => {
    const app = createTestApp();
    app.device.platform = platform;
    new CareerConnectModel(app).OpenLink('https://careers.zem.example/portal');
    expect(app.browser.opened).toEqual([{ url: 'https://careers.zem.example/portal', target }]);
  });
});
