import { GoBackTriggerEvent } from '../../shell/headers';
import { BackArrow } from '../../shell/headers/BackArrow';
import { useApp } from '../../platform/view/AppContext';
import { BackFromTopic } from '../backTargets';
import { ONBOARDING_FLOW } from '../screens';

/** The back control of a topic that the overview also opens: to its slide, or to the hub. */
export function TopicBack({ IsFromOverview, slide }: { IsFromOverview: boolean; slide: number }) {
  const app = useApp();
  if (IsFromOverview)
    return (
      <BackArrow
        color="color-primary"
        label="Back to overview"
        onPress={() => BackFromTopic(app, true, slide)}
      />
    );
  return (
    <GoBackTriggerEvent flow={ONBOARDING_FLOW} GoBackTriggerEvent={() => BackFromTopic(app, false, slide)} />
  );
}
