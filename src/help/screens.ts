import { integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';
import { CONTACT_US_FLOW, HELP_HUB_FLOW } from './flows';
import { harassmentScreens } from './harassment/screens';

const ROLES = ['Student', 'Alumni'] as const;

/** The contact form, opened with a message option and an issue type chosen, or with neither. */
export const SendMessageScreen = defineScreen({
  name: 'SendMessage',
  module: Tarvelo,
  flow: CONTACT_US_FLOW,
  params: { In_TypeOfIssuesId: integer(), In_MessageOptionType: integer() },
  roles: ROLES,
  load: () => import('./sendMessage/SendMessage'),
});

/** The help hub: search over the help, the help-service tiles and the message button. */
export const HelpHubScreen = defineScreen({
  name: 'HelpHub',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  load: () => import('./hub/HelpHub'),
});

/** General help in four tabs. */
export const GeneralScreen = defineScreen({
  name: 'General',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  load: () => import('./topics/General'),
});

/** The app's frequently asked questions. */
export const ZoZAVEdeFAQScreen = defineScreen({
  name: 'ZoZAVEdeFAQ',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  load: () => import('./topics/ZoZAVEdeFAQ'),
});

/** The regional offices and their contact details. */
export const RegionalOfficesScreen = defineScreen({
  name: 'RegionalOffices',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  load: () => import('./topics/RegionalOffices'),
});

/** Directions to the campus. */
export const GettingHereScreen = defineScreen({
  name: 'GettingHere',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  load: () => import('./topics/GettingHere'),
});

/** The help screens, the harassment report's among them, for the router's table of later screens. */
export const helpScreens = screenList(
  SendMessageScreen,
  HelpHubScreen,
  GeneralScreen,
  ZoZAVEdeFAQScreen,
  RegionalOfficesScreen,
  GettingHereScreen,
  ...harassmentScreens,
);
