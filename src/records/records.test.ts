/*
 * Checks how server records turn JSON into app values: which defaults fill the gaps, which gaps
 * are errors, and what is dropped. Two tables drive most of it, `reads` for bodies that must be
 * accepted and `failures` for bodies that must be refused with the path of the field at fault. The
 * single tests after them compare two modules' student records and cover the record count, the
 * proof of study and the term.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../platform/records';
import { StateRec } from './contact';
import {
  EMPLID_Status_IsExistRec,
  ProofofStudyRec,
  RecordCountRec,
  AttendanceStatusRec,
} from './coreServices';
import * as institution from './institution';
import * as organisation from './student';
import { TERMStructureRec } from './studentSystemDb';
import { PersonalInfoUploadsRec } from './uploads';

/**
 * A complete term. Each failure case based on it unsets one field, and the last test expects it
 * back unchanged, so `EFFDT` has to stay the text that was sent.
 */
const term = {
  INSTITUTION: 'ZEM',
  ACAD_CAREER: 'UGRD',
  STRM: '2610',
  EFFDT: '2026-01-05T00:00:00',
  DESCR: 'Term 1',
};

/**
 * The tables hold `fromJson` detached from its record, so it has to work without `this`.
 */
type Read = (wire: unknown) => unknown;
type ReadCase = [string, Read, unknown, Record<string, unknown>];
/**
 * Each expected object lists only the fields its case is about. The two large state ids,
 * 3000000000 and 4294967296, lie beyond the 32-bit signed limit of 2147483647, and the second also
 * arrives as text.
 */
const reads: ReadCase[] = [
  [
    'an institution active by default',
    institution.InstitutionRec.fromJson,
    { Code: 'ZEM' },
    { IsActive: true },
  ],
  [
    'an institution career active by default',
    institution.AcademicCareerRec.fromJson,
    { Code: 'UGRD' },
    { IsActive: true },
  ],
  [
    'a career enrolment active by default',
    institution.StudentAcademicCareerRec.fromJson,
    { Id: 'E1' },
    { IsActive: true },
  ],
  [
    'an inactive institution as sent',
    institution.InstitutionRec.fromJson,
    { Code: 'ZEM', IsActive: false },
    { IsActive: false },
  ],
  ['a course inactive by default', organisation.CourseRec.fromJson, { Id: 7 }, { IsActive: false }],
  [
    'a person check without its student',
    EMPLID_Status_IsExistRec.fromJson,
    { EMPLID: '1001', IsEMPLIDExist: false },
    { Student: organisation.StudentRec.make({ Id: 0 }), Alumni: organisation.AlumniRec.make({ Id: 0 }) },
  ],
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
      // If the read succeeds, `expect.unreachable()` throws an assertion error that lands in this
      // same `catch`; it is no `DecodeError`, so the test still fails here.
      expect(error).toBeInstanceOf(DecodeError);
      expect((error as DecodeError).path).toBe(path);
    }
  });

  it("read one body as each module's student, with its own fields", () => {
    const body = {
      Id: 2026001,
      Name: 'Alex Tan',
      Username: 'alex',
      IsActive: true,
      StudentProfileId: 4,
      AcadCareerId: 'UGRD',
    };
    const core = organisation.StudentRec.fromJson(body);
    const own = institution.StudentRec.fromJson(body);
    expect(core).toMatchObject({ Id: 2026001, Name: 'Alex Tan', IsActive: true, AcadCareerId: 'UGRD' });
    expect(core).not.toHaveProperty('StudentProfileId');
    // `toEqual` makes this the full set of fields: `IsActive` and `AcadCareerId` are dropped as
    // undeclared, and the email that was not sent reads as empty text.
    expect(own).toEqual({ Id: 2026001, Name: 'Alex Tan', Username: 'alex', Email: '', StudentProfileId: 4 });
  });

  it('make a record count from a bare count', () => {
    expect(RecordCountRec.of(12)).toEqual({ Count: 12 });
    // A count of zero is still written out, not left off as a default.
    expect(RecordCountRec.toJson(RecordCountRec.of(0))).toEqual({ Count: 0 });
  });

  it('never hold the password of a proof of study', () => {
    const proof = ProofofStudyRec.fromJson({
      Id: 5,
      EMPLID: '2026001',
      Password: 'Pw-123',
      INSITUTION: 'ZEM',
    });
    expect(proof).toMatchObject({ Id: 5, EMPLID: 2026001, INSITUTION: 'ZEM' });
    // Searching the serialised record for the value finds the password under whatever field name
    // it might be kept; the next line checks the written form by key.
    expect(JSON.stringify(proof)).not.toContain('Pw-123');
    expect(ProofofStudyRec.toJson(proof)).not.toHaveProperty('Password');
  });

  it('read a whole term', () => {
    expect(TERMStructureRec.fromJson(term)).toEqual(term);
  });
});
