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
import { GYM_FLOW } from '../screens';
import '../gym.css';
import { GymBookingModel } from './GymBookingModel';
import { RoomInfo } from './RoomInfo';

const GymBooking = observer(function GymBooking({ params }: ScreenProps<{ SelectedTab: number }>) {
  const app = useApp();
  const inputs = { SelectedTab: params.SelectedTab };
  const model = useModel(() => new GymBookingModel(app, inputs), GYM_FLOW, inputs);
  return (
    <Layout flow={GYM_FLOW} title="Gym Booking" menu={<Menu />}>
      <div className="gym-booking">
        <Tabs
          className="booking-tabs"
          selectedKey={String(model.SelectedTab)}
          onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
        >
          <div className="booking-tabs-head">
            <TabList className="booking-tab-list" aria-label="Gym booking">
              <Tab id="0" className="booking-tab">
                Book
              </Tab>
              <Tab id="1" className="booking-tab">
                My Bookings
              </Tab>
            </TabList>
            <UpcomingInformation />
          </div>
          <TabPanel id="0" className="booking-tab-panel" shouldForceMount>
            <RoomInfo
              MinDate={model.MinDate}
              MaxDate={model.MaxDate}
              SelectedDate={model.SelectedDate}
              In_IsReload={model.IsReload}
              SlotSelected={model.RoomInfoSlotSelected}
              DateSelected={model.RoomInfoDateSelected}
            />
            <StickyBottomTransparentbackground
              stickyContent={
                <ButtonLoading
                  IsFullWidth
                  IsLoading={model.IsButtonLoading}
                  IsDisabled={!model.IsBookEnabled}
                  OnClick={() => void model.BookOnClick()}
                >
                  Book
                </ButtonLoading>
              }
            />
          </TabPanel>
          <TabPanel id="1" className="booking-tab-panel">
            <MyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={() => undefined}
              NoShow_OnClick={model.MyBookingsNoShow_OnClick}
            />
          </TabPanel>
        </Tabs>
      </div>
      <LoadingFullScreen IsLoading={model.IsScreenLoading} />
    </Layout>
  );
});

export default GymBooking;
