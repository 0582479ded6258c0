// @vitest-environment node
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RSAEncrypt } from './rsaEncrypt';

/**
 * 1024 bits make a 128-byte modulus, so each cipher value is 128 bytes and the longest text is 128
 * - 11 = 117 bytes.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
/**
 * The JWK form holds the modulus in the URL variant of Base64; RSAEncrypt is given the standard
 * one.
 */
const modulus = Buffer.from(publicKey.export({ format: 'jwk' }).n!, 'base64url').toString('base64');

/** Undoes the RSA step and then the PKCS #1 v1.5 block: 00 02, non-zero padding, 00, the text. */
function decrypt(cipherText: string): string {
  // Padding removal is switched off so the raw block can be checked byte by byte.
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipherText, 'base64'),
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  const end = block.indexOf(0, 2);
  // Padding starts at index 2 and needs at least 8 bytes, so the closing zero cannot come before
  // index 10.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1).toString('utf8');
}

describe('RSAEncrypt', () => {
  it.each(['Student#2026', '', 'Résumé ✓'])('encrypts %j so the private key reads it back', (text) => {
    const cipher = RSAEncrypt(modulus, text);
    expect(Buffer.from(cipher, 'base64')).toHaveLength(128);
    expect(decrypt(cipher)).toBe(text);
  });

  it('pads at random, so one text gives different cipher texts', () => {
    expect(RSAEncrypt(modulus, 'same')).not.toBe(RSAEncrypt(modulus, 'same'));
  });

  it('raises for a text too long for the key, and for a key that is not Base64', () => {
    expect(() => RSAEncrypt(modulus, 'x'.repeat(118))).toThrow('too long');
    expect(() => RSAEncrypt('***', 'x')).toThrow();
  });
});
