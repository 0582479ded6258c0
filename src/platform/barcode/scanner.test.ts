/*
 * Checks both scanners against the outcomes they must report, without a real camera or plug-in.
 * The browser scanner gets a hand-built detector and camera through its constructor and runs with
 * the real scan view, so those tests look at the dialog in the document and at the stopped track.
 * The plug-in scanner talks to mocked modules whose answers each test changes before scanning.
 * State shared between tests is put back by the hooks: spies and document body for the first
 * group, mock functions and platform name for the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  isSupported: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  scan: vi.fn(),
}));
/**
 * A mutable object, so that a test can switch the platform after the mock is in place; the mocked
 * `getPlatform` reads the name at each call.
 */
const platform = vi.hoisted(() => ({ name: 'ios' }));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin,
  BarcodeFormat: { QrCode: 'QR_CODE' },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));

import { CapacitorScanner } from './capacitorScanner';
import { BrowserScanner, type ScannerDom } from './browserScanner';
import { WAIT_MS } from '../testing/limits';

function track() {
  return { stop: vi.fn() };
}

/**
 * Builds the browser parts for one scan. `detected` is a queue with one entry per detection pass:
 * by default the first pass sees nothing and the second sees the code, so the view must poll at
 * least twice. `camera` chooses between a stream, no camera function at all, and a request that
 * rejects with the given error.
 */
function browserDom({
  formats = ['qr_code'],
  detected = [[], [{ rawValue: '{"EventSessionId":1,"Role":1}' }]] as { rawValue: string }[][],
  camera = 'ok' as 'ok' | 'missing' | Error,
} = {}) {
  const tracks = [track()];
  // Only `getTracks` is provided, because that is all the scan view calls on the stream.
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  // Once the queue is empty each further pass finds nothing, so the scan keeps running until
  // something else ends it.
  const detect = vi.fn(async () => detected.shift() ?? []);
  class Detector {
    static getSupportedFormats = async () => formats;
    detect = detect;
  }
  const getUserMedia = vi.fn(async () => {
    if (camera instanceof Error) throw camera;
    return stream;
  });
  const dom: ScannerDom = {
    detector: () => Detector,
    camera: () => (camera === 'missing' ? undefined : getUserMedia),
  };
  return { dom, tracks, getUserMedia, detect };
}

/**
 * The message equals the name, which is why the NotReadableError case below expects that same word
 * as its failure message.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('BrowserScanner', () => {
  beforeEach(() => {
    // Playback that resolves at once starts the first detection pass.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // 4 passes the view's check for a value of at least 2, so no pass is skipped for want of a
    // frame.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
    // The stream is a plain object, not a real MediaStream, so the setter is replaced to accept
    // it.
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['no detector', { detector: () => undefined, camera: () => undefined } as ScannerDom],
    ['no camera', browserDom({ camera: 'missing' }).dom],
    ['a detector without QR codes', browserDom({ formats: ['ean_13'] }).dom],
  ])('is unavailable with %s, and a scan asks for no camera', async (_, dom) => {
    const scanner = new BrowserScanner(dom);
    expect(await scanner.isAvailable()).toBe(false);
    expect(await scanner.scan()).toEqual({ kind: 'unavailable' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // Two error names map to outcomes of their own; another one becomes a failure that carries its
  // message.
  it.each([
    ['NotAllowedError', { kind: 'denied' }],
    ['NotFoundError', { kind: 'unavailable' }],
    ['NotReadableError', { kind: 'failed', message: 'NotReadableError' }],
  ])('answers a camera refused with %s', async (name, outcome) => {
    const { dom } = browserDom({ camera: domError(name) });
    expect(await new BrowserScanner(dom).scan()).toEqual(outcome);
  });

  it('reads a code from the rear camera, then stops the camera and closes the view', async () => {
    const { dom, tracks, getUserMedia } = browserDom();
    const scanning = new BrowserScanner(dom).scan();
    // The scan awaits several answers before it shows the view, so the dialog is not there right
    // after the call.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"] video')).not.toBeNull(), WAIT_MS);
    expect(await scanning).toEqual({ kind: 'scanned', text: '{"EventSessionId":1,"Role":1}' });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(tracks[0]!.stop).toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('stop() ends a running scan as cancelled, closing the view and the camera', async () => {
    // An empty queue never yields a code, so only `stop()` can end this scan.
    const { dom, tracks } = browserDom({ detected: [] });
    const scanner = new BrowserScanner(dom);
    const scanning = scanner.scan();
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull(), WAIT_MS);
    scanner.stop();
    expect(await scanning).toEqual({ kind: 'cancelled' });
    expect(tracks[0]!.stop).toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('"Cancel" ends the scan as cancelled and stops the camera', async () => {
    const { dom, tracks } = browserDom({ detected: [] });
    const scanning = new BrowserScanner(dom).scan();
    // Throwing makes `waitFor` try again until the button exists, and then hands the button back.
    const cancel = await vi.waitFor(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Cancel');
      if (!button) throw new Error('no Cancel yet');
      return button;
    }, WAIT_MS);
    // Focus has to land on the button when the view opens, so that keyboard users can leave it.
    expect(document.activeElement).toBe(cancel);
    cancel.click();
    expect(await scanning).toEqual({ kind: 'cancelled' });
    expect(tracks[0]!.stop).toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('CapacitorScanner on the scanning plug-in', () => {
  beforeEach(() => {
    // Resetting drops recorded calls and the answers set by the previous test; the lines below
    // then describe a phone where everything works, and each case breaks one part of it.
    for (const fn of Object.values(plugin)) fn.mockReset();
    platform.name = 'ios';
    plugin.isSupported.mockResolvedValue({ supported: true });
    plugin.checkPermissions.mockResolvedValue({ camera: 'granted' });
    plugin.requestPermissions.mockResolvedValue({ camera: 'granted' });
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
    plugin.scan.mockResolvedValue({ barcodes: [{ rawValue: 'code text' }] });
  });

  it('scans QR codes only once the camera is allowed', async () => {
    // With "prompt" the permission is still undecided, so the scanner has to request it, exactly
    // once, before scanning.
    plugin.checkPermissions.mockResolvedValue({ camera: 'prompt' });
    expect(await new CapacitorScanner().scan()).toEqual({ kind: 'scanned', text: 'code text' });
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it.each([
    ['no camera', () => plugin.isSupported.mockResolvedValue({ supported: false }), { kind: 'unavailable' }],
    [
      'the support check failing',
      () => plugin.isSupported.mockRejectedValue(new Error('not implemented')),
      { kind: 'unavailable' },
    ],
    [
      'the permission refused',
      () => {
        // Both answers are needed: the check leaves the question open, then the request is
        // refused.
        plugin.checkPermissions.mockResolvedValue({ camera: 'prompt' });
        plugin.requestPermissions.mockResolvedValue({ camera: 'denied' });
      },
      { kind: 'denied' },
    ],
    [
      'the user closing the scanner',
      () => plugin.scan.mockRejectedValue(new Error('scan canceled.')),
      { kind: 'cancelled' },
    ],
    ['no code read', () => plugin.scan.mockResolvedValue({ barcodes: [] }), { kind: 'cancelled' }],
    [
      'the plug-in failing',
      () => plugin.scan.mockRejectedValue(new Error('camera busy')),
      { kind: 'failed', message: 'camera busy' },
    ],
    [
      'the Android scanning module not installed yet',
      () => {
        // The module check is arranged together with the Android platform name, since the default
        // platform here is iOS.
        platform.name = 'android';
        plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
      },
      { kind: 'unavailable' },
    ],
  ])('answers %s', async (_, arrange, outcome) => {
    // Runs after `beforeEach`, so the case overrides the working defaults.
    arrange();
    expect(await new CapacitorScanner().scan()).toEqual(outcome);
  });

  it('never opens the scanner without the permission', async () => {
    plugin.checkPermissions.mockResolvedValue({ camera: 'denied' });
    plugin.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await new CapacitorScanner().scan();
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
