/*
 * Walks every screen with opening calls answered by unparsable HTTP 200s.
 */
import { walkEveryScreen } from './failedLoadsWalk';

walkEveryScreen('a malformed answer');
