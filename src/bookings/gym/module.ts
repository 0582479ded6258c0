import { module } from '../../platform/runtime/modules';

/** The gym widgets module: the blocks of the gym screens. Its calls wait 10 s. */
export const Tarvelo_Gym_CW = module('Tarvelo_Gym_CW');

export { FormatDateTimeUTC } from '../../shell/formatters';
