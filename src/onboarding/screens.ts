import { boolean, integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

export const ONBOARDING_FLOW = 'InternationalStudentOnboarding';
export const TESSALY_FLOW = 'TessalyApplication';

/** The international students' onboarding hub: topic tiles with a search. */
export const InternationalStudentOnboardingScreen = defineScreen({
  name: 'InternationalStudentOnboarding',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'LayoutNavyHeader', menu: 'TarveloMenu', title: 'International Students' },
});

/** The onboarding steps as slides; `OverviewStep` is the slide shown once it is ready. */
export const OverviewScreen = defineScreen({
  name: 'Overview',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { OverviewStep: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Overview' },
});

/** The accommodation partners; `OverviewStep` is the slide it was opened from (0: the hub). */
export const AccommodationScreen = defineScreen({
  name: 'Accommodation',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { OverviewStep: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const BuddyProgrammeScreen = defineScreen({
  name: 'BuddyProgramme',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { IsFromOverview: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const FAQScreen = defineScreen({
  name: 'FAQ',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const LifeInSingaporeScreen = defineScreen({
  name: 'LifeInSingapore',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const MedicalAppointmentScreen = defineScreen({
  name: 'MedicalAppointment',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const MeetAndGreetScreen = defineScreen({
  name: 'MeetAndGreet',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

/** The prospectuses, one to download at a time, optionally also by e-mail. */
export const ProspectusScreen = defineScreen({
  name: 'Prospectus',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

export const TravelScreen = defineScreen({
  name: 'Travel',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  params: { IsFromOverview: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own' },
});

/** How far the student has come with the five sections of the pre-departure checklist. */
export const PredepartureChecklistScreen = defineScreen({
  name: 'PredepartureChecklist',
  module: Tarvelo,
  flow: ONBOARDING_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Pre-Departure Checklist' },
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
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack' },
});

/** The one-tap application to the overseas partner programme. */
export const TessalyApplicationScreen = defineScreen({
  name: 'TessalyApplication',
  module: Tarvelo,
  flow: TESSALY_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'BottomBar', title: 'Partner Programme' },
});
