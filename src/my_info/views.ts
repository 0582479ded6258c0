import { viewList, withView } from '../platform/runtime/screens';
import {
  AnnualVerificationExerciseScreen,
  MyInfoEditScreen,
  PhotoCropperScreen,
  PhotoUpdateScreen,
  PersonalInfoChangeRequestScreen,
  AuthConsentScreen,
  AuthThirdPartyScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const myInfoViews = viewList(
  withView(AnnualVerificationExerciseScreen, () => import('./AnnualVerificationExercise')),
  withView(MyInfoEditScreen, () => import('./edit/MyInfoEdit')),
  withView(PhotoCropperScreen, () => import('./photo/PhotoCropper')),
  withView(PhotoUpdateScreen, () => import('./photo/PhotoUpdate')),
  withView(PersonalInfoChangeRequestScreen, () => import('./changeRequest/PersonalInfoChangeRequest')),
  withView(AuthConsentScreen, () => import('./thirdParty/AuthConsent')),
  withView(AuthThirdPartyScreen, () => import('./thirdParty/AuthThirdParty')),
);
