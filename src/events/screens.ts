import { integer, longInteger } from '../platform/records';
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

/** The details of one event, opened with the catalogue tab it came from. Its view comes later. */
export const EventDetailsScreen = defineScreen({
  name: 'EventDetails',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { CurrentTab: integer(), EventId: longInteger() },
  load: () => import('../app/screens/NotFound'),
});

/** The participant's scanner of a session's attendance code. Its view comes later. */
export const QRScanner_ParticipantScreen = defineScreen({
  name: 'QRScanner_Participant',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  load: () => import('../app/screens/NotFound'),
});
