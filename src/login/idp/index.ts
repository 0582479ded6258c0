// The identity-provider road's pieces, for the screens that place them.
export {
  SamlLoginHandler,
  samlLoginSteps,
  samlLogLine,
  type SamlLoginResult,
  type SamlLoginSteps,
} from './samlLoginHandler';
export { IdPLogin, type IdPLoginProps } from './IdPLogin';
export {
  IdPLoginModel,
  TOUCH_ID_NOT_SUPPORTED,
  type IdPComponentSettings,
  type IdPLoginEvents,
  type IdPLoginInputs,
} from './IdPLoginModel';
export { BiometricAuth, type BiometricAuthProps } from './BiometricAuth';
export { BiometricAuthModel, type BiometricAuthEvents } from './BiometricAuthModel';
export { LoginZemStudent } from './IdPLoginHost';
export {
  LoginZemStudentModel,
  DEFAULT_COMPONENT_SETTINGS,
  type LoginZemStudentEvents,
} from './IdPLoginHostModel';
export {
  LoginStudentIdPModel,
  STUDENT_NOT_FOUND_MESSAGE,
  type LoginStudentIdPSteps,
} from './LoginStudentIdPModel';
export { LoginFerpaModel } from './LoginFerpaModel';
export { IdPFaceIdModel, idpFaceIdHandOverOf, type IdPFaceIdHandOver } from './IdPFaceIdModel';
export { idpSteps } from './idpSteps';
export * from './endpoints';
