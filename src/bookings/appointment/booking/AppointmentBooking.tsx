import { observer } from 'mobx-react-lite';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { ButtonLoading, StickyBottomTransparentbackground } from '../../../widgets';
import { MyBookings, UpcomingInformation } from '../myBookings/MyBookings';
import { APPOINTMENT_FLOW } from '../screens';
import '../../gym/gym.css';
import { AppointmentBookingModel, type AppointmentBookingInputs } from './AppointmentBookingModel';
import { AppointmentInfo } from './AppointmentInfo';

const AppointmentBooking = observer(function AppointmentBooking({
  params,
}: ScreenProps<AppointmentBookingInputs>) {
  const app = useApp();
  const inputs = {
    SelectedTab: params.SelectedTab,
    SelectedDate: params.SelectedDate,
    SelectedDateText: params.SelectedDateText,
  };
  const model = useModel(() => new AppointmentBookingModel(app, inputs), APPOINTMENT_FLOW, inputs);
  return (
    <Layout flow={APPOINTMENT_FLOW} title="Appointment Booking" menu={<Menu />}>
      <div className="gym-booking">
        <Tabs
          className="booking-tabs"
          selectedKey={String(model.SelectedTab)}
          onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
        >
          <div className="booking-tabs-head">
            <TabList className="booking-tab-list" aria-label="Appointment booking">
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
            <AppointmentInfo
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
                  OnClick={model.Button_OnClick}
                >
                  Book
                </ButtonLoading>
              }
            />
          </TabPanel>
          <TabPanel id="1" className="booking-tab-panel">
            <MyBookings />
          </TabPanel>
        </Tabs>
      </div>
    </Layout>
  );
});

export default AppointmentBooking;
