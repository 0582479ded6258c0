import { useApp } from '../../platform/view/AppContext';
import { BackArrow } from './BackArrow';

export interface GoBackTriggerEventProps {
  Color?: string;
  /** The host decides where the arrow leads; without a handler the arrow does nothing. */
  GoBackTriggerEvent?: () => void | Promise<void>;
  /** The flow whose handler receives a failure of the host's handler. */
  flow?: string;
}

/** A back arrow that hands the tap to its host; the host's moves are back moves. */
export function GoBackTriggerEvent({
  Color = 'color-primary',
  GoBackTriggerEvent,
  flow = 'Common',
}: GoBackTriggerEventProps) {
  const app = useApp();
  const BackOnClick = async () => {
    try {
      await app.navigation.goingBack(() => GoBackTriggerEvent?.());
    } catch (error) {
      await app.errors.handle(flow, error);
    }
  };
  return <BackArrow color={Color} onPress={() => void BackOnClick()} />;
}
