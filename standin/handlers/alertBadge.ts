import { fixture } from '../state';
import { handle } from '../registry';

/**
 * Unread alert counts per user id. Tests may replace them through
 * POST /__standin/state { "key": "alertBadge.unread", "value": { "1001": 7 } }.
 */
export const UNREAD_STATE_KEY = 'alertBadge.unread';

/** Nobody logged in (the applicant page carries the bar too) has no unread alerts. */
handle('screenservices/Tarvelo/Common/AlertBadge/DataActionGetUnreadCounter', ({ session, state }) => {
  if (!session) return { UnreadCounter: 0 };
  const counts = state.get<Record<string, number>>(UNREAD_STATE_KEY, () =>
    fixture<Record<string, number>>('alertBadge'),
  );
  const count = counts[String(session.user.userId)];
  return { UnreadCounter: typeof count === 'number' ? count : 0 };
});
