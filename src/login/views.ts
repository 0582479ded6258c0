import { viewList, withView } from '../platform/runtime/screens';
import {
  FaceIdScreen,
  LoginApplicantScreen,
  LoginCallbackScreen,
  LoginFaceIdScreen,
  LoginFerpaScreen,
  LoginScreen,
  LoginStudentIdPCbScreen,
  LoginStudentIdPScreen,
  LoginZEMStudentScreen,
  SettingsScreen,
} from './screens';

/** Each login screen with the code of its view, for the router's table. */
export const loginViews = viewList(
  withView(LoginScreen, () => import('./chooser/Login')),
  withView(LoginApplicantScreen, () => import('./applicant/LoginApplicant')),
  withView(LoginZEMStudentScreen, () => import('./directory/DirectoryLogin')),
  withView(FaceIdScreen, () => import('./biometrics/FaceId')),
  withView(LoginStudentIdPScreen, () => import('./idp/LoginStudentIdP')),
  withView(LoginStudentIdPCbScreen, () => import('./idp/LoginStudentIdPCb')),
  withView(LoginCallbackScreen, () => import('./idp/LoginCallback')),
  withView(LoginFerpaScreen, () => import('./idp/LoginFerpa')),
  withView(LoginFaceIdScreen, () => import('./idp/LoginFaceId')),
  withView(SettingsScreen, () => import('./settings/Settings')),
);
