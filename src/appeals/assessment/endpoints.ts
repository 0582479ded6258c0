/*
 * Declares the server calls of the appeal wizard, each with its path, input fields and output
 * fields. The models hand these constants to `app.server.call` and build empty replies from the
 * same declarations with `output.make({})`. The calls of the form depend on one another: the
 * student id that `GetData` returns is an input of both `GetReSubmitData` and `SubmitAppeal`.
 */
import {
  binaryData,
  boolean,
  dateTime,
  decimal,
  integer,
  list,
  longInteger,
  openRecord,
  record,
  text,
  type RecordOf,
} from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { AttachmentDocumentRepositoryIdentifierRecord } from '../homeModuleRecords';
import { ClassExamStructList } from '../../records/academicsStudent';
import { AppealIssueTypeRec } from '../../records/coreServices';
import { TextBoolean1Record } from '../../shell/records/results';

const FLOW = 'screenservices/Tarvelo/AppealApplication';

/** One appeal of the student as A1 lists it. */
export const MyAppealRec = openRecord('MyAppealRec', {
  STRM: text(),
  SUBJECT: text(),
  CATALOG_NBR: text(),
  DESCR: text(),
  FACILITY_ID: text(),
  CLASS_EXAM_TYPE: text(),
  EXAM_DT: dateTime(),
  EXAM_START_TIME: dateTime(),
  EXAM_END_TIME: dateTime(),
  Title: text(),
  OnlineStartDate: dateTime(),
  OnlineEndDate: dateTime(),
  PhysicalStartDate: dateTime(),
  PhysicalEndDate: dateTime(),
  AppealType: integer(),
  IsSubmitted: boolean(),
  SubmittedOn: dateTime(),
  CanReSubmit: boolean(),
});
/**
 * Shares its name with the constant above; TypeScript keeps values and types apart, so the name
 * means the schema in an expression and one row in an annotation.
 */
export type MyAppealRec = RecordOf<typeof MyAppealRec>;

export const GetMyAppeals = Tarvelo.dataAction('A1AssessmentIssueAppeal.GetMyAppeals', {
  path: `${FLOW}/A1AssessmentIssueAppeal/DataActionGetMyAppeals`,
  input: {},
  output: { MyAppealList: list(MyAppealRec) },
});

/**
 * The shorthand makes the imported schema's name the name of the output field too, so renaming the
 * import would change the field.
 */
export const GetActiveAssessments = Tarvelo.dataAction('A2MakeAnAppeal.GetActiveAssessments', {
  path: `${FLOW}/A2MakeAnAppeal/DataActionGetActiveAssessments`,
  input: {},
  output: { ClassExamStructList },
});

/** The server's clock in institution time (UTC+8). */
export const GetServerDateTimeInSst = Tarvelo.serverAction('GetServerDateTimeInSst', {
  path: `${FLOW}/A3AppealApplication/ActionGetServerDateTimeInSst`,
  input: {},
  output: { ServerDateTime: dateTime() },
});

export const A5UserRec = record('A5UserRec', { Name: text(), Email: text() });

/**
 * Has to come first on the form: besides the student id it brings the size limit and the image
 * types that `A5CheckFileUpload` takes as input for a screenshot.
 */
export const GetData = Tarvelo.dataAction('A5AppealForm.GetData', {
  path: `${FLOW}/A5AppealForm/DataActionGetData`,
  input: { AppealType: integer() },
  output: {
    User: A5UserRec,
    Out_StudentId: longInteger(),
    FileUploadMaxSizeMB: integer(),
    AllowImage: text(),
    IsAttachmentRequired: boolean(),
  },
});

/**
 * Finds the earlier appeal by student and exam, with no appeal id. Some names lack the prefix used
 * in `SubmitAppeal`, such as `DESCR` against `IN_DESCR`, so the wizard's keys cannot be spread in
 * as they stand.
 */
export const GetReSubmitData = Tarvelo.serverAction('GetReSubmitData', {
  path: `${FLOW}/A5AppealForm/ActionGetReSubmitData`,
  input: {
    StudentId: longInteger(),
    In_SUBJECT: text(),
    In_CATALOG_NBR: text(),
    EXAM_START_TIME: dateTime(),
    EXAM_END_TIME: dateTime(),
    DESCR: text(),
    FACILITY_ID: text(),
  },
  output: { AppealIssueTypeId: integer(), IssueDescription: text() },
});

/**
 * The caller sends the limits along with the bytes. A refused file is an ordinary reply with
 * `IsSuccess` false and a reason, not a thrown error.
 */
export const A5CheckFileUpload = Tarvelo.serverAction('A5AppealForm.CheckFileUpload', {
  path: `${FLOW}/A5AppealForm/ActionCheckFileUpload`,
  input: { BinaryData: binaryData(), SizeInMB: integer(), AllowedFileType: text() },
  output: { Result: TextBoolean1Record, FileExtension: text(), CheckedFileSizeInMB: decimal() },
});

export const GetAppealIssueTypes = Tarvelo.screenDataSet('A5AppealForm.GetAppealIssueTypes', {
  path: `${FLOW}/A5AppealForm/ScreenDataSetGetAppealIssueTypes`,
  input: { StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(AppealIssueTypeRec), Count: integer() },
});

/**
 * Both attachments travel with the text, so one call files the whole appeal. `Success` false with
 * a `Message` is a refusal, which the form shows while its confirmation sheet stays up.
 */
export const SubmitAppeal = Tarvelo.serverAction('A5AppealForm.SubmitAppeal', {
  path: `${FLOW}/A5AppealForm/ActionSubmitAppeal`,
  input: {
    StudentId: longInteger(),
    STRM: text(),
    In_SUBJECT: text(),
    In_CATALOG_NBR: text(),
    IN_DESCR: text(),
    IN_FACILITY_ID: text(),
    IN_CLASS_EXAM_TYPE: text(),
    IN_EXAM_DT: dateTime(),
    IN_EXAM_START_TIME: dateTime(),
    IN_EXAM_END_TIME: dateTime(),
    AppealType: integer(),
    IsReSubmit: boolean(),
    AppealIssueTypeId: integer(),
    IssueDescription: text(),
    FileUploadAnswer: AttachmentDocumentRepositoryIdentifierRecord,
    FileUploadImage: AttachmentDocumentRepositoryIdentifierRecord,
  },
  output: { Success: boolean(), Message: text() },
});
