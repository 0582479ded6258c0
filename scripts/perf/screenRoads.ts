import { MANY_KEY as MANY_ALERTS_KEY } from '../../standin/handlers/alerts';
import { MANY_EVENTS_KEY } from '../../standin/handlers/events';
import { MANY_NEWS_KEY } from '../../standin/handlers/news';
import { MANY_PAYMENTS_KEY } from '../../standin/handlers/payments';
import type { Road } from './afterLogin';

/** The long lists: so many more rows than the demo's own. */
const MORE_ROWS = 200;

/**
 * The screens the bench opens after the login, across the subsystems, each by a student's taps; a
 * road's `prepare` holds from its own visits on, so the long alerts list comes after the plain one.
 */
export const SCREEN_ROADS: readonly Road[] = [
  { name: 'Profile', taps: [{ bar: 'My Info' }], path: '/Tarvelo/Profile', heading: 'Profile' },
  { name: 'Alerts', taps: [{ bar: 'Alerts' }], path: '/Tarvelo/Alerts', heading: 'Alerts' },
  { name: 'Timetable', taps: [{ bar: 'Timetable' }], path: '/Tarvelo/Timetable', heading: 'Timetable' },
  { name: 'E-Documents', taps: [{ bar: 'E-Docs' }], path: '/Tarvelo/EDocuments', heading: 'E-Documents' },
  { name: 'Settings', taps: [{ bar: 'Settings' }], path: '/Tarvelo/Settings', heading: 'Settings' },
  { name: 'Events', taps: [{ menu: 'Events' }], path: '/Tarvelo/Events', heading: 'Events' },
  { name: 'Help Hub', taps: [{ menu: 'Help Hub' }], path: '/Tarvelo/HelpHub', heading: 'Help Hub' },
  {
    name: 'Room Booking',
    taps: [{ menu: 'Bookings' }],
    path: '/Tarvelo/RoomBooking',
    heading: 'Room Booking',
  },
  {
    name: 'Gym Booking',
    taps: [{ tile: 'Gym Booking' }],
    path: '/Tarvelo/GymBooking',
    heading: 'Gym Booking',
  },
  {
    name: 'Appointment Booking',
    taps: [{ tile: 'Appointment Booking' }],
    path: '/Tarvelo/AppointmentBooking',
    heading: 'Appointment Booking',
  },
  { name: 'Library', taps: [{ tile: 'Library' }], path: '/Tarvelo/Library', heading: 'Library' },
  {
    name: `News & Notices, ${MORE_ROWS} more items`,
    taps: [{ tile: 'News & Notices' }],
    path: '/Tarvelo/NewsNotices',
    heading: 'News & Notices',
    prepare: (standin) => standin.state.set(MANY_NEWS_KEY, { Campus: MORE_ROWS }),
    rows: '.news-list[aria-label="Campus"] .news-card-row',
  },
  {
    name: `Payments, ${MORE_ROWS} more`,
    taps: [{ tile: 'Payments' }],
    path: '/Tarvelo/PaymentSummary',
    heading: 'Payments',
    prepare: (standin) => standin.state.set(MANY_PAYMENTS_KEY, { '1001': MORE_ROWS }),
    rows: '.payments-list .payment-card',
  },
  {
    name: 'Send a Message',
    taps: [{ menu: 'Help Hub' }, { button: 'Send a message' }],
    path: '/Tarvelo/SendMessage',
    heading: 'Send a Message',
  },
  {
    name: `Events, ${MORE_ROWS} more`,
    taps: [{ menu: 'Events' }],
    path: '/Tarvelo/Events',
    heading: 'Events',
    prepare: (standin) => standin.state.set(MANY_EVENTS_KEY, { '1001': MORE_ROWS }),
    rows: '.events-tab-panel:not([data-inert]) article.event-card',
  },
  {
    name: `Alerts, ${MORE_ROWS} more`,
    taps: [{ bar: 'Alerts' }],
    path: '/Tarvelo/Alerts',
    heading: 'Alerts',
    prepare: (standin) => standin.state.set(MANY_ALERTS_KEY, { '1001': MORE_ROWS }),
    rows: '.alert-tab-panel:not([inert]) .alert-item',
  },
];

/**
 * The roads whose names hold one of the comma-separated words of `pick` (any case); all of them
 * when it is empty.
 */
export function pickRoads(roads: readonly Road[], pick: string | undefined): readonly Road[] {
  const words = (pick ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return roads;
  return roads.filter((road) => words.some((word) => road.name.toLowerCase().includes(word)));
}
