import { integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The contact form, opened with a message option and an issue type chosen. Its view comes with the help hub. */
export const SendMessageScreen = defineScreen({
  name: 'SendMessage',
  module: Tarvelo,
  flow: 'ContactUs',
  params: { In_TypeOfIssuesId: integer(), In_MessageOptionType: integer() },
  load: () => import('../app/screens/NotFound'),
});
