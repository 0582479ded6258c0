import { viewList, withView } from '../platform/runtime/screens';
import { HomeScreen, OnboardingScreen, EditQuickLinksScreen, CareerConnectScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const homeViews = viewList(
  withView(HomeScreen, () => import('./Home')),
  withView(OnboardingScreen, () => import('./onboarding/Onboarding')),
  withView(EditQuickLinksScreen, () => import('./editQuickLinks/EditQuickLinks')),
  withView(CareerConnectScreen, () => import('./careers/CareerConnect')),
);
