import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { LoadingFullScreen } from '../../../widgets';
import { BookingTabs } from '../../shared/BookingTabs';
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
        <BookingTabs
          SelectedTab={model.SelectedTab}
          OnTabChange={(tab) => model.TabsOnTabChange(tab)}
          ListLabel="Gym booking"
          BookTabLabel="Book"
          Aside={<UpcomingInformation />}
          Picker={
            <RoomInfo
              MinDate={model.MinDate}
              MaxDate={model.MaxDate}
              SelectedDate={model.SelectedDate}
              In_IsReload={model.IsReload}
              SlotSelected={model.RoomInfoSlotSelected}
              DateSelected={model.RoomInfoDateSelected}
            />
          }
          IsBookLoading={model.IsButtonLoading}
          IsBookDisabled={!model.IsBookEnabled}
          BookOnClick={() => model.BookOnClick()}
          MyBookings={
            <MyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={() => undefined}
              NoShow_OnClick={model.MyBookingsNoShow_OnClick}
            />
          }
        />
      </div>
      <LoadingFullScreen IsLoading={model.IsScreenLoading} />
    </Layout>
  );
});

export default GymBooking;
