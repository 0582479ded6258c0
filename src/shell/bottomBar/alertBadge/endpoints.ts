import { longInteger } from '../../../platform/records';
import { Tarvelo } from '../../../platform/runtime/modules';

/** The student's unread alert count on the server. */
export const GetUnreadCounter = Tarvelo.dataAction('GetUnreadCounter', {
  path: 'screenservices/Tarvelo/Common/AlertBadge/DataActionGetUnreadCounter',
  output: { UnreadCounter: longInteger() },
});
