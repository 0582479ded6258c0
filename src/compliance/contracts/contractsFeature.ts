import { GetFeatureToggleById } from '../../local_data/toggles';
import type { App } from '../../platform/app';

export const CONTRACTS_TOGGLE = 'TV_StudentContracts_Feature';
/** The app's entry module, named with each toggle asked of the device's copy. */
export const ENTRY_MODULE = 'Tarvelo';

/** The device's copy of the contracts toggle. */
export function IsContractsOnDevice(app: App): boolean {
  return GetFeatureToggleById(app, CONTRACTS_TOGGLE, ENTRY_MODULE);
}
