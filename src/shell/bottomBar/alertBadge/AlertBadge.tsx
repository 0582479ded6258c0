import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { AlertBadgeModel, type AlertBadgeInputs } from './AlertBadgeModel';
import './alertBadge.css';

export interface AlertBadgeProps {
  ActiveItem: number;
  In_IsRefreshCounter: number;
  /** Changes with every count the Alerts screen hands down. */
  In_RefreshHandOff?: number;
  /** The hosting screen's flow, whose handler receives the badge's failures. */
  flow: string;
}

/** The unread-alert dot on the bar's Alerts item; nothing shows while no alert is unread. */
export const AlertBadge = observer(function AlertBadge({
  ActiveItem,
  In_IsRefreshCounter,
  In_RefreshHandOff = 0,
  flow,
}: AlertBadgeProps) {
  const app = useApp();
  const inputs: AlertBadgeInputs = { ActiveItem, In_IsRefreshCounter, In_RefreshHandOff };
  const model = useModel(() => new AlertBadgeModel(app, flow, inputs), flow, inputs);
  const count = model.UnreadCounter;
  if (count <= 0) return null;
  return (
    <span className="badge-small" data-count={count}>
      <span className="visually-hidden">{count > 99 ? '99+' : count} unread</span>
    </span>
  );
});
