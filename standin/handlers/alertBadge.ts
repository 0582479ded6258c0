import { GetUnreadCounter } from '../../src/shell/bottomBar/alertBadge/endpoints';
import { handle } from '../registry';
import { unreadCountOf } from './alerts';

// The badge counts what the Alerts list shows as unread.
handle(GetUnreadCounter, (ctx) => ({
  UnreadCounter: unreadCountOf(ctx),
}));
