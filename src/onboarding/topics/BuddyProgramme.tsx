/*
 * Shows the fixed text of the buddy programme in the common topic frame. It holds no state; the
 * one thing that varies is the back control, chosen from the route's `IsFromOverview`.
 */
import type { ScreenProps } from '../../platform/runtime/screens';
import { BulletPointLayout } from '../../widgets';
import { BUDDY_PROGRAMME_SLIDE } from '../backTargets';
import { TopicBack } from './TopicBack';
import { TopicFrame } from './TopicFrame';

const POINTS = [
  'A senior student is paired with you before you arrive and answers your questions by chat.',
  'Your buddy can show you around campus in orientation week and help you open a bank account and a phone line.',
  'Buddies meet monthly for outings and meals, a good way to make friends in your first term.',
  'Sign up through the pre-departure checklist at least four weeks before your flight.',
];

/**
 * `TopicBack` gets the slide number in both cases: when `IsFromOverview` is true its arrow returns
 * to that slide, otherwise it shows the hub's back control.
 */
export default function BuddyProgramme({ params }: ScreenProps<{ IsFromOverview: boolean }>) {
  return (
    <TopicFrame
      title="Buddy Programme"
      back={<TopicBack IsFromOverview={params.IsFromOverview} slide={BUDDY_PROGRAMME_SLIDE} />}
    >
      <img className="onboarding-hero" src="/img/onboarding/overview1.svg" alt="" />
      <h2 className="onboarding-card-title">Settle in with a buddy</h2>
      <BulletPointLayout items={POINTS} />
    </TopicFrame>
  );
}
