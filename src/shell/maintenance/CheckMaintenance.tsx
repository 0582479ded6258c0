import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CommonCheckMaintenanceModel, HomeCheckMaintenanceModel } from './CheckMaintenanceModel';

export interface CheckMaintenanceProps {
  /** The hosting screen's flow, whose handler receives a failed check. */
  flow: string;
}

/**
 * The home module's maintenance check, placed on the login chooser. It asks the server once
 * when its screen opens and draws nothing.
 */
export function CheckMaintenance({ flow }: CheckMaintenanceProps) {
  const app = useApp();
  useModel(() => new HomeCheckMaintenanceModel(app, flow), flow);
  return null;
}

export interface CommonCheckMaintenanceProps extends CheckMaintenanceProps {
  OnMaintenance: () => void | Promise<void>;
}

/** The bottom bar's maintenance check: draws nothing and raises `OnMaintenance` on a yes. */
export function CommonCheckMaintenance({ flow, OnMaintenance }: CommonCheckMaintenanceProps) {
  const app = useApp();
  useModel(() => new CommonCheckMaintenanceModel(app, flow, { OnMaintenance }), flow);
  return null;
}
