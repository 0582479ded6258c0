import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { ButtonLoading, LoadingFullScreen, StickyBottomTransparentbackground } from '../../../widgets';
import { MyBookings } from '../myBookings/MyBookings';
import { UpcomingInformation } from '../myBookings/UpcomingInformation';
import { ROOM_FLOW } from '../screens';
import '../../gym/gym.css';
import '../room.css';
import { RoomBookingModel } from './RoomBookingModel';
import { RoomInfo } from './RoomInfo';
import { RoomTooltip } from './RoomTooltip';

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
  const onTab = (key: Key) => {
    model.TabsOnTabChange(Number(key));
    if (Number(key) === 1) requestAnimationFrame(afterMyBookingsOpened);
  };
  return (
    <Layout flow={ROOM_FLOW} title="Room Booking" menu={<Menu />}>
      <div className="gym-booking room-booking">
        <span className="my-last-element" aria-hidden="true" />
        <Tabs className="booking-tabs" selectedKey={String(model.SelectedTab)} onSelectionChange={onTab}>
          <div className="booking-tabs-head">
            <TabList className="booking-tab-list" aria-label="Room booking">
              <Tab id="0" className="booking-tab">
                Book a Room
              </Tab>
              <Tab id="1" className="booking-tab">
                My Bookings
              </Tab>
            </TabList>
            {model.SelectedTab === 0 ? (
              <RoomTooltip TooltipDescription={model.GetBookings.data.TooltipDescription} />
            ) : (
              <UpcomingInformation />
            )}
          </div>
          <TabPanel id="0" className="booking-tab-panel" shouldForceMount>
            <RoomInfo
              MinDate={model.MinDate}
              MaxDate={model.MaxDate}
              SelectedDate={model.SelectedDate}
              SlotSelected={model.RoomInfoSlotSelected}
              DateSelected={model.RoomInfoDateSelected}
            />
            <StickyBottomTransparentbackground
              stickyContent={
                <ButtonLoading
                  IsFullWidth
                  IsLoading={model.IsButtonLoading}
                  IsDisabled={!model.IsBookEnabled}
                  OnClick={() => void model.RuleCheck()}
                >
                  Book
                </ButtonLoading>
              }
            />
          </TabPanel>
          <TabPanel id="1" className="booking-tab-panel">
            <MyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={model.MyBookingsBookingDeleted}
            />
          </TabPanel>
        </Tabs>
      </div>
      <LoadingFullScreen IsLoading={model.IsScreenLoading} />
    </Layout>
  );
});

export default RoomBooking;
