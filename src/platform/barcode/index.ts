export { drawBarcode, type BarcodeFormat, type BarcodeOptions } from './barcode';
export { drawQrCode, qrModules, type QrCodeOptions, type QrCodeOutcome } from './qr';
export { FakeScanner, LazyBrowserScanner, type ScanOutcome, type ScannerService } from './scanner';
