/*
 * Draws the gym booking screen and ties its two tabs to one GymBookingModel. The route's
 * SelectedTab goes into the model, and the tab shown is read back from the model, which a tab
 * change updates. The same model serves as host of the room picker and as state of the Book
 * button, so a slot chosen in one decides what the other does. Outcomes in the list of bookings go
 * back to the model's handlers, which navigate.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BookingScreenLoading } from '../../shared/BookingScreenLoading';
import { BookingTabs } from '../../shared/BookingTabs';
import { GymMyBookings } from '../myBookings/GymMyBookings';
import { UpcomingInformation } from '../../shared/UpcomingInformation';
import { gymRoomInfo, gymUpcomingInformation } from '../bookingKind';
import { RoomInfo } from '../../shared/RoomInfo';
import { GymBookingScreen } from '../screens';
import { BACK_FROM_NO_SHOWS, GYM_FLOW } from '../gymFlow';
import '../gym.css';
import { GymBookingModel } from './GymBookingModel';
import { ScreenFrame } from '../../../shell/frame';

const GymBooking = observer(function GymBooking({ params }: ScreenProps<{ SelectedTab: number }>) {
  const app = useApp();
  const inputs = { SelectedTab: params.SelectedTab };
  const model = useModel(() => new GymBookingModel(app, inputs), GYM_FLOW, inputs);
  // The hand-over is read in the state initializer, so re-renders don't ask navigation again and
  // the focus flag stays the same until the screen unmounts.
  const [fromNoShows] = useState(
    () => app.navigation.takeHandOver(GymBookingScreen.name) === BACK_FROM_NO_SHOWS,
  );
  return (
    <ScreenFrame>
      <div className="gym-booking">
        <BookingTabs
          SelectedTab={model.SelectedTab}
          OnTabChange={(tab) => model.TabsOnTabChange(tab)}
          ListLabel="Gym booking"
          BookTabLabel="Book"
          Aside={
            <UpcomingInformation flow={GYM_FLOW} label="About gym bookings" fetch={gymUpcomingInformation} />
          }
          Picker={<RoomInfo kind={gymRoomInfo} host={model} />}
          Book={model}
          BookOnClick={() => model.BookOnClick()}
          MyBookings={
            <GymMyBookings
              BookingConfirm={model.MyBookingsBookingConfirm}
              BookingDeleted={() => undefined}
              NoShow_OnClick={model.MyBookingsNoShow_OnClick}
              FocusNoShows={fromNoShows}
            />
          }
        />
      </div>
      <BookingScreenLoading model={model} />
    </ScreenFrame>
  );
});

export default GymBooking;
