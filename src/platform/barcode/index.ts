export { drawBarcode, type BarcodeFormat, type BarcodeOptions } from './barcode';
