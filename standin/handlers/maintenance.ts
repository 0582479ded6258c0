import { CommonCheck, FetchData, HomeCheck } from '../../src/shell/maintenance/endpoints';
import { fixture } from '../state';
import { handle, type HandlerContext } from '../registry';

/**
 * The maintenance switch lives in the stand-in's state under this key, so a test (or a demo)
 * can turn it on: POST /__standin/state { "key": "maintenance", "value": { "IsMaintenance": true } }.
 */
export const MAINTENANCE_STATE_KEY = 'maintenance';

interface MaintenanceState {
  IsMaintenance: boolean;
}

function isUnderMaintenance({ state }: HandlerContext): boolean {
  const current = state.get<Partial<MaintenanceState>>(MAINTENANCE_STATE_KEY, () => ({
    IsMaintenance: false,
  }));
  return current?.IsMaintenance === true;
}

handle(CommonCheck, (ctx) => ({
  IsMaintenance: isUnderMaintenance(ctx),
}));

handle(HomeCheck, (ctx) => ({
  Is: isUnderMaintenance(ctx),
}));

handle(FetchData, () => fixture<{ Title: string; Message: string }>('maintenance'));
