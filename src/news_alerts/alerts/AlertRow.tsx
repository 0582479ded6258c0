import { memo } from 'react';
import { FormatAppDateTime } from '../../common/commonUtils/dates';
import { HTMLContent } from '../../widgets';
import { AlertItem } from './AlertItem';
import type { AlertRec } from './records';

/**
 * One alert from the server as a row of the list: drawn again only when the alert itself changes,
 * not as the list around it grows.
 */
export const AlertRow = memo(function AlertRow({
  alert,
  OnOpen,
}: {
  alert: AlertRec;
  OnOpen: (alert: AlertRec) => void;
}) {
  return (
    <AlertItem
      IsNew={!alert.IsRead}
      Title={alert.Title}
      Line={FormatAppDateTime(alert.ReceivedDateTime) || '-'}
      OnClick={() => OnOpen(alert)}
    >
      <HTMLContent HTML={alert.Message} />
    </AlertItem>
  );
});
