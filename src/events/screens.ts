import { boolean, integer, longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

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

/** The participant's scanner of a session's attendance code. Its view comes later. */
export const QRScanner_ParticipantScreen = defineScreen({
  name: 'QRScanner_Participant',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  load: () => import('../app/screens/NotFound'),
});

/** The sessions of one event. Its view comes later. */
export const EventSessionsScreen = defineScreen({
  name: 'EventSessions',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { In_EventId: longInteger(), In_IsStudentLeader: boolean() },
  roles: ['Student', 'Alumni'],
  load: () => import('../app/screens/NotFound'),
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
