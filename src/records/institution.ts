// Records of the institution core-services module (Tarvelo_Institution_CS). Its `StudentRec` and
// `AcademicCareerRec` are not the organisation core's records of the same names (`student.ts`).
import {
  boolean,
  dateTime,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupShape } from './lookup';

const audit = () => ({
  CreatedBy: integer(),
  CreatedOn: dateTime(),
  UpdatedBy: integer(),
  UpdatedOn: dateTime(),
});

export const InstitutionRec = record('InstitutionRec', {
  Code: text({ mandatory: true }),
  Name: text(),
  IsActive: boolean({ default: true }),
  ...audit(),
});
export type InstitutionRec = RecordOf<typeof InstitutionRec>;
export const InstitutionList = list(InstitutionRec);
export type InstitutionList = readonly InstitutionRec[];

/** One academic career keyed by its code. */
export const AcademicCareerRec = record('AcademicCareerRec', {
  Code: text({ mandatory: true }),
  Name: text(),
  IsActive: boolean({ default: true }),
  ...audit(),
});
export type AcademicCareerRec = RecordOf<typeof AcademicCareerRec>;

/** One career enrolment of a student at an institution. */
export const StudentAcademicCareerRec = record('StudentAcademicCareerRec', {
  Id: text({ mandatory: true }),
  StudentId: text(),
  Institution: text(),
  AcademicCareer: text(),
  IsActive: boolean({ default: true }),
  LastSyncedOn: dateTime(),
});
export type StudentAcademicCareerRec = RecordOf<typeof StudentAcademicCareerRec>;

/** The student with a student profile. */
export const StudentRec = record('StudentRec', {
  Id: longInteger({ mandatory: true }),
  Name: text(),
  Username: text(),
  Email: email(),
  StudentProfileId: integer(),
});
export type StudentRec = RecordOf<typeof StudentRec>;

export const StudentBasicInfoRec = record('StudentBasicInfoRec', {
  Id: longInteger({ mandatory: true }),
  Name: text(),
  ...audit(),
});
export type StudentBasicInfoRec = RecordOf<typeof StudentBasicInfoRec>;

export const StudentProfileRec = record('StudentProfileRec', lookupShape());
export type StudentProfileRec = RecordOf<typeof StudentProfileRec>;

/** One programme status, keyed by its code. */
export const ProgrammeStatusRec = record('ProgrammeStatusRec', lookupShape(text({ mandatory: true })));
export type ProgrammeStatusRec = RecordOf<typeof ProgrammeStatusRec>;

// The server owns the fields of the two records below; the app passes them on whole.

/** One programme of study. */
export const ProgrammeRec = openRecord('ProgrammeRec', {});
export type ProgrammeRec = RecordOf<typeof ProgrammeRec>;
export const ProgrammeList = list(ProgrammeRec);
export type ProgrammeList = readonly ProgrammeRec[];

export const StudentCriteriaViewRec = openRecord('StudentCriteriaViewRec', {});
export type StudentCriteriaViewRec = RecordOf<typeof StudentCriteriaViewRec>;
