// Records of the organisation core server module (OrganisationCore): the institution's people and
// its teaching structure. The app only receives them inside other modules' answers.
import {
  boolean,
  date,
  email,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  staticEntity,
  text,
  type RecordOf,
} from '../platform/records';
import { lookupShape } from './lookup';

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
export const StudentList = list(StudentRec);
export type StudentList = readonly StudentRec[];

export const AlumniRec = record('AlumniRec', {
  Id: longInteger({ mandatory: true }),
  UserId: integer(),
  Name: text(),
  Email: email(),
});
export type AlumniRec = RecordOf<typeof AlumniRec>;
export const AlumniList = list(AlumniRec);
export type AlumniList = readonly AlumniRec[];

/** One academic career; `Id` is the career code that `StudentRec.AcadCareerId` holds. */
export const AcademicCareerRec = record('AcademicCareerRec', {
  ...lookupShape(text({ mandatory: true })),
  BfrStartTime: integer(),
  AftStartTime: integer(),
});
export type AcademicCareerRec = RecordOf<typeof AcademicCareerRec>;
export const AcademicCareerList = list(AcademicCareerRec);
export type AcademicCareerList = readonly AcademicCareerRec[];

const career = (Id: string, Label: string, Order: number) =>
  AcademicCareerRec.make({ Id, Label, Order, Is_Active: true });

/** The academic careers; their codes are the student system's and never change. */
export const AcademicCareer = staticEntity('AcademicCareer', {
  GRAD: career('GRAD', 'Graduate', 1),
  NOND: career('NOND', 'Non-Degree', 2),
  PREP: career('PREP', 'Preparatory', 3),
  CERT: career('CERT', 'Certificate', 4),
  UGRD: career('UGRD', 'Undergraduate', 5),
  DIPL: career('DIPL', 'Diploma', 6),
  PROF: career('PROF', 'Professional', 7),
});

/** One class (section) of a course in a term. */
export const ClassRec = record('ClassRec', {
  Id: text({ mandatory: true }),
  TermId: text({ mandatory: true }),
  CourseId: integer(),
  ClassNumber: integer(),
  Subject: text(),
  CatalogueNumber: text(),
  Section: text(),
  Description: text(),
});
export type ClassRec = RecordOf<typeof ClassRec>;
export const ClassList = list(ClassRec);
export type ClassList = readonly ClassRec[];

export const CourseRec = record('CourseRec', {
  Id: integer({ mandatory: true }),
  OpenDate: date(),
  Description: text(),
  DescriptionLong: text(),
  IsActive: boolean(),
  AcademicOrganisationId: text(),
});
export type CourseRec = RecordOf<typeof CourseRec>;
export const CourseList = list(CourseRec);
export type CourseList = readonly CourseRec[];

/** An organisational unit that owns courses. */
export const AcademicOrganisationRec = record('AcademicOrganisationRec', {
  Id: text({ mandatory: true }),
  Description: text(),
  DescriptionShort: text(),
  DescriptionFormal: text(),
  Institution: text(),
  Campus: text(),
  IsActive: boolean(),
  EffectiveDate: date(),
});
export type AcademicOrganisationRec = RecordOf<typeof AcademicOrganisationRec>;

export const TermRec = record('TermRec', {
  Id: text({ mandatory: true }),
  Description: text(),
  StartDate: date(),
  EndDate: date(),
  Institution: text(),
  IsEffective: boolean(),
});
export type TermRec = RecordOf<typeof TermRec>;
export const TermList = list(TermRec);
export type TermList = readonly TermRec[];

export const StaffRec = record('StaffRec', {
  Id: text({ mandatory: true }),
  Name: text(),
  Username: text(),
  Email: email(),
  IsActive: boolean(),
  UserId: integer(),
  StaffTypeId: integer(),
});
export type StaffRec = RecordOf<typeof StaffRec>;

export const StaffTypeRec = record('StaffTypeRec', lookupShape());
export type StaffTypeRec = RecordOf<typeof StaffTypeRec>;

/** The enrolment of a member of staff in a slot. */
export const StaffEnrollmentRec = record('StaffEnrollmentRec', {
  Id: text({ mandatory: true }),
  StaffId: text(),
  SlotId: text(),
  IsActive: boolean(),
});
export type StaffEnrollmentRec = RecordOf<typeof StaffEnrollmentRec>;

// The server owns the fields of the three records below; the app passes them on whole.

/** One teaching slot; `StaffEnrollmentRec.SlotId` names it. */
export const SlotRec = openRecord('SlotRec', { Id: text() });
export type SlotRec = RecordOf<typeof SlotRec>;
export const SlotList = list(SlotRec);
export type SlotList = readonly SlotRec[];

export const SlotExtensionRec = openRecord('SlotExtensionRec', {});
export type SlotExtensionRec = RecordOf<typeof SlotExtensionRec>;

export const StudentEnrollmentRec = openRecord('StudentEnrollmentRec', {});
export type StudentEnrollmentRec = RecordOf<typeof StudentEnrollmentRec>;
export const StudentEnrollmentList = list(StudentEnrollmentRec);
export type StudentEnrollmentList = readonly StudentEnrollmentRec[];

// Of the student business module (Tarvelo_Student_BL).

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
