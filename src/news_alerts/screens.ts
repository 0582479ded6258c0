import { boolean, integer, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The flow of every news screen; its handler is `app.errors.forFlow(NEWS_FLOW)`. */
export const NEWS_FLOW = 'NewsNotices';

/** The alert and to-do list. */
export const AlertsScreen = defineScreen({
  name: 'Alerts',
  module: Tarvelo,
  flow: 'Alerts',
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', bar: 'Alerts', title: 'Alerts' },
});

/** The news and notices by category, opening on the tab `StartingTab` (0-based). */
export const NewsNoticesScreen = defineScreen({
  name: 'NewsNotices',
  module: Tarvelo,
  flow: NEWS_FLOW,
  params: { StartingTab: integer() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'News & Notices' },
});

/** One news item; `In_StartingTab` is the news tab to return to (0: none). */
export const NewsNoticesDetailScreen = defineScreen({
  name: 'NewsNoticesDetail',
  module: Tarvelo,
  flow: NEWS_FLOW,
  params: { NewsAndNoticesId: text(), IsFromAlert: boolean(), In_StartingTab: integer() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', title: 'News & Notices' },
});

/** The student's order of the news categories. */
export const NewsNoticesCategoriesScreen = defineScreen({
  name: 'NewsNoticesCategories',
  module: Tarvelo,
  flow: NEWS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'News Categories' },
});

/** The earlier news screen, reached only by its address. */
export const NewsNoticesLegacyScreen = defineScreen({
  name: 'NewsNoticesLegacy',
  module: Tarvelo,
  flow: NEWS_FLOW,
  params: { StartingTab: integer() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'News & Notices' },
});
