import { defineScreen } from '../../platform/runtime/screens';
import { Tarvelo } from '../../platform/runtime/modules';

/** Opened by the common handler when the server reports maintenance. */
export const MaintenanceScreen = defineScreen({
  name: 'Maintenance',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Maintenance' },
});
