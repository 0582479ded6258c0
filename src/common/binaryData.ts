// Conversions between binary data, Base64 and Latin-1 text, and byte counts for people to read.
import { BinaryData } from '../platform/records';

/** The bytes of standard, padded Base64 text; text that is not Base64 raises. */
export function Base64ToBinary(Base64: string): BinaryData {
  if (Base64.replace(/\s+/g, '').length % 4 !== 0) throw new Error('Not Base64 text');
  return BinaryData.fromBase64(Base64);
}

export function BinaryToBase64(Binary: BinaryData): string {
  return Binary.base64;
}

export function BinaryDataSize(BinaryData: BinaryData): number {
  return BinaryData.byteLength;
}

/** One character per byte, its code the byte's value (no UTF-8 decoding). */
export function BinaryDataToText(Binary: BinaryData): string {
  let text = '';
  for (const byte of Binary.bytes()) text += String.fromCharCode(byte);
  return text;
}

/** One byte per character, its value the character's code; a code above 255 raises. */
export function TextToBinaryData(Text: string): BinaryData {
  const bytes = new Uint8Array(Text.length);
  for (let i = 0; i < Text.length; i++) {
    const code = Text.charCodeAt(i);
    if (code > 255) throw new Error(`The character at ${i} does not fit in one byte`);
    bytes[i] = code;
  }
  return BinaryData.fromBytes(bytes);
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "1.5 KB": steps of 1024, rounded to `NrDecimals` (a half up), trailing zeros dropped. */
export function BinarySizeFormat(Bytes: number, NrDecimals: number): string {
  if (Bytes === 0) return '0 Bytes';
  const decimals = Math.max(0, NrDecimals);
  const index = Math.min(UNITS.length - 1, Math.floor(Math.log(Bytes) / Math.log(1024)));
  const scale = 10 ** decimals;
  const rounded = Math.round((Bytes / 1024 ** index) * scale) / scale;
  return `${rounded} ${UNITS[index]}`;
}
