export * from './deviceChecks';
export { CheckExtensionIsAllowed } from '../../common/commonUtils/extensionCheck';
export { FileUploadValidationResultRec } from '../../common/commonMcwRecords';
export { CheckPublicDevices } from './endpoints';
export { CommonMcwVars } from './commonMcwVars';
