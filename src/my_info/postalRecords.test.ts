/*
 * Checks which wire keys fill which fields of the postal search records, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { GetPostalResponseRec, ResultItemNewRec } from './postalRecords';

type Read = (wire: unknown) => unknown;
/**
 * Each row holds a title, the reader, the wire value and the fields expected. Keys are
 * case-sensitive: `Found: 3` is ignored and the field falls back to 0. The two longitude spellings
 * never fill each other.
 */
const reads: [string, Read, unknown, Record<string, unknown>][] = [
  [
    '"found" into Found',
    GetPostalResponseRec.fromJson,
    { found: 3, totalNumPages: 1, pageNum: 1 },
    { Found: 3, TotalNumPages: 1, PageNum: 1 },
  ],
  ['"Found" not into Found', GetPostalResponseRec.fromJson, { Found: 3, Results: [] }, { Found: 0 }],
  [
    '"results" into Results',
    GetPostalResponseRec.fromJson,
    { results: [{ POSTAL: '138600' }] },
    { Results: [expect.objectContaining({ POSTAL: '138600' })] },
  ],
  [
    'a hit with "LONGITUDE" alone',
    ResultItemNewRec.fromJson,
    { LONGITUDE: '103.79' },
    { LONGITUDE: '103.79', LONGTITUDE: '' },
  ],
  [
    'a hit with "LONGTITUDE" alone',
    ResultItemNewRec.fromJson,
    { LONGTITUDE: '103.79' },
    { LONGITUDE: '', LONGTITUDE: '103.79' },
  ],
];

describe('postal search records', () => {
  it.each(reads)('read %s', (_, read, wire, expected) => {
    // `toMatchObject` compares only the fields a row names, so the other defaults are not checked.
    expect(read(wire)).toMatchObject(expected);
  });
});
