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
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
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
