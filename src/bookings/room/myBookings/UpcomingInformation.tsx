/*
 * Shows the server's note on upcoming room bookings as a tooltip. The shared model receives the
 * room's fetch as a function, so it needs no knowledge of this endpoint; errors go to the room
 * flow's handler.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { RoomTooltip } from '../booking/RoomTooltip';
import { ROOM_FLOW } from '../screens';
import { UpcomingInformationModel } from '../../shared/UpcomingInformationModel';
import { RoomUpcomingInformationGetData } from '../endpoints';

export const UpcomingInformation = observer(function UpcomingInformation() {
  const app = useApp();
  const model = useModel(
    () =>
      new UpcomingInformationModel(
        () => app.server.call(RoomUpcomingInformationGetData, {}),
        app.errors.forFlow(ROOM_FLOW),
      ),
    ROOM_FLOW,
  );
  return <RoomTooltip TooltipDescription={model.TooltipText} />;
});
