/*
 * Describes the airport welcome and offers its booking form. The points are fixed text in the page
 * body, and the booking button sits in the frame's bottom bar, outside the body. A tap passes the
 * app to `TapToBook_OnClick`, which opens the configured address.
 */
import { OpenUrl } from '../../common/openUrl';
import type { App } from '../../platform/app';
import { useApp } from '../../platform/view/AppContext';
import { BulletPointLayout, StickyBottomTransparentbackground } from '../../widgets';
import { onboardingSettings } from '../settings';
import { TopicFrame } from './TopicFrame';

const POINTS = [
  'Student helpers meet new students at the airport on the official arrival days.',
  'Book at least five working days before your flight and have your flight number ready.',
  'Look for the ZEM welcome desk in the arrival hall after collecting your luggage.',
  'A shuttle takes you to campus or to your accommodation partner.',
];

/** Opens the online booking form in the in-app browser. */
export function TapToBook_OnClick(app: App): void {
  OpenUrl(app, onboardingSettings.meetAndGreetBookingUrl, 'IN_APP_BROWSER');
}

export default function MeetAndGreet() {
  const app = useApp();
  return (
    <TopicFrame
      title="Meet & Greet"
      bottomBar={
        <StickyBottomTransparentbackground
          stickyContent={
            <div className="onboarding-sticky">
              <button type="button" className="onboarding-button" onClick={() => TapToBook_OnClick(app)}>
                Tap to book
              </button>
            </div>
          }
        />
      }
    >
      <img className="onboarding-hero" src="/img/onboarding/overview6.svg" alt="" />
      <h2 className="onboarding-card-title">Airport welcome</h2>
      <BulletPointLayout items={POINTS} />
    </TopicFrame>
  );
}
