/*
 * Checks how the two picture functions turn camera outcomes, faults and server answers into the
 * flags of a PictureResult. The test app's camera answers with the outcome placed in `next` and
 * lists its calls in `requests`; the server lists its own in `calls`. Those lists let the cases
 * prove which steps were skipped, as well as what came back.
 */
import { describe, expect, it } from 'vitest';
import type { PictureOutcome } from '../platform/camera/camera';
import { createTestApp } from '../platform/testing/testApp';
import {
  CheckIsUseNewOrDeprecatedGalleryFunc,
  PluginUtil_SelectPictureFromGallerySingle,
  PluginUtil_TakePicture,
} from './pictures';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('PluginUtil_TakePicture', () => {
  it.each<[string, PictureOutcome, object]>([
    [
      'a picture',
      { kind: 'picture', bytes: JPEG },
      { Success: true, Out_IsCancel: false, Out_IsPluginNotAvailable: false },
    ],
    [
      'a cancel',
      { kind: 'cancelled' },
      { Success: false, Out_IsCancel: true, Out_IsPluginNotAvailable: false },
    ],
    [
      'a missing camera',
      { kind: 'unavailable' },
      { Success: false, Out_IsCancel: false, Out_IsPluginNotAvailable: true },
    ],
    [
      'a failure',
      { kind: 'failed', code: 'OS-PLUG-CAMR-0003', message: 'denied' },
      { Success: false, Out_IsCancel: false, Out_IsPluginNotAvailable: false },
    ],
  ])('reports %s in its outputs', async (_, outcome, flags) => {
    // `flags` names just the three booleans, so toMatchObject leaves the other outputs to the
    // checks below. A failure is the row where all three are false, and its code is what tells it
    // apart.
    const app = createTestApp();
    app.camera.next = outcome;
    const result = await PluginUtil_TakePicture(app);
    expect(result).toMatchObject(flags);
    expect(result.FileBinary.isEmpty).toBe(outcome.kind !== 'picture');
    if (outcome.kind === 'picture') expect(result.FileBinary.bytes()).toEqual(JPEG);
    if (outcome.kind === 'failed') expect(result.Error.ErrorCode).toBe('OS-PLUG-CAMR-0003');
  });

  it('reports the camera missing without opening it', async () => {
    const app = createTestApp();
    app.camera.available = false;
    expect(await PluginUtil_TakePicture(app)).toMatchObject({ Out_IsPluginNotAvailable: true });
    // Availability is asked first, so a missing camera ends the call before any picture request.
    expect(app.camera.requests).toEqual([]);
  });

  it('turns a thrown camera fault into a failure with both flags false', async () => {
    const app = createTestApp();
    // An Error in `next` makes the test camera throw it instead of answering, which exercises the
    // catch branch.
    app.camera.next = new Error('bridge gone');
    const result = await PluginUtil_TakePicture(app);
    expect(result).toMatchObject({ Success: false, Out_IsCancel: false, Out_IsPluginNotAvailable: false });
    expect(result.Error.ErrorMessage).toBe('bridge gone');
  });
});

describe('PluginUtil_SelectPictureFromGallerySingle', () => {
  it.each([
    [true, 'gallery-new'],
    [false, 'gallery-deprecated'],
  ])('uses the gallery call the server names (new: %s)', async (useNew, call) => {
    const app = createTestApp();
    app.device.platform = 'ios';
    // Three version parts on purpose: the server input keeps major and minor as one decimal, so
    // '3.2.1' must arrive as 3.2, and the build text '120' as the number 120.
    app.appVersion.versionName = '3.2.1';
    app.appVersion.buildNumber = '120';
    app.server.on(CheckIsUseNewOrDeprecatedGalleryFunc, { Out_IsUseNew: useNew });
    expect(await PluginUtil_SelectPictureFromGallerySingle(app)).toMatchObject({ Success: true });
    // No outcome was placed in `next`, so the success above rests on the test camera's default
    // answer; this line shows which gallery call was made.
    expect(app.camera.requests).toEqual([call]);
    expect(app.server.calls[0]?.input).toEqual({ In_IsIOS: true, In_Version: 3.2, In_Build: 120 });
  });

  it('asks the server nothing when the camera service is missing', async () => {
    const app = createTestApp();
    app.camera.available = false;
    expect(await PluginUtil_SelectPictureFromGallerySingle(app)).toMatchObject({
      Out_IsPluginNotAvailable: true,
    });
    expect(app.server.calls).toEqual([]);
  });

  it('raises a failed gallery check to the caller', async () => {
    const app = createTestApp();
    app.server.on(CheckIsUseNewOrDeprecatedGalleryFunc, new Error('timed out'));
    // Unlike a camera fault, a failed server question is not folded into the result, so the
    // promise itself must reject.
    await expect(PluginUtil_SelectPictureFromGallerySingle(app)).rejects.toThrow('timed out');
  });
});
