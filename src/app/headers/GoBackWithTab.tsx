import { useApp } from '../../platform/view/AppContext';
import { BackArrow } from './BackArrow';

export interface GoBackWithTabProps {
  Color?: string;
  /** The host returns to the screen and tab it was opened from. */
  GoBackToPageWithTab?: () => void | Promise<void>;
  flow?: string;
}

/** A back arrow for a screen that must return to a tab of the screen it came from. */
export function GoBackWithTab({
  Color = 'color-primary',
  GoBackToPageWithTab,
  flow = 'Common',
}: GoBackWithTabProps) {
  const app = useApp();
  const onPress = async () => {
    try {
      await GoBackToPageWithTab?.();
    } catch (error) {
      await app.errors.handle(flow, error);
    }
  };
  return <BackArrow color={Color} onPress={() => void onPress()} />;
}
