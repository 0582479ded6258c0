import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TarveloVars } from '../clientVariables';
import { useApp } from '../../platform/view/AppContext';
import { AlertBadge } from './alertBadge/AlertBadge';
import { BottomNavigationBar } from './BottomNavigationBar';
import { BottomNavigationBarAVE } from './BottomNavigationBarAVE';
import { GA_LogScreenLoad } from '../../common';
import { MZABottomNavigationBarModel } from './MZABottomNavigationBarModel';

export interface MZABottomNavigationBarProps {
  /** The selected item, counted from 0 (3 is Alerts). */
  ActiveItem?: number;
  /** Shows the reduced bar, without the maintenance check, the badge or local data. */
  IsAVEBar?: boolean;
  /** The hosting screen's flow, whose handler receives the bar's failures and maintenance. */
  flow: string;
}

/** The bottom navigation bar as screens place it, with the unread-alert badge. */
export const MZABottomNavigationBar = observer(function MZABottomNavigationBar({
  ActiveItem = 0,
  IsAVEBar = false,
  flow,
}: MZABottomNavigationBarProps) {
  const app = useApp();
  const [model] = useState(() => new MZABottomNavigationBarModel(app, GA_LogScreenLoad));
  const onNavItemClick = (key: string) => model.BottomNavigationBarOnNavItemClick(key);
  if (IsAVEBar) {
    return (
      <BottomNavigationBarAVE
        ActiveItem={ActiveItem}
        OnNavItemClick={(key) => void onNavItemClick(key).catch((error) => app.errors.handle(flow, error))}
      />
    );
  }
  return (
    <BottomNavigationBar
      ActiveItem={ActiveItem}
      flow={flow}
      OnNavItemClick={onNavItemClick}
      OnMaintenance={() => model.BottomNavigationBarOnMaintenance()}
      AlertBadge={
        <AlertBadge
          ActiveItem={ActiveItem}
          In_IsRefreshCounter={TarveloVars.of(app).ToggleRefreshCounter}
          In_RefreshHandOff={TarveloVars.of(app).ToggleRefreshCounterHandOff}
          flow={flow}
        />
      }
    />
  );
});
