import { boolean } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen, screenList } from '../platform/runtime/screens';

/** The digital student card. */
export const StudentCardScreen = defineScreen({
  name: 'StudentCard',
  module: Tarvelo,
  flow: 'StudentCard',
  params: { IsFromHome: boolean() },
  roles: ['Student', 'Alumni'],
  load: () => import('./StudentCard'),
});

/** The screens declared here, for the router's table of later screens. */
export const studentCardScreens = screenList(StudentCardScreen);
