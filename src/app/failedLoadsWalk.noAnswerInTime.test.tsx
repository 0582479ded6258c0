/*
 * Walks every screen with its opening calls failing as ServerTimeoutError.
 */
import { walkEveryScreen } from './failedLoadsWalk';

walkEveryScreen('no answer in time');
