export * from './deviceChecks';
export { CheckExtensionIsAllowed, FileUploadValidationResultRec } from './extensionCheck';
export { CheckPublicDevices } from './endpoints';
export { CommonMcwVars } from './commonMcwVars';
