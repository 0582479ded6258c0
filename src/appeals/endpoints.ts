/*
 * Declares the server calls of the attendance appeal: upload rules, appeal reasons, filing a case,
 * checking a file, the status of a case and the classes of a day. Each constant ties a path to the
 * shape of its input and output, and nothing is sent until a model passes it on, as the
 * multi-class models do with `app.server.call`. The single and the multi-class form have endpoints
 * of their own but share the three shapes below, so both send and receive the same fields.
 */
import { binaryData, boolean, date, decimal, integer, list, longInteger, text } from '../platform/records';
import { module, Tarvelo } from '../platform/runtime/modules';
import { CaseAppealReasonRec } from '../records/coreServices';
import { AppealItemList } from '../records/casesStudent';
import { Upload2BooleanRecordList } from './homeModuleRecords';
import { AppealStatusRow, ClassDetailItemRec, TextBooleanRecord } from './records';
import { TimeTableUnitList } from '../records/timetable';

/** The appeal blocks' own module: their calls wait 10 s. */
export const Tarvelo_AttendanceAppeal_MCW = module('Tarvelo_AttendanceAppeal_MCW');

/**
 * A path is this prefix, the screen and the action: `screenservices/Tarvelo/AttendanceAppeal` with
 * `/AttendanceAppeal_Single/DataActionDataAction` gives the path of `SingleDataAction`.
 */
const FLOW = 'screenservices/Tarvelo/AttendanceAppeal';
const COMMON = 'screenservices/Tarvelo_AttendanceAppeal_MCW/AttendanceAppeal_Common';
const MAIN = 'screenservices/Tarvelo_AttendanceAppeal_MCW/AttendanceAppeal_Main';

/** The upload rules of both sub-types: `MC_` for medical, `NOMC_` for every other one. */
const UPLOAD_RULES = {
  MC_MaxFileSize: integer(),
  MC_FileFormat: text(),
  MC_MaxNoAttachment: integer(),
  MC_IsMandatory: boolean(),
  MC_AllowedFileTypes: list(text()),
  NOMC_MaxFileSize: integer(),
  NOMC_FileFormat: text(),
  NOMC_MaxNoAttachment: integer(),
  NOMC_IsMandatory: boolean(),
  NOMC_AllowedFileTypes: list(text()),
};

/**
 * Shared by both submit actions, so a field changed here changes for both forms. `AppealItemList`
 * is written in shorthand: the imported name is also the field name, and renaming the import would
 * rename what is sent.
 */
const SUBMISSION = {
  input: {
    In_CaseDescription: text(),
    CaseSubtype: integer(),
    In_UploadList: Upload2BooleanRecordList,
    AppealItemList,
  },
  output: { Success: boolean(), Message: text() },
};

/**
 * Spread after `path` in both reason data sets, so it must not hold a `path` of its own, which
 * would replace theirs.
 */
const REASONS = {
  input: { StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(CaseAppealReasonRec), Count: integer() },
};

/**
 * Takes no input: the rules of medical and other appeals come in one reply, whichever sub-type is
 * chosen.
 */
export const SingleDataAction = Tarvelo.dataAction('AttendanceAppeal_Single.DataAction', {
  path: `${FLOW}/AttendanceAppeal_Single/DataActionDataAction`,
  input: {},
  output: UPLOAD_RULES,
});

export const MultipleDataAction = Tarvelo.dataAction('AttendanceAppeal_Multiple.DataAction', {
  path: `${FLOW}/AttendanceAppeal_Multiple/DataActionDataAction`,
  input: {},
  output: UPLOAD_RULES,
});

export const SingleGetCaseAppealReasons = Tarvelo.screenDataSet(
  'AttendanceAppeal_Single.GetCaseAppealReasons',
  { path: `${FLOW}/AttendanceAppeal_Single/ScreenDataSetGetCaseAppealReasons`, ...REASONS },
);

export const MultipleGetCaseAppealReasons = Tarvelo.screenDataSet(
  'AttendanceAppeal_Multiple.GetCaseAppealReasons',
  { path: `${FLOW}/AttendanceAppeal_Multiple/ScreenDataSetGetCaseAppealReasons`, ...REASONS },
);

/** Files the appeal as one case; a refusal comes back as `Success` False with `Message`. */
export const SingleSubmitVorcase_AttendanceAppeal = Tarvelo.serverAction(
  'AttendanceAppeal_Single.SubmitVorcase_AttendanceAppeal',
  { path: `${FLOW}/AttendanceAppeal_Single/ActionSubmitVorcase_AttendanceAppeal`, ...SUBMISSION },
);

/**
 * The multi-class model calls this from `SubmitOnClick`, with both lists built by
 * `BuildSubmissionLists`.
 */
export const MultipleSubmitVorcase_AttendanceAppeal = Tarvelo.serverAction(
  'AttendanceAppeal_Multiple.SubmitVorcase_AttendanceAppeal',
  { path: `${FLOW}/AttendanceAppeal_Multiple/ActionSubmitVorcase_AttendanceAppeal`, ...SUBMISSION },
);

/** The server's judgement of one file: its type and size read from the bytes. */
export const CheckFileUpload = Tarvelo_AttendanceAppeal_MCW.serverAction(
  'FileUpload_AttendanceAppeal.CheckFileUpload',
  {
    path: `${COMMON}/FileUpload_AttendanceAppeal/ActionCheckFileUpload`,
    input: { BinaryData: binaryData(), SizeInMB: integer(), AllowedFileType: text() },
    output: { Result: TextBooleanRecord, FileExtension: text(), CheckedFileSizeInMB: decimal() },
  },
);

/** The status of the case filed for one class. */
export const GetAppealStatus = Tarvelo_AttendanceAppeal_MCW.dataAction('AppealStatus.GetAppealStatus', {
  path: `${COMMON}/AppealStatus/DataActionGetAppealStatus`,
  input: { SlotId: text(), CRMCaseId: longInteger() },
  output: { List: list(AppealStatusRow) },
});

/** The session student's classes on one day, and today as the server reckons it. */
export const ItemPreparation = Tarvelo_AttendanceAppeal_MCW.dataAction(
  'AttendanceAppeal_Multiple.Preparation',
  {
    path: `${MAIN}/AttendanceAppeal_Multiple/DataActionPreparation`,
    input: { ClassDetailItem: ClassDetailItemRec },
    output: { Out_TimeTableUnitList: TimeTableUnitList, CurrentDateStt: date() },
  },
);
