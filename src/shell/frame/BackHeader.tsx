import { GoBack, GoBackTriggerEvent, GoBackWithTab } from '../headers';
import type { FrameBack } from './declaration';
import type { FrameHandlers } from './slots';

/** The declared back header; the two that hand the tap on call the view's handlers. */
export function BackHeader({
  back,
  flow,
  relays,
}: {
  back: Exclude<FrameBack, 'own'>;
  flow: string;
  relays: Required<FrameHandlers>;
}) {
  switch (back) {
    case 'GoBack':
      return <GoBack />;
    case 'GoBackTriggerEvent':
      return <GoBackTriggerEvent flow={flow} GoBackTriggerEvent={relays.GoBackTriggerEvent} />;
    case 'GoBackWithTab':
      return <GoBackWithTab flow={flow} GoBackToPageWithTab={relays.GoBackToPageWithTab} />;
  }
}
