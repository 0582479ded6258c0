/*
 * Checks the device questions the app asks: platform, hardware id, shared-device listing, camera,
 * layout and cover address, along with the file-extension check. Each case that needs an app sets
 * the state of its test device, camera or server first, then calls the function and reads back the
 * answer, the recorded server calls or the trace. The layout cases also depend on the page's
 * `document`, which the tests share.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceReadError } from '../../platform/device/device';
import { createTestApp } from '../../platform/testing/testApp';
import {
  Check_CameraPlugin,
  CheckPublicDevice,
  GetDeviceUUID,
  GetThumbnailURL,
  IsAndroidDevice,
  IsLayoutNative,
  IsWebApp,
} from './deviceChecks';
import { CheckPublicDevices } from './endpoints';
import { CheckExtensionIsAllowed } from '../../common/commonUtils/extensionCheck';

describe('IsAndroidDevice', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s answers %s', (platform, answer) => {
    const app = createTestApp();
    app.device.platform = platform;
    expect(IsAndroidDevice(app)).toBe(answer);
  });
});

describe('GetDeviceUUID', () => {
  it('answers the hardware id', async () => {
    const app = createTestApp();
    app.device.id = 'abc-123';
    expect(await GetDeviceUUID(app)).toBe('abc-123');
  });

  it('answers "" and traces when the plug-in cannot read the id', async () => {
    const app = createTestApp();
    // Silences the expected console error and counts it; the spy is restored below so that later
    // tests log normally.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.device.hardwareIdError = new DeviceReadError('no id');
    expect(await GetDeviceUUID(app)).toBe('');
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    expect(app.trace.all.at(-1)).toMatchObject({
      flow: 'GetDeviceUUID.GetDeviceUUID',
      message: 'no id (DeviceReadError)',
    });
  });

  // Only a `DeviceReadError` turns into "". Other errors are traced and thrown again, so a
  // programming fault is not mistaken for a device without an id.
  it('passes a fault of the app on, after tracing it', async () => {
    const app = createTestApp();
    app.device.hardwareIdError = new TypeError('undefined is not a function');
    await expect(GetDeviceUUID(app)).rejects.toBeInstanceOf(TypeError);
    expect(app.trace.all.at(-1)?.flow).toBe('GetDeviceUUID.GetDeviceUUID');
  });
});

describe('CheckPublicDevice', () => {
  it.each([true, false])('answers the server HasData %s for this hardware id', async (hasData) => {
    const app = createTestApp();
    app.device.id = 'kiosk-1';
    app.server.on(CheckPublicDevices, { HasData: hasData });
    expect(await CheckPublicDevice(app)).toBe(hasData);
    expect(app.server.calls[0]?.input).toEqual({ UUID: 'kiosk-1' });
  });

  it('asks the server even with an empty hardware id', async () => {
    const app = createTestApp();
    app.device.id = '';
    // The reply leaves `HasData` out, and the check is expected to answer false rather than
    // undefined.
    app.server.on(CheckPublicDevices, {});
    expect(await CheckPublicDevice(app)).toBe(false);
    expect(app.server.calls[0]?.input).toEqual({ UUID: '' });
  });

  it('raises a failed check', async () => {
    const app = createTestApp();
    app.server.on(CheckPublicDevices, new Error('timed out'));
    await expect(CheckPublicDevice(app)).rejects.toThrow('timed out');
  });
});

describe('Check_CameraPlugin', () => {
  it('is true only when the camera reports itself available, and never raises', async () => {
    const app = createTestApp();
    expect(await Check_CameraPlugin(app)).toBe(true);
    app.camera.available = false;
    expect(await Check_CameraPlugin(app)).toBe(false);
    // Makes the camera call itself fail, which must read the same as a camera that reports itself
    // unavailable.
    app.camera.next = new Error('plug-in missing');
    expect(await Check_CameraPlugin(app)).toBe(false);
  });
});

describe('IsLayoutNative and IsWebApp', () => {
  it('answer false without a layout on the page, and by the shell with one', () => {
    const app = createTestApp();
    // An empty page makes both answers false, so `IsWebApp` is not simply the opposite of
    // `IsLayoutNative`.
    document.body.innerHTML = '';
    expect([IsLayoutNative(app), IsWebApp(app)]).toEqual([false, false]);
    document.body.innerHTML = '<div class="layout" data-layout="Layout"></div>';
    expect([IsLayoutNative(app), IsWebApp(app)]).toEqual([false, true]);
    const phone = createTestApp({ isNative: true });
    expect([IsLayoutNative(phone), IsWebApp(phone)]).toEqual([true, false]);
    // Takes the layout away again, since the document outlives this test.
    document.body.innerHTML = '';
  });
});

describe('GetThumbnailURL', () => {
  const base = 'https://app.zem.example';
  // The cover address is a path without a host, which `URL` cannot parse alone; `base` serves only
  // to make it parseable.
  function isbnOf(url: string): string | null {
    return new URL(url, base).searchParams.get('isbn');
  }
  // The third row shows why the ISBN is encoded: its "&" and "=" become %26 and %3D, so "client=x"
  // stays inside the isbn value and does not become a second client parameter. The "/sc.jpg" is
  // added after the encoding and is part of the same value.
  it.each([
    ['abc', 'abc/sc.jpg'],
    ['', '/sc.jpg'],
    ['978-0-13&client=x', '978-0-13&client=x/sc.jpg'],
  ])('carries ISBN %j as the isbn value %j', (isbn, value) => {
    const url = GetThumbnailURL(isbn);
    expect(isbnOf(url)).toBe(value);
    expect(new URL(url, base).searchParams.getAll('client')).toEqual(['primo']);
    // the stand-in deployment's server answers the covers on its own address
    expect(url).toMatch(/^\/book-covers\/index\.php\?client=primo&isbn=/);
  });
});

// The last input decides whether case may differ: "scan.PDF" passes against "pdf" with true and
// fails with false. Only the final extension counts, so "scan.pdf.exe" is refused, and an empty
// list allows nothing. "jpg" and "jpeg" stand for each other, yet with false the case must still
// fit: "JPEG" admits "photo.JPG", while "jpg" refuses "photo.JPEG".
describe('CheckExtensionIsAllowed', () => {
  it.each([
    [['pdf', 'jpg'], 'scan.PDF', true, true],
    [['PDF'], 'scan.pdf', true, true],
    [['.pdf'], 'scan.pdf', true, true],
    [['pdf'], 'scan.PDF', false, false],
    [['pdf'], 'scan.pdf', false, true],
    [['pdf'], 'scan.pdf.exe', true, false],
    [['pdf'], 'scan', true, false],
    [[], 'scan.pdf', true, false],
    [['jpg'], 'photo.jpeg', true, true],
    [['JPEG'], 'photo.JPG', false, true],
    [['jpg'], 'photo.JPEG', false, false],
    [['png'], 'photo.jpeg', true, false],
  ])('allowed %j, file %s, upper-case %s: valid %s', (allowed, name, upper, valid) => {
    // The message must be empty exactly when the file is valid, so a refusal always carries a
    // text.
    const result = CheckExtensionIsAllowed(allowed, name, upper);
    expect(result.IsValid).toBe(valid);
    expect(result.ErrorMessage === '').toBe(valid);
  });
});
