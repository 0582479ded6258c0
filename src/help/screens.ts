import { integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';
import { CONTACT_US_FLOW, HELP_HUB_FLOW } from './flows';

const ROLES = ['Student', 'Alumni'] as const;

/** The contact form, opened with a message option and an issue type chosen, or with neither. */
export const SendMessageScreen = defineScreen({
  name: 'SendMessage',
  module: Tarvelo,
  flow: CONTACT_US_FLOW,
  params: { In_TypeOfIssuesId: integer(), In_MessageOptionType: integer() },
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Send a Message' },
});

/** The help hub: search over the help, the help-service tiles and the message button. */
export const HelpHubScreen = defineScreen({
  name: 'HelpHub',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'own', title: 'Help Hub' },
});

/** General help in four tabs. */
export const GeneralScreen = defineScreen({
  name: 'General',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'General' },
});

/** The app's frequently asked questions. */
export const ZoZAVEdeFAQScreen = defineScreen({
  name: 'ZoZAVEdeFAQ',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'App FAQ' },
});

/** The regional offices and their contact details. */
export const RegionalOfficesScreen = defineScreen({
  name: 'RegionalOffices',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Regional Offices' },
});

/** Directions to the campus. */
export const GettingHereScreen = defineScreen({
  name: 'GettingHere',
  module: Tarvelo,
  flow: HELP_HUB_FLOW,
  roles: ROLES,
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Getting Here' },
});
