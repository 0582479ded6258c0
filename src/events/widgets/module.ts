import { module } from '../../platform/runtime/modules';

/** The event widgets module: the blocks every event screen places. Its calls wait 10 s. */
export const Event_CW = module('Event_CW');
