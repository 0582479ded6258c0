import { boolean, integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';

export const ONBOARDING_FLOW = 'InternationalStudentOnboarding';
export const TESSALY_FLOW = 'TessalyApplication';

/** The international students' onboarding hub: topic tiles with a search. */
export const InternationalStudentOnboardingScreen = defineScreen({
  name: 'InternationalStudentOnboarding',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./hub/InternationalStudentOnboarding'),
});

/** The onboarding steps as slides; `OverviewStep` is the slide shown once it is ready. */
export const OverviewScreen = defineScreen({
  name: 'Overview',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { OverviewStep: integer() },
  roles: ['Student'],
  load: () => import('./overview/Overview'),
});

/** The accommodation partners; `OverviewStep` is the slide it was opened from (0: the hub). */
export const AccommodationScreen = defineScreen({
  name: 'Accommodation',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { OverviewStep: integer() },
  roles: ['Student'],
  load: () => import('./topics/Accommodation'),
});

export const BuddyProgrammeScreen = defineScreen({
  name: 'BuddyProgramme',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { IsFromOverview: boolean() },
  roles: ['Student'],
  load: () => import('./topics/BuddyProgramme'),
});

export const FAQScreen = defineScreen({
  name: 'FAQ',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./topics/FAQ'),
});

export const LifeInSingaporeScreen = defineScreen({
  name: 'LifeInSingapore',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./topics/LifeInSingapore'),
});

export const MedicalAppointmentScreen = defineScreen({
  name: 'MedicalAppointment',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./topics/MedicalAppointment'),
});

export const MeetAndGreetScreen = defineScreen({
  name: 'MeetAndGreet',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./topics/MeetAndGreet'),
});

/** The prospectuses, one to download at a time, optionally also by e-mail. */
export const ProspectusScreen = defineScreen({
  name: 'Prospectus',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./files/Prospectus'),
});

export const TravelScreen = defineScreen({
  name: 'Travel',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { IsFromOverview: boolean() },
  roles: ['Student'],
  load: () => import('./files/Travel'),
});

/** How far the student has come with the five sections of the pre-departure checklist. */
export const PredepartureChecklistScreen = defineScreen({
  name: 'PredepartureChecklist',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  load: () => import('./checklist/PredepartureChecklist'),
});

/** The items of one checklist section; the flag that is true names the section. */
export const PredepartureChecklistDetailScreen = defineScreen({
  name: 'PredepartureChecklistDetail',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: {
    IsDeparture: boolean(),
    IsArrival: boolean(),
    IsPackYourLuggage: boolean(),
    IsStudentPass: boolean(),
    IsBuddyProgramme: boolean(),
  },
  roles: ['Student'],
  load: () => import('./checklist/PredepartureChecklistDetail'),
});

/** The one-tap application to the overseas partner programme. */
export const TessalyApplicationScreen = defineScreen({
  name: 'TessalyApplication',
  module: Tarvelo,
  flow: TESSALY_FLOW,
  roles: ['Student'],
  load: () => import('./tessaly/TessalyApplicationScreen'),
});

/** The screens declared here, for the router's table of later screens. */
export const onboardingScreens = screenList(
  InternationalStudentOnboardingScreen,
  OverviewScreen,
  AccommodationScreen,
  BuddyProgrammeScreen,
  FAQScreen,
  LifeInSingaporeScreen,
  MedicalAppointmentScreen,
  MeetAndGreetScreen,
  ProspectusScreen,
  TravelScreen,
  PredepartureChecklistScreen,
  PredepartureChecklistDetailScreen,
  TessalyApplicationScreen,
);
