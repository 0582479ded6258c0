/*
 * Declares the three server calls of the upload block with the shapes of their inputs and outputs.
 * The fetch supplies two records and a flag that the upload sends back with the file, so their
 * types have to match on both sides.
 */
import { binaryData, boolean, text } from '../../../platform/records';
import { OngoingPXRReqDocumentInfoRec } from '../../studentServicesRecords';
import { FileConfigRec, Out_PendingVisaPreferenceSelectionRec } from '../../records';
import { MYVISA_MUI, Tarvelo_MyVisa_MCW } from '../module';

const BLOCK = `${MYVISA_MUI}/MyVisa_UploadAttachmentMUI`;

/** What the upload needs: the limits, and the pending document or LTVPDP selection it answers. */
export const GetFileConfigAndDocInfo = Tarvelo_MyVisa_MCW.dataAction('GetFileConfigAndDocInfo', {
  path: `${BLOCK}/DataActionGetFileConfigAndDocInfo`,
  input: {},
  output: {
    Success: boolean(),
    FileConfig: FileConfigRec,
    PendingVisaPreferenceSelection: Out_PendingVisaPreferenceSelectionRec,
    OngoingPXRReqDocumentInfo: OngoingPXRReqDocumentInfoRec,
    Is_IsForUploadLTVPDP: boolean(),
    DocumentTypeName: text(),
  },
});

/**
 * The template arrives as base64 text inside the answer, while the upload below sends its file as
 * binary data.
 */
export const DownloadAppealTemplateInBase64 = Tarvelo_MyVisa_MCW.serverAction(
  'DownloadAppealTemplateInBase64',
  {
    path: `${BLOCK}/ActionDownloadAppealTemplateInBase64`,
    input: {},
    output: { Base64Binary: text(), Filename: text(), Success: boolean(), Message: text() },
  },
);

/**
 * The record inputs carry other names than the fetch outputs they are filled from:
 * OngoingPXRReqDocumentInfo goes in as In_OngoingPXRReqDocumentInfo2.
 */
export const UploadPXRDocument = Tarvelo_MyVisa_MCW.serverAction('UploadPXRDocument', {
  path: `${BLOCK}/ActionUploadPXRDocument`,
  input: {
    Is_IsForUploadLTVPDP: boolean(),
    In_PendingVisaPreferenceSelection: Out_PendingVisaPreferenceSelectionRec,
    Filename: text(),
    FileBinary: binaryData(),
    In_OngoingPXRReqDocumentInfo2: OngoingPXRReqDocumentInfoRec,
  },
  output: { Success: boolean(), Message: text() },
});
