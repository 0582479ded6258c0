/*
 * Renders the room booking screen around one RoomBookingModel, which is handed to the aside, the
 * slot picker, the booking button and the loading overlay, so they all read the same state. Tab
 * changes pass through a local handler that updates the model first and then touches the page.
 * Check-in and deletion results from the bookings list come back to the model as callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BookingScreenLoading } from '../../shared/BookingScreenLoading';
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
  // With no tooltip open there is no backdrop and the click is skipped; the scroll below is
  // optional in the same way.
  backdrop?.click();
  document.querySelector('.my-last-element')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

/** Beside the tabs: the rooms' tooltip on the booking tab, the upcoming information on the other. */
const RoomAside = observer(function RoomAside({ model }: { model: RoomBookingModel }) {
  // Reading SelectedTab and the tooltip text inside this observer lets the aside follow the model
  // by itself.
  return model.SelectedTab === 0 ? (
    <RoomTooltip TooltipDescription={model.GetBookings.data.TooltipDescription} label="About room bookings" />
  ) : (
    <UpcomingInformation flow={ROOM_FLOW} label="About room bookings" fetch={roomUpcomingInformation} />
  );
});

const RoomBooking = observer(function RoomBooking({ params }: ScreenProps<{ SelectedTab: number }>) {
  const app = useApp();
  const inputs = { SelectedTab: params.SelectedTab };
  const model = useModel(() => new RoomBookingModel(app, inputs), ROOM_FLOW, inputs);
  const onTab = (tab: number) => {
    model.TabsOnTabChange(tab);
    // Waiting for the next animation frame gives the tab change time to reach the page before the
    // handler looks up elements in it.
    if (tab === 1) requestAnimationFrame(afterMyBookingsOpened);
  };
  // The marker span stands before the tabs, so scrolling to it shows the top of the list.
  // MyBookingsBookingDeleted can be passed bare because the model binds its methods.
  return (
    <ScreenFrame>
      <div className="gym-booking room-booking">
        <span className="my-last-element" aria-hidden="true" />
        <BookingTabs
          SelectedTab={model.SelectedTab}
          OnTabChange={onTab}
          ListLabel="Room booking"
          BookTabLabel="Book a Room"
          Aside={<RoomAside model={model} />}
          Picker={<RoomInfo kind={roomRoomInfo} host={model} />}
          Book={model}
          BookOnClick={() => model.RuleCheck()}
          MyBookings={
            <RoomMyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={model.MyBookingsBookingDeleted}
            />
          }
        />
      </div>
      <BookingScreenLoading model={model} />
    </ScreenFrame>
  );
});

export default RoomBooking;
