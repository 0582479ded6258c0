import { viewList, withView } from '../platform/runtime/screens';
import {
  EventsScreen,
  EventDetailsScreen,
  QRScanner_ParticipantScreen,
  EventSessionsScreen,
  QRCodeViewer_OrganiserScreen,
  EventAttendanceScreen,
  EventAttendanceSubmittedScreen,
  EventRegistrationScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const eventsViews = viewList(
  withView(EventsScreen, () => import('./catalogue/Events')),
  withView(EventDetailsScreen, () => import('./details/EventDetails')),
  withView(QRScanner_ParticipantScreen, () => import('./sessions/QRScanner_Participant')),
  withView(EventSessionsScreen, () => import('./sessions/EventSessions')),
  withView(QRCodeViewer_OrganiserScreen, () => import('./sessions/QRCodeViewer_Organiser')),
  withView(EventAttendanceScreen, () => import('./attendance/EventAttendance')),
  withView(EventAttendanceSubmittedScreen, () => import('./attendance/EventAttendanceSubmitted')),
  withView(EventRegistrationScreen, () => import('./registration/EventRegistration')),
);
