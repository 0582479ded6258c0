export * from './deviceChecks';
export { CheckExtensionIsAllowed, FileUploadValidationResultRec } from '../../common/commonUtils/extensionCheck';
export { CheckPublicDevices } from './endpoints';
export { CommonMcwVars } from './commonMcwVars';
