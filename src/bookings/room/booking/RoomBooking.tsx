import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadingFullScreen } from '../../../widgets';
import { BookingTabs } from '../../shared/BookingTabs';
import { RoomMyBookings } from '../myBookings/RoomMyBookings';
import { RoomTooltip } from './RoomTooltip';
import { UpcomingInformation } from '../../shared/UpcomingInformation';
import { roomRoomInfo, roomUpcomingInformation } from '../bookingKind';
import { RoomInfo } from '../../shared/RoomInfo';
import { ROOM_FLOW } from '../screens';
import '../../gym/gym.css';
import '../room.css';
import { RoomBookingModel } from './RoomBookingModel';
import { ScreenFrame } from '../../../shell/frame';

/** Closes a tooltip left open on the booking tab, then brings the list's top marker into view. */
function afterMyBookingsOpened(): void {
  const backdrop = document.querySelector<HTMLElement>('.tooltip-background');
  backdrop?.click();
  document.querySelector('.my-last-element')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

const RoomBooking = observer(function RoomBooking({ params }: ScreenProps<{ SelectedTab: number }>) {
  const app = useApp();
  const inputs = { SelectedTab: params.SelectedTab };
  const model = useModel(() => new RoomBookingModel(app, inputs), ROOM_FLOW, inputs);
  const onTab = (tab: number) => {
    model.TabsOnTabChange(tab);
    if (tab === 1) requestAnimationFrame(afterMyBookingsOpened);
  };
  return (
    <ScreenFrame>
      <div className="gym-booking room-booking">
        <span className="my-last-element" aria-hidden="true" />
        <BookingTabs
          SelectedTab={model.SelectedTab}
          OnTabChange={onTab}
          ListLabel="Room booking"
          BookTabLabel="Book a Room"
          Aside={
            model.SelectedTab === 0 ? (
              <RoomTooltip
                TooltipDescription={model.GetBookings.data.TooltipDescription}
                label="About room bookings"
              />
            ) : (
              <UpcomingInformation
                flow={ROOM_FLOW}
                label="About room bookings"
                fetch={roomUpcomingInformation}
              />
            )
          }
          Picker={<RoomInfo kind={roomRoomInfo} host={model} />}
          IsBookLoading={model.IsButtonLoading}
          IsBookDisabled={!model.IsBookEnabled}
          BookOnClick={() => model.RuleCheck()}
          MyBookings={
            <RoomMyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={model.MyBookingsBookingDeleted}
            />
          }
        />
      </div>
      <LoadingFullScreen IsLoading={model.IsScreenLoading} />
    </ScreenFrame>
  );
});

export default RoomBooking;
