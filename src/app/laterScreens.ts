import { academicsViews } from '../academics/views';
import { appealsViews, loadAppealStatus } from '../appeals/views';
import { AppealStatusSlot } from '../attendance/day/appealStatusSlot';
import { attendanceViews } from '../attendance/views';
import { bookingsViews } from '../bookings/views';
import { complianceViews } from '../compliance/views';
import { eventsViews } from '../events/views';
import { helpViews } from '../help/views';
import { homeViews } from '../home/views';
import { myInfoViews } from '../my_info/views';
import { newsAlertsViews } from '../news_alerts/views';
import { onboardingViews } from '../onboarding/views';
import type { AnyRoutedScreen } from '../platform/runtime/screens';
import { studentCardViews } from '../student_card/views';
import { studentServicesViews } from '../student_services/views';

/**
 * The screens after the login, loaded on demand by the router (see `loadAllScreens`): each
 * feature declares its screens in its `screens.ts` and pairs them with their views in its
 * `views.ts`.
 */
export const laterScreens: readonly AnyRoutedScreen[] = [
  ...homeViews,
  ...complianceViews,
  ...bookingsViews,
  ...attendanceViews,
  ...eventsViews,
  ...appealsViews,
  ...helpViews,
  ...newsAlertsViews,
  ...myInfoViews,
  ...academicsViews,
  ...studentCardViews,
  ...onboardingViews,
  ...studentServicesViews,
];

// Blocks one feature's screen shows and another draws, wired here before any of these screens
// can open.
AppealStatusSlot.provide(loadAppealStatus);
