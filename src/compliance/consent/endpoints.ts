import { IsSuccessToMsgRec } from '../../common/commonUtils/records';
import { binaryData, boolean, integer, longInteger, staticEntity, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';

/** The consent blocks' module; its calls wait 10 s. */
export const Tarvelo_ConsentAgreement_MCW = module('Tarvelo_ConsentAgreement_MCW');

/** The kinds of the file store the consent module names. */
export const StorageType = staticEntity('StorageType', {
  Internal: { Id: 1, Label: 'Internal' },
  External: { Id: 2, Label: 'External' },
});

const BLOCK = 'screenservices/Tarvelo_ConsentAgreement_MCW/ConsentAgreement_MUI/ConsentAgreement_Block_MUI';

// `In_TestEMPLID` is always 0: the app never names a student, the server acts for the session's.

/** The student's pending consent: its id, its text (HTML) and whether it has an attachment. */
export const GetConsentInformation = Tarvelo_ConsentAgreement_MCW.dataAction('GetConsentInformation', {
  path: `${BLOCK}/DataActionGetConsentInformation`,
  input: { In_Attempt: integer() },
  output: {
    Out_IsSuccessToMsg: IsSuccessToMsgRec,
    Out_StudentConsentId: longInteger(),
    Out_ConsentText: text(),
    Out_HasAttachment: boolean(),
  },
});

export const AcceptConsentByEMPLIDWrapper = Tarvelo_ConsentAgreement_MCW.serverAction(
  'AcceptConsentByEMPLIDWrapper',
  {
    path: `${BLOCK}/ActionAcceptConsentByEMPLIDWrapper`,
    input: { In_StudentConsentId: longInteger(), In_TestEMPLID: longInteger() },
    output: { Out_IsSuccessToMsg: IsSuccessToMsgRec },
  },
);

export const DownloadAttachementByEMPLIDWrapper = Tarvelo_ConsentAgreement_MCW.serverAction(
  'DownloadAttachementByEMPLIDWrapper',
  {
    path: `${BLOCK}/ActionDownloadAttachementByEMPLIDWrapper`,
    input: { In_StudentConsentId: longInteger(), In_TestEMPLID: longInteger() },
    output: {
      Out_IsSuccessToMsg: IsSuccessToMsgRec,
      Out_AttachmentFilename: text(),
      Out_Binary: binaryData(),
    },
  },
);

/** Records on the server that the student downloaded the attachment. */
export const UpdateDownloadFlagByEMPLIDWrapper = Tarvelo_ConsentAgreement_MCW.serverAction(
  'UpdateDownloadFlagByEMPLIDWrapper',
  {
    path: `${BLOCK}/ActionUpdateDownloadFlagByEMPLIDWrapper`,
    input: { In_TestEMPLID: longInteger(), In_StudentConsentId: longInteger() },
    output: { Out_IsSuccessToMsg: IsSuccessToMsgRec },
  },
);
