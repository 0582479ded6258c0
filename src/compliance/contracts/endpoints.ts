/*
 * Declares the server calls of the contracts screens: for each, its path, the fields it sends and
 * the fields it expects back. Data actions load what a screen shows, while server actions save,
 * download or decide. The calls follow the contract's course, from the list to one contract, then
 * through three steps, and end with contracts from another source. Record types recur as output of
 * one call and input of a later one, so changing a record affects both directions.
 */
import { binaryData, boolean, dateTime, list, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import {
  AdmissionContractStruct,
  DeclarationStructList,
  DeclineReasonList,
  DropdownItemStructList,
  ParentGuardianContactStruct,
  PersonIdentifierTypeList,
  VLTContract,
  VLTContractAdvisoryNote,
  VLTContractAdvisoryNotePrep,
  VLTContractList,
  VLTPrepContract,
} from './records';

const FLOW = 'screenservices/Tarvelo/Contracts';
/**
 * Spread into both toggle calls below, which differ only in name and path; a change here reaches
 * both.
 */
const toggleShape = { input: { FeatureToggleId: text() }, output: { IsOn: boolean() } };
/**
 * Shared output of the advisory note and declaration downloads. Success and message are fields of
 * the answer, so a refused download can come back as an ordinary answer and Out_IsSuccess has to
 * be checked.
 */
const download = {
  Out_BinaryData: binaryData(),
  Out_IsSuccess: boolean(),
  Out_Message: text(),
  Out_LastDownloadedDate: dateTime(),
};

export const Contracts_GetFeatureToggle_IsOn = Tarvelo.serverAction('Contracts.GetFeatureToggle_IsOn', {
  path: `${FLOW}/Contracts/ActionGetFeatureToggle_IsOn`,
  ...toggleShape,
});

/**
 * Takes no input, not even a student id; the answer supplies one, along with the extension id.
 * ContractWB.DataAction takes the same pair as its input.
 */
export const Contracts_GetData = Tarvelo.dataAction('Contracts.GetData', {
  path: `${FLOW}/Contracts/DataActionGetData`,
  input: {},
  output: { Out_Result: VLTContractList, Out_StudentId: longInteger(), Out_ExtensionId: text() },
});

export const ViewContract_GetFeatureToggle_IsOn = Tarvelo.serverAction('ViewContract.GetFeatureToggle_IsOn', {
  path: `${FLOW}/ViewContract/ActionGetFeatureToggle_IsOn`,
  ...toggleShape,
});

/**
 * The shorthand entries use the imported record's name as the field name, so renaming such an
 * import also renames the field.
 */
export const ViewContract_GetData = Tarvelo.dataAction('ViewContract.GetData', {
  path: `${FLOW}/ViewContract/DataActionGetData`,
  input: { ContractId: longInteger() },
  output: {
    VLTContract,
    VLTPrepContract,
    VLTContractAdvisoryNote,
    VLTContractAdvisoryNotePrep,
    IsUnder18: boolean(),
    IsRestrict: boolean(),
    PopUpDetail: text(),
  },
});

export const Step1_GetFormOptions = Tarvelo.dataAction('Step1.GetFormOptions', {
  path: `${FLOW}/Step1/DataActionGetFormOptions`,
  input: {},
  output: {
    PhoneExtData: DropdownItemStructList,
    RelationshipData: DropdownItemStructList,
    PersonIdentifierTypeData: PersonIdentifierTypeList,
  },
});

/**
 * Answers the same record type that Step1.SaveParentGuardian takes, so a loaded contact can be
 * edited and sent back whole.
 */
export const Step1_GetParentGuardianContact = Tarvelo.dataAction('Step1.GetParentGuardianContact', {
  path: `${FLOW}/Step1/DataActionGetParentGuardianContact`,
  input: { ContractId: longInteger() },
  output: { ParentGuardianContactStruct },
});

/**
 * The contract id is called In_VLTContractId here but ContractId in the matching read; the keys
 * are not interchangeable.
 */
export const SaveParentGuardian = Tarvelo.serverAction('Step1.SaveParentGuardian', {
  path: `${FLOW}/Step1/ActionSaveParentGuardian`,
  input: { In_VLTContractId: longInteger(), In_ParentGuardianContactStruct: ParentGuardianContactStruct },
  output: { Out_IsSuccess: boolean(), Out_ErrorMessage: text() },
});

/**
 * Takes the two advisory note records whole, in the types ViewContract.GetData answers, not just
 * their ids.
 */
export const Step2_GetData = Tarvelo.dataAction('Step2.GetData', {
  path: `${FLOW}/Step2/DataActionGetData`,
  input: { VLTContractAdvisoryNote, VLTContractAdvisoryNotePrep },
  output: { GetDeclineReasonList: DeclineReasonList },
});

export const GetDownloadAdvisoryNote = Tarvelo.serverAction('Step2.GetDownloadAdvisoryNote', {
  path: `${FLOW}/Step2/ActionGetDownloadAdvisoryNote`,
  input: { VLTContractAdvisoryNoteId: longInteger() },
  output: download,
});

/**
 * One call serves both decisions, told apart by IsAccepted. The output is empty, so no refusal or
 * reason can be read from the answer.
 */
export const AcceptDeclineAdvisoryNote = Tarvelo.serverAction('Step2.AcceptDeclineAdvisoryNote', {
  path: `${FLOW}/Step2/ActionAcceptDeclineAdvisoryNote`,
  input: { IsAccepted: boolean(), VLTContractAdvisoryNote, VLTContractAdvisoryNotePrep },
  output: {},
});

/**
 * Besides the reasons for declining, it answers the declarations, in the list type that
 * AcceptDeclineContractDeclaration takes back as DeclarationList.
 */
export const Step3_GetData = Tarvelo.dataAction('Step3.GetData', {
  path: `${FLOW}/Step3/DataActionGetData`,
  input: {
    ContractId: longInteger(),
    ContractStatusId: text(),
    VLTContract,
    VLTPrepContract,
    IsUnder18: boolean(),
  },
  output: { GetDeclineReasonList: DeclineReasonList, Out_DeclarationStructList: DeclarationStructList },
});

export const GetDownloadContractDeclaration = Tarvelo.serverAction('Step3.GetDownloadContractDeclaration', {
  path: `${FLOW}/Step3/ActionGetDownloadContractDeclaration`,
  input: { ContractId: longInteger() },
  output: download,
});

export const AcceptDeclineContractDeclaration = Tarvelo.serverAction(
  'Step3.AcceptDeclineContractDeclaration',
  {
    path: `${FLOW}/Step3/ActionAcceptDeclineContractDeclaration`,
    input: { IsAccepted: boolean(), VLTContract, VLTPrepContract, DeclarationList: DeclarationStructList },
    output: {},
  },
);

export const ContractWB_DataAction = Tarvelo.dataAction('ContractWB.DataAction', {
  path: `${FLOW}/ContractWB/DataActionDataAction`,
  input: { StudentId: longInteger(), ExtensionId: text() },
  output: { Email: text(), AdmissionContracts: list(AdmissionContractStruct) },
});

/**
 * Finds the file by a text key, not a contract id. Its answer has no last-downloaded date, which
 * is why it spells out its output and does not use the shared download shape.
 */
export const GetDownloadContractFromOtherSource = Tarvelo.serverAction(
  'ContractWB.GetDownloadContractFromOtherSource',
  {
    path: `${FLOW}/ContractWB/ActionGetDownloadContractFromOtherSource`,
    input: { In_S3Key: text() },
    output: { Out_BinaryData: binaryData(), Out_IsSuccess: boolean(), Out_Message: text() },
  },
);
