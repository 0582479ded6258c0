/*
 * Shows the fetched information text as a tooltip, using a model that makes the single fetch
 * behind it.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { RoomTooltip } from '../../room/booking/RoomTooltip';
import { APPOINTMENT_FLOW } from '../screens';
import { UpcomingInformationModel } from './UpcomingInformationModel';

/** The server's word on appointments, in a tooltip while it is active. */
export const UpcomingInformation = observer(function UpcomingInformation() {
  const app = useApp();
  const model = useModel(
    () => new UpcomingInformationModel(app, app.errors.forFlow(APPOINTMENT_FLOW)),
    APPOINTMENT_FLOW,
  );
  // Can be read before the reply, as the model starts from a default record. An inactive text is
  // passed on as an empty string, so the tooltip component is rendered either way.
  const info = model.DataAction.data.Information;
  return (
    <RoomTooltip
      TooltipDescription={info.IsActive ? info.ToolTipText : ''}
      label="About appointment bookings"
    />
  );
});
