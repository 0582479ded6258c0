/*
 * Declares the server calls behind the pass detail: for each of the two blocks, one data action
 * that fetches the record and two server actions that download a document. The blocks share their
 * output shapes, which lets one generic model drive both. They differ in path prefix and in what
 * their fetch takes as input.
 */
import {
  boolean,
  date,
  dateTime,
  list,
  longInteger,
  record,
  text,
  type RecordOf,
} from '../../../platform/records';
import { ProcessedToDoORToolTipStructRec } from '../../../records/processedToDoOrTooltip';
import {
  KAFDocumentStructRec,
  ProcessedKAFStructRec,
  ProcessedOnGoingPXRRequestRec,
} from '../../studentServicesRecords';
import { MYVISA_HISTORY_MUI, MYVISA_MUI, Tarvelo_MyVisa_MCW } from '../module';

/** An issued pass's status and dates, for the information block (our output). */
export const PassInformationRec = record('PassInformationRec', {
  Status: text(),
  IssueDate: date(),
  ExpiryDate: date(),
  LastUpdatedOn: dateTime(),
});
/**
 * Shares its name with the constant above and is derived from it, so a field added there appears
 * in the type as well.
 */
export type PassInformationRec = RecordOf<typeof PassInformationRec>;

/**
 * Spread into both fetches. The model's VisaDetailData is built from the history fetch, which
 * returns exactly these fields, so removing one here takes it from both blocks.
 */
const detailOutput = {
  KAF: ProcessedKAFStructRec,
  IsHasToolTipToShow: boolean(),
  Out_ProcessedToolTip: ProcessedToDoORToolTipStructRec,
  IsToolTipForPendingUpload: boolean(),
  /** Ours: the issued pass's status and dates, and its documents. */
  Out_PassInformation: PassInformationRec,
  Out_KAFDocuments: list(KAFDocumentStructRec),
};

/**
 * Success and Message travel beside the file, so a refusal can arrive as a normal answer instead
 * of an exception. The model types its downloads by one of these actions, so all four must keep
 * this shape.
 */
const downloadOutput = { Out_Filename: text(), Out_Base64: text(), Success: boolean(), Message: text() };

const DETAIL = `${MYVISA_MUI}/MyVisa_VisaDetail_MUI`;
/**
 * Goes verbatim into the three history paths below, spelling included, so changing the text
 * changes the address called.
 */
const HISTORY = `${MYVISA_HISTORY_MUI}/MyVisa_VisaDetailHitory_MUI`;

export const GetVisaDetailInformation = Tarvelo_MyVisa_MCW.dataAction('GetVisaDetailInformation', {
  path: `${DETAIL}/DataActionGetVisaDetailInformation`,
  input: { In_PXRVisaPermitId: longInteger(), In_VisaTypeId: text(), IsOnGoingPXRRequest: boolean() },
  output: { Ongoing_PXRRequest: ProcessedOnGoingPXRRequestRec, ...detailOutput },
});

export const DownloadPXRDocumentInBase64 = Tarvelo_MyVisa_MCW.serverAction('DownloadPXRDocumentInBase64', {
  path: `${DETAIL}/ActionDownloadPXRDocumentInBase64`,
  input: { In_RecordId: longInteger() },
  output: downloadOutput,
});

/**
 * In_RecordId is a visa-preference document's id here and a pass-request document's id in the
 * action above. Both are plain numbers, so the types cannot catch a mix-up; the row's Kind keeps
 * id and action paired.
 */
export const DownloadPXRVisaPreferenceDocumentInBase64 = Tarvelo_MyVisa_MCW.serverAction(
  'DownloadPXRVisaPreferenceDocumentInBase64',
  {
    path: `${DETAIL}/ActionDownloadPXRVisaPreferenceDocumentInBase64`,
    input: { In_RecordId: longInteger() },
    output: downloadOutput,
  },
);

/**
 * Carries the same action name as the detail fetch above; the path tells them apart. The two
 * history downloads below repeat their counterparts' names in the same way.
 */
export const GetVisaHistoryDetailInformation = Tarvelo_MyVisa_MCW.dataAction('GetVisaDetailInformation', {
  path: `${HISTORY}/DataActionGetVisaDetailInformation`,
  input: {
    In_PXRVisaPermitId: longInteger(),
    In_VisaTypeId: text(),
    InstitutionCode: text(),
    ProgrammeCode: text(),
  },
  output: detailOutput,
});

export const DownloadHistoryPXRDocumentInBase64 = Tarvelo_MyVisa_MCW.serverAction(
  'DownloadPXRDocumentInBase64',
  {
    path: `${HISTORY}/ActionDownloadPXRDocumentInBase64`,
    input: { In_RecordId: longInteger() },
    output: downloadOutput,
  },
);

export const DownloadHistoryPXRVisaPreferenceDocumentInBase64 = Tarvelo_MyVisa_MCW.serverAction(
  'DownloadPXRVisaPreferenceDocumentInBase64',
  {
    path: `${HISTORY}/ActionDownloadPXRVisaPreferenceDocumentInBase64`,
    input: { In_RecordId: longInteger() },
    output: downloadOutput,
  },
);
