export { drawBarcode, type BarcodeFormat, type BarcodeOptions } from './barcode';
export { drawQrCode, qrModules, type QrCodeOptions, type QrCodeOutcome } from './qr';
export { BrowserScanner, FakeScanner, type ScanOutcome, type ScannerService } from './scanner';
