import { longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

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
  frame: { layout: 'LayoutBanner', menu: 'TarveloMenu', bar: 'Home', title: 'ZoZAVEde' },
});

/** The slides after a first login: a student's stand in the blank frame, an alumnus's under a header. */
export const OnboardingScreen = defineScreen({
  name: 'Onboarding',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'LayoutBlank', faces: { Alumni: { layout: 'Layout', title: 'Welcome' } } },
});

/** The quick-link editor. */
export const EditQuickLinksScreen = defineScreen({
  name: 'EditQuickLinks',
  module: Tarvelo,
  flow: SERVICES_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'BottomBar', title: 'Edit Quick Links' },
});

/** The careers page. */
export const CareerConnectScreen = defineScreen({
  name: 'CareerConnect',
  module: Tarvelo,
  flow: CAREER_CONNECT_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Career Connect' },
});
