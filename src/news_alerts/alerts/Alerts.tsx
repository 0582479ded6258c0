import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Layout } from '../../shell/layouts';
import { Menu } from '../../shell/menu';
import { MZABottomNavigationBar } from '../../shell/bottomBar';
import { CustomTooltip } from '../../widgets';
import { ALERTS_ITEM } from '../../shell/bottomBar/alertBadge/AlertBadgeModel';
import { ALERTS_HELP } from './alertTexts';
import { AlertMain } from './AlertMain';
import { ALERTS_FLOW, type AlertMainModel } from './AlertMainModel';
import { AlertsModel } from './AlertsModel';

/** The Alerts screen: the alert list and the route of every alert it raises. */
const Alerts = observer(function Alerts() {
  const app = useApp();
  const model = useModel(() => new AlertsModel(app, ALERTS_FLOW), ALERTS_FLOW);
  const list = useRef<AlertMainModel | undefined>(undefined);
  const [events] = useState(() => model);
  const switches = model.DataAction.data;

  return (
    <Layout
      flow={ALERTS_FLOW}
      title="Alerts"
      menu={<Menu />}
      headerActions={
        <CustomTooltip
          Position="BottomLeft"
          label="About alerts"
          className="alerts-tooltip"
          content={
            <svg viewBox="0 0 24 24" aria-hidden="true" className="alerts-info-icon">
              <circle cx="12" cy="12" r="9" />
              <path d="M12 11v6M12 7.5v.5" />
            </svg>
          }
          tooltip={switches.TooltipText || ALERTS_HELP}
        />
      }
      OnPullToRefresh={() => list.current?.Refresh()}
      bottomBar={<MZABottomNavigationBar ActiveItem={ALERTS_ITEM} flow={ALERTS_FLOW} />}
    >
      <AlertMain
        IsUseNewAlertReadRecord={switches.IsUseNewAlertReadRecord}
        IsShowRoomBooking={switches.IsShowRoomBooking}
        events={events}
        onModel={(m) => (list.current = m)}
      />
    </Layout>
  );
});

export default Alerts;
