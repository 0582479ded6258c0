import { integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';
import { CONTACT_US_FLOW } from './flows';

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
