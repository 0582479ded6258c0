import { viewList, withView } from '../platform/runtime/screens';
import {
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
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const onboardingViews = viewList(
  withView(InternationalStudentOnboardingScreen, () => import('./hub/InternationalStudentOnboarding')),
  withView(OverviewScreen, () => import('./overview/Overview')),
  withView(AccommodationScreen, () => import('./topics/Accommodation')),
  withView(BuddyProgrammeScreen, () => import('./topics/BuddyProgramme')),
  withView(FAQScreen, () => import('./topics/FAQ')),
  withView(LifeInSingaporeScreen, () => import('./topics/LifeInSingapore')),
  withView(MedicalAppointmentScreen, () => import('./topics/MedicalAppointment')),
  withView(MeetAndGreetScreen, () => import('./topics/MeetAndGreet')),
  withView(ProspectusScreen, () => import('./files/Prospectus')),
  withView(TravelScreen, () => import('./files/Travel')),
  withView(PredepartureChecklistScreen, () => import('./checklist/PredepartureChecklist')),
  withView(PredepartureChecklistDetailScreen, () => import('./checklist/PredepartureChecklistDetail')),
  withView(TessalyApplicationScreen, () => import('./tessaly/TessalyApplicationScreen')),
);
