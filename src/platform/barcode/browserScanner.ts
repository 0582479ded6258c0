/*
 * Scans a QR code in the browser, from the check for a detector and a camera to the outcome of the
 * scan view. `scan` asks for the camera, loads the view, then waits for it to finish. `stop` may
 * come at any moment of that, so it both sets a flag and ends the view if one is open. Problems
 * come back as a `ScanOutcome` rather than as a rejection.
 */
import type { ScanOutcome, ScannerService } from './scanOutcome';

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** What the browser scanner needs of the page; tests give their own. */
export interface ScannerDom {
  detector(): DetectorClass | undefined;
  camera(): MediaDevices['getUserMedia'] | undefined;
}

const realDom: ScannerDom = {
  detector: () => (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector,
  camera: () => {
    const devices = globalThis.navigator?.mediaDevices;
    // Wrapped in an arrow function because `getUserMedia` must be called on its `MediaDevices`
    // object; the bare method would throw.
    return devices?.getUserMedia ? (constraints) => devices.getUserMedia(constraints) : undefined;
  },
};

/**
 * A browser with a QR detector and a camera scans on the rear camera in a full-screen view with
 * "Cancel"; without either it is unavailable. The view loads with the first scan.
 */
export class BrowserScanner implements ScannerService {
  /**
   * Set only while a scan view is open.
   */
  private endView: (() => void) | undefined;
  private stopped = false;

  constructor(private readonly dom: ScannerDom = realDom) {}

  stop(): void {
    this.stopped = true;
    this.endView?.();
  }

  async isAvailable(): Promise<boolean> {
    const Detector = this.dom.detector();
    if (!Detector || !this.dom.camera()) return false;
    try {
      return (await Detector.getSupportedFormats()).includes('qr_code');
    } catch {
      return false;
    }
  }

  async scan(): Promise<ScanOutcome> {
    // Clears a `stop` left over from an earlier scan, which would otherwise cancel this one.
    this.stopped = false;
    const Detector = this.dom.detector();
    const getUserMedia = this.dom.camera();
    if (!Detector || !getUserMedia || !(await this.isAvailable())) return { kind: 'unavailable' };
    let stream: MediaStream;
    try {
      stream = await getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      return cameraRefusal(error);
    }
    try {
      const { runScanView } = await import('./scanView');
      // A `stop` during the camera request or the import finds no view to end. This check catches
      // it, and the throw leads to the cleanup below.
      if (this.stopped) throw new Error('stopped');
      const view = runScanView(stream, new Detector({ formats: ['qr_code'] }));
      this.endView = view.cancel;
      return await view.outcome;
    } catch (error) {
      // The camera is already on when the import or the view fails, so its tracks are stopped here
      // to release it.
      for (const track of stream.getTracks()) track.stop();
      if (this.stopped) return { kind: 'cancelled' };
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    } finally {
      this.endView = undefined;
    }
  }
}

/** What a refused camera request means for the scan. */
export function cameraRefusal(error: unknown): ScanOutcome {
  // The error's name decides: a refused permission gives `denied`, no fitting camera gives
  // `unavailable`, and other names, such as `NotReadableError`, give `failed` with the message.
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return { kind: 'denied' };
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return { kind: 'unavailable' };
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}
