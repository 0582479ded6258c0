import { GetUnreadCounter } from '../../src/shell/bottomBar/alertBadge/endpoints';
import { fixture } from '../state';
import { handle, type HandlerContext } from '../registry';

/**
 * Unread alert counts per user id. Tests may replace them through
 * POST /__standin/state { "key": "alertBadge.unread", "value": { "1001": 7 } }.
 */
export const UNREAD_STATE_KEY = 'alertBadge.unread';

/** The session user's unread count; nobody logged in (the applicant page carries the bar too) has none. */
export function unreadCountOf({ session, state }: HandlerContext): number {
  if (!session) return 0;
  const counts = state.get<Record<string, number>>(UNREAD_STATE_KEY, () =>
    fixture<Record<string, number>>('alertBadge'),
  );
  const count = counts[String(session.user.userId)];
  return typeof count === 'number' ? count : 0;
}

handle(GetUnreadCounter, (ctx) => ({
  UnreadCounter: unreadCountOf(ctx),
}));
