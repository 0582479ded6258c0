import { academicsScreens } from '../academics/screens';
import { appealsScreens } from '../appeals/screens';
import { attendanceScreens } from '../attendance/screens';
import { bookingsScreens } from '../bookings/screens';
import { complianceScreens } from '../compliance/screens';
import { eventsScreens } from '../events/screens';
import { helpScreens } from '../help/screens';
import { homeScreens } from '../home/screens';
import { myInfoScreens } from '../my_info/screens';
import { newsAlertsScreens } from '../news_alerts/screens';
import { onboardingScreens } from '../onboarding/screens';
import type { AnyScreenDef } from '../platform/runtime/screens';
import { studentCardScreens } from '../student_card/screens';
import { studentServicesScreens } from '../student_services/screens';

/**
 * The screens after the login, loaded on demand by the router (see `loadAllScreens`): each
 * feature lists its own in its `screens.ts`.
 */
export const laterScreens: readonly AnyScreenDef[] = [
  ...homeScreens,
  ...complianceScreens,
  ...bookingsScreens,
  ...attendanceScreens,
  ...eventsScreens,
  ...appealsScreens,
  ...helpScreens,
  ...newsAlertsScreens,
  ...myInfoScreens,
  ...academicsScreens,
  ...studentCardScreens,
  ...onboardingScreens,
  ...studentServicesScreens,
];
