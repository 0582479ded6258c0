import { describe, expect, it } from 'vitest';
import { DecodeError } from '../platform/records';
import { StateRec } from './contact';
import { AttendanceStatusRec } from './lookups';
import { TERMStructureRec } from './studentSystemDb';
import { PersonalInfoUploadsRec } from './uploads';

const term = {
  INSTITUTION: 'ZEM',
  ACAD_CAREER: 'UGRD',
  STRM: '2610',
  EFFDT: '2026-01-05T00:00:00',
  DESCR: 'Term 1',
};

type Read = (wire: unknown) => unknown;
type ReadCase = [string, Read, unknown, Record<string, unknown>];
const reads: ReadCase[] = [
  [
    'a state id above 2^31',
    StateRec.fromJson,
    { Id: 3000000000, Name: 'Johor', IsActive: true },
    { Id: 3000000000 },
  ],
  [
    'a state id sent as text',
    StateRec.fromJson,
    { Id: '4294967296', Name: 'Johor', IsActive: true },
    { Id: 4294967296 },
  ],
  [
    'an upload bundle with one list filled',
    PersonalInfoUploadsRec.fromJson,
    { UploadsNAMES: [{ FileName: 'deed.pdf' }] },
    { UploadsCTZEN: [], UploadsNIDCH: [] },
  ],
];

type FailCase = [string, Read, unknown, string];
const failures: FailCase[] = [
  [
    'a term without its description',
    TERMStructureRec.fromJson,
    { ...term, DESCR: undefined },
    'TERMStructureRec.DESCR',
  ],
  [
    'a term without its effective date',
    TERMStructureRec.fromJson,
    { ...term, EFFDT: undefined },
    'TERMStructureRec.EFFDT',
  ],
  [
    'a lookup value without its label',
    AttendanceStatusRec.fromJson,
    { Id: 1, Order: 1, Is_Active: true },
    'AttendanceStatusRec.Label',
  ],
  [
    'a state id that is not whole',
    StateRec.fromJson,
    { Id: 1.5, Name: 'Johor', IsActive: true },
    'StateRec.Id',
  ],
];

describe('server records', () => {
  it.each(reads)('read %s', (_, read, wire, expected) => {
    expect(read(wire)).toMatchObject(expected);
  });

  it.each(failures)('fail on %s, naming the field', (_, read, wire, path) => {
    try {
      read(wire);
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(DecodeError);
      expect((error as DecodeError).path).toBe(path);
    }
  });

  it('read a whole term', () => {
    expect(TERMStructureRec.fromJson(term)).toEqual(term);
  });
});
