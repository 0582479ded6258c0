import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** What the phone services answer on this device; for support and demos. */
export const PhoneServicesScreen = defineScreen({
  name: 'PhoneServices',
  module: Tarvelo,
  flow: 'Common',
  load: () => import('./PhoneServices'),
});
