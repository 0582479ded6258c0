import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { GetLocalFeatureToggleValue } from './featureToggles';

export interface IsActiveProps {
  FeatureToggleKey: string;
  children?: ReactNode;
}

/** Shows its content only while the toggle is on; shows nothing while it is off or unknown. */
export const IsActive = observer(function IsActive({ FeatureToggleKey, children }: IsActiveProps) {
  const app = useApp();
  return GetLocalFeatureToggleValue(app, FeatureToggleKey) === true ? <>{children}</> : null;
});
