/*
 * Walks every screen with its opening calls failing as TransportError.
 */
import { walkEveryScreen } from './failedLoadsWalk';

walkEveryScreen('a dropped connection');
