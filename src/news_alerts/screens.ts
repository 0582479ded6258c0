import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

// Their views come with the news and alert screens.

/** The alert and to-do list. */
export const AlertsScreen = defineScreen({
  name: 'Alerts',
  module: Tarvelo,
  flow: 'Alerts',
  load: () => import('../app/screens/NotFound'),
});

/** The news and notices by category. */
export const NewsNoticesScreen = defineScreen({
  name: 'NewsNotices',
  module: Tarvelo,
  flow: 'NewsNotices',
  load: () => import('../app/screens/NotFound'),
});
