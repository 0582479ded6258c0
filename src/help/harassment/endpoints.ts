/*
 * Declares the server calls of the harassment report: upload rules, filing, the case list, a
 * case's attachments, one attachment's content and a configured link. Each is declared on the
 * module constant, so they share its time limit, and each names its path and the records that
 * shape its input and output. Models pass these constants to the app's server, and tests use the
 * same constants to stub answers.
 */
import { boolean, integer, list, longInteger, text } from '../../platform/records';
import { GetAppLinkISO } from '../../common/configuredLinks';
import { CRMCaseAttachmentRec } from '../../records/coreServices';
import { HARASUploadsRec } from '../../records/uploads';
import { FileUploadConfigurationRec } from '../../widgets/fileUpload/records';
import { Tarvelo_ReportHarassment_MCW as MCW } from './module';
import { CRMCaseStudentRecordList } from './records';

/**
 * Paths are built from this root; the two below add the screen whose calls they serve.
 */
const ROOT = 'screenservices/Tarvelo_ReportHarassment_MCW';
const SUBMISSION = `${ROOT}/ReportHarassment_UI/ReportHarassment_Submission_MUI`;
const CASE_DETAIL = `${ROOT}/ReportHarassment_UI/ReportHarassment_CaseDetail_MUI`;

/** The upload rules of a report. */
export const GetCaseFileFormatDetails = MCW.dataAction(
  'ReportHarassment_Submission_MUI.GetCaseFileFormatDetails',
  {
    path: `${SUBMISSION}/DataActionGetCaseFileFormatDetails`,
    output: { FileUploadConfiguration: FileUploadConfigurationRec, IsFileUploadMandatory: boolean() },
  },
);

/** Files the report as a case of the session's student; a refusal is `Success` false with `Message`. */
export const SubmitHarassmentCase = MCW.serverAction('SubmitHarassmentCase', {
  path: `${SUBMISSION}/ActionSubmitHarassmentCase`,
  input: { In_CaseDescription: text(), In_HarasUploads: HARASUploadsRec },
  output: { Success: boolean(), Message: text() },
});

/** The session student's harassment cases, oldest first. */
export const GetHarassmentCases = MCW.screenDataSet('HARAS_CaseListing.GetHarassmentCases', {
  path: `${ROOT}/ReportHarassment_Widgets/HARAS_CaseListing/ScreenDataSetGetHarassmentCases`,
  output: { List: CRMCaseStudentRecordList, Count: integer() },
});

export const GetCRMCaseAttachmentsByCRMCaseId = MCW.screenDataSet(
  'ReportHarassment_CaseDetail_MUI.GetCRMCaseAttachmentsByCRMCaseId',
  {
    path: `${CASE_DETAIL}/ScreenDataSetGetCRMCaseAttachmentsByCRMCaseId`,
    input: { CRMCaseId: longInteger() },
    output: { List: list(CRMCaseAttachmentRec), Count: integer() },
  },
);

/**
 * The content comes back as base64 text in Out_Binary64, so it has to be decoded before a viewer
 * can use it.
 */
export const GetFileFromS3InBinary64 = MCW.serverAction('GetFileFromS3InBinary64', {
  path: `${CASE_DETAIL}/ActionGetFileFromS3InBinary64`,
  input: { S3Key: text(), FileName: text() },
  output: { Out_Filename: text(), Out_Binary64: text() },
});

export const HarassmentGetAppLinkISO = GetAppLinkISO(MCW, `${ROOT}/ActionGetAppLinkISO`);

/**
 * StartIndex 0 matters to the card titles: cards are numbered by their place in the answer, so a
 * later start would still begin at "Case #1".
 */
export const CASES_PAGE = { StartIndex: 0, MaxRecords: 50 } as const;
/**
 * Seven attachments arrive as a page of 5 from index 0 and a page of 2 from index 5.
 */
export const ATTACHMENTS_PAGE_SIZE = 5;
