import { fixture } from '../state';
import { handle } from '../registry';

/**
 * Unread alert counts per user id. Tests may replace a count through
 * POST /__standin/state { "key": "alertBadge.unread", "value": { "1001": 7 } }.
 */
export const UNREAD_STATE_KEY = 'alertBadge.unread';

handle('screenservices/Tarvelo/Common/AlertBadge/DataActionGetUnreadCounter', (ctx) => {
  const user = ctx.requireUser();
  const counts = ctx.state.get<Record<string, number>>(UNREAD_STATE_KEY, () =>
    fixture<Record<string, number>>('alertBadge'),
  );
  const count = counts[String(user.userId)];
  return { UnreadCounter: typeof count === 'number' ? count : 0 };
});
