/*
 * Checks how the phone camera service maps plug-in results and errors to picture outcomes. The
 * core mock reports a native platform with the plug-in present, so requests get past the
 * availability check and reach the mocked functions in `camera`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const camera = { getPhoto: vi.fn(), chooseFromGallery: vi.fn() };

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, isPluginAvailable: () => true },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  MediaTypeSelection: { Photo: 0 },
}));

/**
 * Imported after `camera` is initialised, because the hoisted mock's factory reads it as soon as
 * the module loads.
 */
const { CapacitorCamera } = await import('./capacitorCamera');

describe('CapacitorCamera', () => {
  beforeEach(() => vi.resetAllMocks());

  it('answers the picture bytes', async () => {
    // The two bytes travel as the text "/9g=" and must come back as 255 and 216.
    camera.getPhoto.mockResolvedValue({ base64String: btoa('\xff\xd8') });
    expect(await new CapacitorCamera().takePicture()).toEqual({
      kind: 'picture',
      bytes: new Uint8Array([0xff, 0xd8]),
    });
  });

  // The first error has an empty code, so its message alone marks it as a cancel; the second has
  // no "cancel" in its message and keeps its code.
  it.each([
    [Object.assign(new Error('User cancelled photos app'), { code: '' }), { kind: 'cancelled' }],
    [
      Object.assign(new Error('User denied access to camera'), { code: 'OS-PLUG-CAMR-0003' }),
      { kind: 'failed', code: 'OS-PLUG-CAMR-0003', message: 'User denied access to camera' },
    ],
  ])('maps %s', async (error, outcome) => {
    camera.getPhoto.mockRejectedValue(error);
    expect(await new CapacitorCamera().takePicture()).toEqual(outcome);
  });

  it('reads an empty gallery choice as a cancel', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [] });
    expect(await new CapacitorCamera().pickFromGallery({ useNewGallery: true })).toEqual({
      kind: 'cancelled',
    });
  });
});
