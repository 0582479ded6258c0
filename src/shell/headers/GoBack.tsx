import { useApp } from '../../platform/view/AppContext';
import { BackArrow } from './BackArrow';

export interface GoBackProps {
  /** The colour style class of the arrow. */
  Color?: string;
}

/** The back arrow that returns to the previous screen by itself. */
export function GoBack({ Color = 'color-primary' }: GoBackProps) {
  const app = useApp();
  return <BackArrow color={Color} onPress={() => app.navigation.back()} />;
}
