import { boolean, integer, longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';

export const HOME_FLOW = 'Home';
export const ONBOARDING_FLOW = 'Onboarding';
export const SERVICES_FLOW = 'Services';
export const CAREER_CONNECT_FLOW = 'CareerConnect';

/** The landing page: the student or the alumni home. `AnnouncementId` opens that announcement. */
export const HomeScreen = defineScreen({
  name: 'Home',
  module: Tarvelo,
  flow: HOME_FLOW,
  params: { AnnouncementId: longInteger() },
  roles: ['Student', 'Alumni'],
  load: () => import('./Home'),
});

/** The slides after a first login. */
export const OnboardingScreen = defineScreen({
  name: 'Onboarding',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student', 'Alumni'],
  load: () => import('./onboarding/Onboarding'),
});

/** The quick-link editor. */
export const EditQuickLinksScreen = defineScreen({
  name: 'EditQuickLinks',
  module: Tarvelo,
  flow: SERVICES_FLOW,
  roles: ['Student', 'Alumni'],
  load: () => import('./editQuickLinks/EditQuickLinks'),
});

/** The careers page. */
export const CareerConnectScreen = defineScreen({
  name: 'CareerConnect',
  module: Tarvelo,
  flow: CAREER_CONNECT_FLOW,
  roles: ['Student', 'Alumni'],
  load: () => import('./careers/CareerConnect'),
});

/** The student's or alumnus's profile; `SelectedTab` 1 opens My Info. */
export const ProfileScreen = defineScreen({
  name: 'Profile',
  module: Tarvelo,
  flow: 'Profile',
  params: {
    SelectedTab: integer(),
    MyInfoCurrentTabNumber: integer(),
    IsLoading: boolean({ default: true }),
    IsPersonalInfoChangeRequest: boolean(),
  },
  roles: ['Student', 'Alumni'],
  load: () => import('../academics/profile/Profile'),
});

/** The screens declared here, for the router's table of later screens. */
export const homeScreens = screenList(
  HomeScreen,
  OnboardingScreen,
  EditQuickLinksScreen,
  CareerConnectScreen,
  ProfileScreen,
);
