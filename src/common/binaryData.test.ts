/*
 * Checks the byte-count text and the conversions between Latin-1 text, bytes and Base64, including
 * the input they refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  Base64ToBinary,
  BinaryDataSize,
  BinaryDataToText,
  BinarySizeFormat,
  BinaryToBase64,
  TextToBinaryData,
} from './binaryData';

describe('BinarySizeFormat', () => {
  // The unit is chosen before rounding, so 1048575 bytes, about 1023.999 KB, rounds to 1024 KB and
  // does not become 1 MB. Negative decimals count as 0.
  it.each([
    [0, 2, '0 Bytes'],
    [1, 2, '1 Bytes'],
    [1023, 2, '1023 Bytes'],
    [1024, 2, '1 KB'],
    [1536, 2, '1.5 KB'],
    [1536, 0, '2 KB'],
    [1536, -1, '2 KB'],
    [1048575, 2, '1024 KB'],
    [1048576, 2, '1 MB'],
    [1572864, 3, '1.5 MB'],
    [1073741824, 1, '1 GB'],
    [1234567, 2, '1.18 MB'],
  ])('%i bytes with %i decimals is %s', (bytes, decimals, size) => {
    expect(BinarySizeFormat(bytes, decimals)).toBe(size);
  });
});

describe('Latin-1 text and Base64', () => {
  it('counts, encodes and decodes the bytes of abc', () => {
    const abc = TextToBinaryData('abc');
    expect(BinaryDataSize(abc)).toBe(3);
    expect(BinaryToBase64(abc)).toBe('YWJj');
    expect(Array.from(Base64ToBinary('YWJj').bytes())).toEqual([0x61, 0x62, 0x63]);
  });

  // The two bytes C3 A9 stay two characters because each byte becomes one character; text encoded
  // as UTF-8 needs its own decoding step.
  it('reads the UTF-8 bytes of é as two characters and writes é as one byte', () => {
    expect(BinaryDataToText(Base64ToBinary('w6k='))).toBe('\u00c3\u00a9');
    expect(Array.from(TextToBinaryData('é').bytes())).toEqual([0xe9]);
  });

  it('round-trips every code up to 255', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(BinaryDataToText(TextToBinaryData(all))).toBe(all);
  });

  it.each([['€'], ['a😀']])('refuses %s', (text) => {
    expect(() => TextToBinaryData(text)).toThrow();
  });

  // Without whitespace these have 10, 3 and 1 characters, none a multiple of four, so the length
  // check refuses them before any decoding.
  it.each([['not base64!'], ['YWJ'], ['Y']])('refuses %j as Base64', (text) => {
    expect(() => Base64ToBinary(text)).toThrow();
  });
});
