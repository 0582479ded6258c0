import { boolean, integer, longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';

/** The flow of every events screen; its handler is `app.errors.forFlow(EVENTS_FLOW)`. */
export const EVENTS_FLOW = 'Events';

/** The catalogue of events: "All" and "Invited/Registered". */
export const EventsScreen = defineScreen({
  name: 'Events',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { CurrentTab: integer() },
  roles: ['Student', 'Alumni'],
  load: () => import('./catalogue/Events'),
});

/** The details of one event, opened with the catalogue tab it came from (0 from a dashboard). */
export const EventDetailsScreen = defineScreen({
  name: 'EventDetails',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { CurrentTab: integer(), EventId: longInteger() },
  roles: ['Student', 'Alumni'],
  load: () => import('./details/EventDetails'),
});

/** The participant's scanner of a session's attendance code. */
export const QRScanner_ParticipantScreen = defineScreen({
  name: 'QRScanner_Participant',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  roles: ['Student', 'Alumni'],
  load: () => import('./sessions/QRScanner_Participant'),
});

/** The sessions of one event: coming and past. */
export const EventSessionsScreen = defineScreen({
  name: 'EventSessions',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { In_EventId: longInteger(), In_IsStudentLeader: boolean() },
  roles: ['Student', 'Alumni'],
  load: () => import('./sessions/EventSessions'),
});

/** A session's attendance code, the crew's or the participants', for the organiser to show. */
export const QRCodeViewer_OrganiserScreen = defineScreen({
  name: 'QRCodeViewer_Organiser',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { SessionId: longInteger(), IsCrew: boolean() },
  roles: ['Student'],
  load: () => import('./sessions/QRCodeViewer_Organiser'),
});

/** The organiser's attendance sheet of one session. */
export const EventAttendanceScreen = defineScreen({
  name: 'EventAttendance',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventId: longInteger(), SessionId: longInteger(), In_IsStudentLeader: boolean() },
  roles: ['Student'],
  load: () => import('./attendance/EventAttendance'),
});

/** Shown once a scanned attendance has been recorded. */
export const EventAttendanceSubmittedScreen = defineScreen({
  name: 'EventAttendanceSubmitted',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventSessionId: longInteger() },
  roles: ['Student', 'Alumni'],
  load: () => import('./attendance/EventAttendanceSubmitted'),
});

/** The registration form of an event that asks questions. */
export const EventRegistrationScreen = defineScreen({
  name: 'EventRegistration',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventId: longInteger() },
  roles: ['Student', 'Alumni'],
  load: () => import('./registration/EventRegistration'),
});

/** The screens declared here, for the router's table of later screens. */
export const eventsScreens = screenList(
  EventsScreen,
  EventDetailsScreen,
  EventRegistrationScreen,
  EventSessionsScreen,
  QRScanner_ParticipantScreen,
  QRCodeViewer_OrganiserScreen,
  EventAttendanceScreen,
  EventAttendanceSubmittedScreen,
);
