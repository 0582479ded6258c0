import { GoBackTriggerEvent } from './GoBackTriggerEvent';

export interface GoBackWithTabProps {
  Color?: string;
  /** The host returns to the screen and tab it was opened from. */
  GoBackToPageWithTab?: () => void | Promise<void>;
  flow?: string;
}

/** A back arrow for a screen that must return to a tab of the screen it came from. */
export function GoBackWithTab({ Color, GoBackToPageWithTab, flow }: GoBackWithTabProps) {
  return <GoBackTriggerEvent Color={Color} GoBackTriggerEvent={GoBackToPageWithTab} flow={flow} />;
}
