import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScanOutcome, ScannerService } from './scanner';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phone's QR scanner plug-in: QR codes only, the camera permission asked first. */
export class CapacitorScanner implements ScannerService {
  async isAvailable(): Promise<boolean> {
    try {
      return (await BarcodeScanner.isSupported()).supported;
    } catch {
      return false;
    }
  }

  /** The plug-in's own scanning screen takes the back button; there is nothing to end here. */
  stop(): void {}

  async scan(): Promise<ScanOutcome> {
    if (!(await this.isAvailable())) return { kind: 'unavailable' };
    try {
      let { camera } = await BarcodeScanner.checkPermissions();
      if (camera !== 'granted' && camera !== 'limited')
        ({ camera } = await BarcodeScanner.requestPermissions());
      if (camera !== 'granted' && camera !== 'limited') return { kind: 'denied' };
    } catch (error) {
      return { kind: 'failed', message: message(error) };
    }
    try {
      // Android scans through a Google Play module that may still have to be downloaded.
      if (Capacitor.getPlatform() === 'android') {
        const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
          return { kind: 'unavailable' };
        }
      }
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes.find((code) => (code.rawValue ?? '') !== '')?.rawValue;
      return text === undefined ? { kind: 'cancelled' } : { kind: 'scanned', text };
    } catch (error) {
      // The plug-in rejects a scan the user closed with a message that says so.
      if (/cancel/i.test(message(error))) return { kind: 'cancelled' };
      return { kind: 'failed', message: message(error) };
    }
  }
}
