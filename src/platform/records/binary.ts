/** Few enough bytes to pass as the arguments of one call. */
const BYTES_PER_PART = 0x2000;

/** Immutable binary content; Base64 is its wire form and its storage form. */
export class BinaryData {
  static readonly empty = new BinaryData('');

  private constructor(readonly base64: string) {
    Object.freeze(this);
  }

  static fromBase64(base64: string): BinaryData {
    const clean = base64.replace(/\s+/g, '');
    if (clean === '') return BinaryData.empty;
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) {
      throw new Error('Not Base64 text');
    }
    return new BinaryData(clean);
  }

  static fromBytes(bytes: Uint8Array): BinaryData {
    // a chosen file runs to megabytes: a character at a time would hold the page for a second
    const parts: string[] = [];
    for (let at = 0; at < bytes.length; at += BYTES_PER_PART)
      parts.push(String.fromCharCode(...bytes.subarray(at, at + BYTES_PER_PART)));
    const binary = parts.join('');
    return binary === '' ? BinaryData.empty : new BinaryData(btoa(binary));
  }

  /** A fresh copy of the bytes. */
  bytes(): Uint8Array {
    const binary = atob(this.base64);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  }

  get byteLength(): number {
    const padding = this.base64.endsWith('==') ? 2 : this.base64.endsWith('=') ? 1 : 0;
    return (this.base64.length * 3) / 4 - padding;
  }

  get isEmpty(): boolean {
    return this.base64 === '';
  }
}
