import { longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

export const HOME_FLOW = 'Home';
export const ONBOARDING_FLOW = 'Onboarding';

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
  load: () => import('./onboarding/Onboarding'),
});

/** The quick-link editor. Its view comes with the services of the home page. */
export const EditQuickLinksScreen = defineScreen({
  name: 'EditQuickLinks',
  module: Tarvelo,
  flow: 'Services',
  load: () => import('../app/screens/NotFound'),
});
