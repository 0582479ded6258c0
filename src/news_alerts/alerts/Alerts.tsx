/*
 * Joins the two models behind the alerts page. The screen's own model fetches the switches and
 * receives the events the list raises, while the list's model travels up through a callback into a
 * ref, so that a pull on the frame can refresh the list. The fetched data is read in small
 * observer components rather than in the outer one.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ScreenFrame } from '../../shell/frame';
import { CustomTooltip } from '../../widgets';
import { ALERTS_HELP } from './alertTexts';
import { AlertMain } from './AlertMain';
import { ALERTS_FLOW, type AlertMainModel } from './AlertMainModel';
import { AlertsModel } from './AlertsModel';

/** The Alerts screen: the alert list and the route of every alert it raises. */
const Alerts = observer(function Alerts() {
  const app = useApp();
  const model = useModel(() => new AlertsModel(app, ALERTS_FLOW), ALERTS_FLOW);
  // A ref and not state, since storing the list's model must not draw the screen again. It is
  // undefined until the list hands its model over, and a pull before that does nothing.
  const list = useRef<AlertMainModel | undefined>(undefined);
  // useState calls the outer arrow once and keeps the inner one, so the list gets the same
  // callback on every draw.
  const [onModel] = useState(() => (m: AlertMainModel) => (list.current = m));

  // The frame reads nothing of the server's switches: when they arrive, only the help tip and
  // the list draw again.
  return (
    <ScreenFrame headerActions={<AlertsHelp model={model} />} OnPullToRefresh={() => list.current?.Refresh()}>
      <AlertList model={model} onModel={onModel} />
    </ScreenFrame>
  );
});

const AlertsHelp = observer(function AlertsHelp({ model }: { model: AlertsModel }) {
  return (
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
      tooltip={model.DataAction.data.TooltipText || ALERTS_HELP}
    />
  );
});

interface AlertListProps {
  model: AlertsModel;
  onModel: (list: AlertMainModel) => void;
}

const AlertList = observer(function AlertList({ model, onModel }: AlertListProps) {
  const switches = model.DataAction.data;
  return (
    <AlertMain
      IsUseNewAlertReadRecord={switches.IsUseNewAlertReadRecord}
      IsShowRoomBooking={switches.IsShowRoomBooking}
      events={model}
      onModel={onModel}
    />
  );
});

export default Alerts;
