/*
 * Walks every screen with its opening calls failing on HTTP 500.
 */
import { walkEveryScreen } from './failedLoadsWalk';

walkEveryScreen('a server error');
