// Document, student-lookup, library-status and onboarding records of the core-services module
// (Tarvelo_CS).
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
import { AlumniRec, StudentRec } from './student';

/** One kind of e-document letter offered for generation. */
export const EDocumentTypeRec = record('EDocumentTypeRec', {
  Id: integer({ mandatory: true }),
  Label: text({ mandatory: true }),
  Type: text(),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type EDocumentTypeRec = RecordOf<typeof EDocumentTypeRec>;
export const EDocumentTypeList = list(EDocumentTypeRec);
export type EDocumentTypeList = readonly EDocumentTypeRec[];

/**
 * One generated proof of study. The server's record also holds the proof's password, which no
 * screen needs: the app neither reads nor keeps it.
 */
export const ProofofStudyRec = record('ProofofStudyRec', {
  Id: longInteger({ mandatory: true }),
  EMPLID: longInteger(),
  GeneratedDateTime: dateTime(),
  INSITUTION: text(),
  PROGRAM: text(),
  ACAD_CAREER: text(),
  EmailAddress: email(),
  AwardingInstitution: text(),
  CourseTitle: text(),
  StudentStatus: text(),
  ConferralAwardDate: text(),
});
export type ProofofStudyRec = RecordOf<typeof ProofofStudyRec>;

/** The answer for one person id checked against the student system, with whom it found. */
export const EMPLID_Status_IsExistRec = record('EMPLID_Status_IsExistRec', {
  EMPLID: text(),
  StatusMessage: text(),
  IsEMPLIDExist: boolean(),
  Student: StudentRec,
  Alumni: AlumniRec,
});
export type EMPLID_Status_IsExistRec = RecordOf<typeof EMPLID_Status_IsExistRec>;
export const EMPLID_Status_IsExistList = list(EMPLID_Status_IsExistRec);
export type EMPLID_Status_IsExistList = readonly EMPLID_Status_IsExistRec[];

const countRec = record('RecordCountRec', { Count: integer() });
/** A count as a record of one field; `RecordCountRec.of(n)` makes one from a bare count. */
export const RecordCountRec = Object.assign(countRec, {
  of: (count: number) => countRec.make({ Count: count }),
});
export type RecordCountRec = RecordOf<typeof countRec>;

/** One configured link of the app. */
export const AppLinksRec = record('AppLinksRec', { ...lookupShape(), URL: text() });
export type AppLinksRec = RecordOf<typeof AppLinksRec>;

/** One status of a library fine or fee; fine rows carry its id as `FeeStatusId`. */
export const FeeStatusRec = record('FeeStatusRec', {
  ...lookupShape(),
  APIInput: text(),
  Css: text(),
});
export type FeeStatusRec = RecordOf<typeof FeeStatusRec>;

// The server owns the fields of the records below beyond those declared; the app passes them on
// whole.

/** One international student's progress through the pre-departure checklist. */
/** The student's pre-departure checklist: one tick per item of its five sections. */
export const ISOPreDepartureChecklistRec = openRecord('ISOPreDepartureChecklistRec', {
  Id: longInteger(),
  StudentId: longInteger(),
  Departure1: boolean(),
  Departure2: boolean(),
  Departure3: boolean(),
  Departure4: boolean(),
  Arrival1: boolean(),
  Arrival2: boolean(),
  Arrival3: boolean(),
  PackYourLuggage1: boolean(),
  PackYourLuggage2: boolean(),
  PackYourLuggage3: boolean(),
  PackYourLuggage4: boolean(),
  StudentPass1: boolean(),
  StudentPass2: boolean(),
  StudentPass3: boolean(),
  BuddyProgramme1: boolean(),
  BuddyProgramme2: boolean(),
});
export type ISOPreDepartureChecklistRec = RecordOf<typeof ISOPreDepartureChecklistRec>;

/** One stored document (a file or an image). */
export const DocumentRepositoryRec = openRecord('DocumentRepositoryRec', { Id: longInteger() });
export type DocumentRepositoryRec = RecordOf<typeof DocumentRepositoryRec>;

/** One prospectus offered for download; `FileS3Key` is the storage key of its file. */
export const ProspectusStructRec = openRecord('ProspectusStructRec', {
  Id: longInteger(),
  FileS3Key: text(),
  FileName: text(),
  Title: text(),
  Description: text(),
});
export type ProspectusStructRec = RecordOf<typeof ProspectusStructRec>;
export const ProspectusStructList = list(ProspectusStructRec);
export type ProspectusStructList = readonly ProspectusStructRec[];

export const ProspectusRec = openRecord('ProspectusRec', { Id: longInteger() });
export type ProspectusRec = RecordOf<typeof ProspectusRec>;

/** One travel item; `FileKey` names its file in the file store. */
export const TravelPromotionRec = openRecord('TravelPromotionRec', {
  Id: longInteger(),
  Title: text(),
  Description: text(),
  FileKey: text(),
  FileName: text(),
});
export type TravelPromotionRec = RecordOf<typeof TravelPromotionRec>;

export const TravelPromotionStructRec = openRecord('TravelPromotionStructRec', {});
export type TravelPromotionStructRec = RecordOf<typeof TravelPromotionStructRec>;
