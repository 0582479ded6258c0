import { longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The details of one event. Its view comes with the events screens. */
export const EventDetailsScreen = defineScreen({
  name: 'EventDetails',
  module: Tarvelo,
  flow: 'Events',
  params: { EventId: longInteger() },
  load: () => import('../app/screens/NotFound'),
});
