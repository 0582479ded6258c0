import { boolean, email, integer, longInteger, record, text, type RecordOf } from '../platform/records';

/** One student account of the organisation core; `Id` is what the local user keeps as `StudentId`. */
export const StudentRec = record('StudentRec', {
  Id: longInteger({ mandatory: true }),
  Name: text(),
  Username: text(),
  Email: email(),
  HasAccessToStudentPass: boolean(),
  IsActive: boolean(),
  UserId: integer(),
  PrivateUId: text(),
  AcadCareerId: text(),
  IsManual: boolean(),
});
export type StudentRec = RecordOf<typeof StudentRec>;

/** One programme of the student as the academic-data fetch returns it. */
export const MyAcademicProfileRec = record('MyAcademicProfileRec', {
  InstitutionName: text(),
  ProgrammeName: text(),
  AdmittedTermDesc: text(),
  ExpectedGraduateTermDesc: text(),
  Units_Required: integer(),
  Units_Used: integer(),
  Units_Needed: integer(),
  IsShowProgressBar: boolean(),
  InstitutionCode: text(),
  AcadCareerCode: text(),
  ProgrammeCode: text(),
  AdmitTermCode: text(),
});
export type MyAcademicProfileRec = RecordOf<typeof MyAcademicProfileRec>;
