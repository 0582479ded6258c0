/*
 * Declares the server calls of the e-documents screens, each with its path and the types of its
 * input and output. For the letters, the type list, the citizenship check and the letter lists are
 * fetched without input, and the keys of one chosen letter then go to GenerateEDocumentPdf. The
 * e-mail form and the non-academic documents have their own calls. Models pass these constants to
 * app.server.call, and the tests register their answers under the same constants.
 */
import { BooleanEDocumentTypeRecordList } from '../../shell/records/helpHub';
import { ProofofStudyStructureList } from '../../records/academicsStudent';
import { AppLinksISORec } from '../../records/coreServices';
import { binaryData, boolean, integer, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import type { PageRequest } from '../../platform/server/endpoint';
import { EDocumentLetterStructList } from './records';

const ACADEMIC = 'screenservices/Tarvelo/EDocuments/AcademicDocuments';
const PROOF = 'screenservices/Tarvelo/EDocuments/ProofOfStudySendMessage';

/** The document types are read in pages of this size until a page comes back short. */
export const EDOCUMENT_TYPE_PAGE_SIZE = 100;
/**
 * Pages count from 0: page 2 gives StartIndex 200 and MaxRecords 100.
 */
export const eDocumentTypePage = (page: number): PageRequest => ({
  StartIndex: page * EDOCUMENT_TYPE_PAGE_SIZE,
  MaxRecords: EDOCUMENT_TYPE_PAGE_SIZE,
});

/**
 * The page request travels in the call's options and not in its input, which is why the input is
 * empty here.
 */
export const GetEDocumentTypes = Tarvelo.screenDataSet('AcademicDocuments.GetEDocumentTypes', {
  path: `${ACADEMIC}/ScreenDataSetGetEDocumentTypes`,
  input: {},
  output: { List: BooleanEDocumentTypeRecordList, Count: integer() },
});

/**
 * True leads to the id of StudentType.SG001 and false to that of NonSG001.
 */
export const Check_SingaporeStudent = Tarvelo.dataAction('AcademicDocuments.Check_SingaporeStudent', {
  path: `${ACADEMIC}/DataActionCheck_SingaporeStudent`,
  input: {},
  output: { Out_IsSingaporeCitizenStudent: boolean() },
});

/** The letters the student can generate, one list per kind, and their proof-of-study records. */
export const GetData = Tarvelo.dataAction('AcademicDocuments.GetData', {
  path: `${ACADEMIC}/DataActionGetData`,
  input: {},
  output: {
    QualificationLetterResult: EDocumentLetterStructList,
    CompletionLetterResult: EDocumentLetterStructList,
    CertificationLetterResult: EDocumentLetterStructList,
    ProofOfStudy: ProofofStudyStructureList,
  },
});

/**
 * EDocumentTypeId is the Id of the document type, and the other inputs come from the chosen
 * letter. A refusal arrives as an answer with IsSuccess false and its reason in ExceptionMessage,
 * not as a thrown error. eDocumentFileName may be empty, in which case the saved name is made from
 * the entry.
 */
export const GenerateEDocumentPdf = Tarvelo.serverAction('AcademicDocuments.GenerateEDocumentPdf', {
  path: `${ACADEMIC}/ActionGenerateEDocumentPdf`,
  input: {
    EDocumentTypeId: integer(),
    INSTITUTION: text(),
    ACAD_CAREER: text(),
    STDNT_ATTR_VALUE: text(),
    EMPLID: text(),
  },
  output: {
    IsSuccess: boolean(),
    ExceptionMessage: text(),
    eDocumentFileName: text(),
    eDocumentFileBinary: binaryData(),
    IsStdGradOverAYear: boolean(),
  },
});

/** Asks the server to e-mail the proof of study to `TO`; the names are the server's own. */
export const ProofofStudySendEmail = Tarvelo.serverAction('ProofOfStudySendMessage.ProofofStudySendEmail', {
  path: `${PROOF}/ActionProofofStudySendEmail`,
  input: {
    EMPLID: text(),
    FULL_NAME: text(),
    NATIONAL_ID: text(),
    PROGRAM_CODE: text(),
    PROGRAM_NAME: text(),
    INSTITUTION_CODE: text(),
    INSITUTION_NAME: text(),
    PROGRAM_STATUS: text(),
    DEGREE_CONFER_DT: text(),
    ACAD_CAREER: text(),
    TO: text(),
  },
  output: { IsSuccess: boolean(), ExceptionMessage: text() },
});

/**
 * The id selects the configured page, and the caller opens the URL of the record that comes back.
 */
export const GetAppLinkISO = Tarvelo.serverAction('ProofOfStudySendMessage.GetAppLinkISO', {
  path: `${PROOF}/ActionGetAppLinkISO`,
  input: { AppLinksISOId: integer() },
  output: { AppLinksISO: AppLinksISORec },
});

/** A document the server chooses, for the non-academic documents screen. */
export const GetPDFFile = Tarvelo.serverAction('NonAcademicDocuments.GetPDFFile', {
  path: 'screenservices/Tarvelo/EDocuments/NonAcademicDocuments/ActionGetPDFFile',
  input: {},
  output: { PDF_File: binaryData() },
});
