/*
 * Holds the inner SVG shapes of the service icons and maps service ids to them. `ServiceIcon`
 * looks an id up in the map, falls back to the generic grid, and supplies the surrounding `svg`
 * with its size, stroke and round line ends. The shapes therefore carry geometry alone and must
 * fit the 24-unit view box. They are built once, when the module loads, and shared by all renders.
 */
import type { ReactNode } from 'react';
import { Service } from './Service';

// Line drawings on a 24 × 24 grid, stroked in the current text colour.

const appeal = (
  <>
    <rect x="5" y="4" width="14" height="17" rx="2" />
    <path d="M9 4V3h6v1M9 11l2 2 4-4M9 17h6" />
  </>
);
const eDocuments = (
  <>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4M9 12h6M9 15h6M9 18h4" />
  </>
);
/**
 * The frame, the header line and the two rings are the same as in `appointment`; the star is what
 * tells the two calendars apart.
 */
const events = (
  <>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4" />
    <path d="m12 12.5.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 14.6l2-.3z" />
  </>
);
/**
 * The bar runs from x 8 to 16, exactly between the plates: the left one ends at 4.5 + 3.5 = 8 and
 * the right one starts at 16.
 */
const gym = (
  <>
    <path d="M8 12h8" />
    <rect x="4.5" y="7.5" width="3.5" height="9" rx="1" />
    <rect x="16" y="7.5" width="3.5" height="9" rx="1" />
    <path d="M2.5 10v4M21.5 10v4" />
  </>
);
/**
 * The last path is only 0.01 long. The round line ends set on the `svg` turn it into a dot, which
 * is the question mark's point.
 */
const helpHub = (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6" />
    <path d="M12 17h.01" />
  </>
);
/**
 * The curve leaves the top of the circle at (12, 3), passes x 15.6 at mid-height, touches the
 * bottom at (12, 21) and returns through x 8.4, giving a closed meridian.
 */
const international = (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.6 3.6 5.6 3.6 9s-1.1 6.4-3.6 9c-2.5-2.6-3.6-5.6-3.6-9S9.5 5.6 12 3z" />
  </>
);
/**
 * Both pages meet at (12, 19.5), where the spine also ends: 6.5 + 13 = 19.5. Moving one path
 * without the other opens a gap.
 */
const library = (
  <>
    <path d="M12 6.5C10 5 7.5 4.5 4 4.5v13c3.5 0 6 .5 8 2 2-1.5 4.5-2 8-2v-13c-3.5 0-6 .5-8 2z" />
    <path d="M12 6.5v13" />
  </>
);
const news = (
  <>
    <path d="M5 5h12v13a2 2 0 0 0 2 2H7a2 2 0 0 1-2-2z" />
    <path d="M17 9h2v9a2 2 0 0 1-2 2M8 9h6M8 12.5h6M8 16h4" />
  </>
);
/**
 * The door handle is a 0.01-long line that shows as a dot through the round line ends.
 */
const roomBooking = (
  <>
    <path d="M6 21V4h9v17M4 21h16" />
    <path d="M15 6h3v15" />
    <path d="M12 12.5h.01" />
  </>
);
const studentCard = (
  <>
    <rect x="3" y="5.5" width="18" height="13" rx="2" />
    <circle cx="8.5" cy="11" r="2" />
    <path d="M5.5 16c.6-1.5 1.6-2.2 3-2.2s2.4.7 3 2.2M14 10h4M14 13.5h4" />
  </>
);
const contracts = (
  <>
    <path d="M6 3h9l3 3v6M6 3v18h7" />
    <path d="M9 8h5M9 11.5h6" />
    <path d="m14.5 20.5 1-3.5 4.5-4.5 2.5 2.5-4.5 4.5z" />
  </>
);
const tallyo = (
  <>
    <circle cx="10" cy="8" r="3.5" />
    <path d="M3.5 20c.8-3.6 3.3-5.5 6.5-5.5 1.2 0 2.3.3 3.2.8" />
    <path d="m15 18 2 2 4-4.5" />
  </>
);
const thirdPartyAuth = (
  <>
    <path d="M12 3 5 6v5c0 4.5 3 8.3 7 10 4-1.7 7-5.5 7-10V6z" />
    <circle cx="12" cy="10" r="2.2" />
    <path d="M8.5 16c.7-1.6 2-2.4 3.5-2.4s2.8.8 3.5 2.4" />
  </>
);
const timetable = (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3.5 2" />
  </>
);
const careerConnect = (
  <>
    <rect x="3.5" y="7.5" width="17" height="12" rx="2" />
    <path d="M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2M3.5 12.5h17M11 12.5v2h2v-2" />
  </>
);
/** Any service without a drawing of its own. */
export const genericServiceIcon = (
  <>
    <rect x="4" y="4" width="7" height="7" rx="1.5" />
    <rect x="13" y="4" width="7" height="7" rx="1.5" />
    <rect x="4" y="13" width="7" height="7" rx="1.5" />
    <rect x="13" y="13" width="7" height="7" rx="1.5" />
  </>
);

/**
 * The small clock has its centre at (12, 15) and radius 2.5, so its hands, which meet at that
 * centre, stay inside it.
 */
const appointment = (
  <>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4" />
    <circle cx="12" cy="15" r="2.5" />
    <path d="M12 13.8V15l.8.6" />
  </>
);
/** The partner programme's tile: a graduation cap over a globe's meridian. */
const tessaly = (
  <>
    <path d="m2.5 9 9.5-4.5L21.5 9 12 13.5z" />
    <path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11M21.5 9v5" />
  </>
);

const payments = (
  <>
    <rect x="3" y="6" width="18" height="13" rx="2" />
    <path d="M3 10h18M7 15h4" />
  </>
);

/**
 * Keys come from `Service`, so a drawing follows its service's id and the order of entries has no
 * effect. A service left out here gets the generic grid without any error, but the icon test then
 * fails, since it wants a distinct drawing marked as a service's own for each one.
 */
export const serviceIcons: ReadonlyMap<number, ReactNode> = new Map<number, ReactNode>([
  [Service.AppealApplications.Id, appeal],
  [Service.EDocuments.Id, eDocuments],
  [Service.Events.Id, events],
  [Service.GymBooking.Id, gym],
  [Service.HelpHub.Id, helpHub],
  [Service.InternationalStudentOnboarding.Id, international],
  [Service.Library.Id, library],
  [Service.NewsNotices.Id, news],
  [Service.RoomBooking.Id, roomBooking],
  [Service.StudentCard.Id, studentCard],
  [Service.StudentContracts.Id, contracts],
  [Service.Tallyo.Id, tallyo],
  [Service.ThirdPartyAuth.Id, thirdPartyAuth],
  [Service.Timetable.Id, timetable],
  [Service.CareerConnect.Id, careerConnect],
  [Service.Payments.Id, payments],
  [Service.AppointmentBooking.Id, appointment],
  [Service.TessalyApplication.Id, tessaly],
]);
