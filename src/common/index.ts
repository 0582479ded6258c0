export * from './feedbackMessages';
export { FormatAppCurrency, FormatAppDate } from './displayFormats';
export { OpenUrl, checkedAddress } from './openUrl';
export { GA_SetUserId, GA_LogScreenLoad, GA_LogMzaEvent } from './analytics';
export { CheckPlatformIsIOS } from './platform';
export { Sanitizefilename } from './sanitizeFilename';
export * from './pictures';
export * from './files';
export { Target } from '../platform/browser/browser';
export { RSAEncrypt } from './rsaEncrypt';
export {
  IntakeFile,
  type FileIntakeResult,
  type FileIntakeRules,
  type PickedFile,
  type TakenFile,
} from './fileIntake';
export { GoToUrl, routeOfLink, type LinkRoute } from './linkRouting';
export { GetAppLinkISO, openConfiguredLink, type GetAppLinkISOEndpoint } from './configuredLinks';
export { GENERIC_ERROR_MESSAGE } from './genericError';
export { LinkTakeOver, holdLinkNavigation, type LinkHandlers } from './linkTakeOver';
