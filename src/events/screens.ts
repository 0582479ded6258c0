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
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Events' },
});

/** The details of one event, opened with the catalogue tab it came from (0 from a dashboard). */
export const EventDetailsScreen = defineScreen({
  name: 'EventDetails',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { CurrentTab: integer(), EventId: longInteger() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Event Details' },
});

/** The participant's scanner of a session's attendance code. */
export const QRScanner_ParticipantScreen = defineScreen({
  name: 'QRScanner_Participant',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Scan Attendance' },
});

/** The sessions of one event: coming and past. */
export const EventSessionsScreen = defineScreen({
  name: 'EventSessions',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { In_EventId: longInteger(), In_IsStudentLeader: boolean() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'BottomBar', title: 'Sessions' },
});

/** A session's attendance code, the crew's or the participants', for the organiser to show. */
export const QRCodeViewer_OrganiserScreen = defineScreen({
  name: 'QRCodeViewer_Organiser',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { SessionId: longInteger(), IsCrew: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu' },
});

/** The organiser's attendance sheet of one session. */
export const EventAttendanceScreen = defineScreen({
  name: 'EventAttendance',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventId: longInteger(), SessionId: longInteger(), In_IsStudentLeader: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Attendance' },
});

/** Shown once a scanned attendance has been recorded. */
export const EventAttendanceSubmittedScreen = defineScreen({
  name: 'EventAttendanceSubmitted',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventSessionId: longInteger() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Attendance' },
});

/** The registration form of an event that asks questions. */
export const EventRegistrationScreen = defineScreen({
  name: 'EventRegistration',
  module: Tarvelo,
  flow: EVENTS_FLOW,
  params: { EventId: longInteger() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Registration' },
});
