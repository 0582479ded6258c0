import { boolean } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The digital student card. */
export const StudentCardScreen = defineScreen({
  name: 'StudentCard',
  module: Tarvelo,
  flow: 'StudentCard',
  params: { IsFromHome: boolean() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'LayoutBlank' },
});
