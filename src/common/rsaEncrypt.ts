/*
 * Encrypts a short text under an RSA public key with BigInt arithmetic. The padded block becomes
 * one big-endian number, is raised to the exponent modulo the key, and is written back at the
 * key's full length.
 */
import { BinaryData } from '../platform/records/binary';

const PUBLIC_EXPONENT = 0x10001n;

function toBigInt(bytes: Uint8Array): bigint {
  let n = 0n;
  for (const b of bytes) n = (n << 8n) | BigInt(b);
  return n;
}

/**
 * Fills from the last byte back, so a small number keeps its leading zeros and the length stays
 * fixed.
 */
function toBytes(n: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = length - 1; i >= 0; i--) {
    out[i] = Number(n & 0xffn);
    n >>= 8n;
  }
  return out;
}

/**
 * Square and multiply: one squaring per exponent bit, and a multiplication where the bit is 1.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  base %= modulus;
  while (exponent > 0n) {
    if (exponent & 1n) result = (result * base) % modulus;
    base = (base * base) % modulus;
    exponent >>= 1n;
  }
  return result;
}

/**
 * Zero bytes are skipped, since a zero would end the padding early; new batches are drawn until
 * the array is full.
 */
function nonZeroRandom(length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let filled = 0; filled < length;) {
    const batch = crypto.getRandomValues(new Uint8Array(length));
    for (const b of batch) if (b !== 0 && filled < length) out[filled++] = b;
  }
  return out;
}

/**
 * RSA encryption of the text's UTF-8 bytes under the Base64 modulus and exponent 65537, with
 * PKCS #1 v1.5 padding; the cipher value in Base64. Throws when the text is too long for the key.
 */
export function RSAEncrypt(PublicKey: string, PlainText: string): string {
  const modulusBytes = BinaryData.fromBase64(PublicKey).bytes();
  // Leading zero bytes are not part of the key length and would make k too large.
  let start = 0;
  while (start < modulusBytes.length && modulusBytes[start] === 0) start++;
  const modulus = toBigInt(modulusBytes.subarray(start));
  const k = modulusBytes.length - start;
  const message = new TextEncoder().encode(PlainText);
  if (message.length > k - 11) {
    throw new Error('The text is too long for the public key');
  }
  // Bytes 0 and k - length - 1 keep their zero. With k = 128 and 12 text bytes, padding fills 2 to
  // 114, the zero is at 115 and the text starts at 116.
  const block = new Uint8Array(k);
  block[1] = 2;
  block.set(nonZeroRandom(k - message.length - 3), 2);
  block.set(message, k - message.length);
  const cipher = modPow(toBigInt(block), PUBLIC_EXPONENT, modulus);
  return BinaryData.fromBytes(toBytes(cipher, k)).base64;
}
