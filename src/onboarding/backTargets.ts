import type { App } from '../platform/app';
import { InternationalStudentOnboardingScreen, OverviewScreen } from './screens';

/** The overview slide that leads to the buddy programme, and the one that leads to travel. */
export const BUDDY_PROGRAMME_SLIDE = 1;
export const TRAVEL_SLIDE = 3;

/** Back from a topic: to the overview slide it came from, or to the hub it was opened from. */
export function BackFromTopic(app: App, IsFromOverview: boolean, slide: number): void {
  if (IsFromOverview) app.navigation.navigate(OverviewScreen, { OverviewStep: slide });
  else app.navigation.navigate(InternationalStudentOnboardingScreen, {}, { transition: 'SlideFromRight' });
}
