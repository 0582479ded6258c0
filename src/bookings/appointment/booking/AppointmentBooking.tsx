/*
 * Draws the appointment booking screen by filling the shared booking tabs with the appointment
 * parts. One model serves both the picker and the "Book" button: RoomInfo gets it as its host, and
 * the button works on the slot the model holds. The list of the student's own bookings is a
 * separate component that takes nothing from this model.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { BookingTabs } from '../../shared/BookingTabs';
import { AppointmentMyBookings } from '../myBookings/AppointmentMyBookings';
import { UpcomingInformation } from '../../shared/UpcomingInformation';
import { appointmentInfo, appointmentUpcomingInformation } from '../bookingKind';
import { RoomInfo } from '../../shared/RoomInfo';
import { APPOINTMENT_FLOW } from '../screens';
import '../../gym/gym.css';
import { AppointmentBookingModel, type AppointmentBookingInputs } from './AppointmentBookingModel';
import { ScreenFrame } from '../../../shell/frame';

const AppointmentBooking = observer(function AppointmentBooking({
  params,
}: ScreenProps<AppointmentBookingInputs>) {
  const app = useApp();
  // Only these three parameters count as inputs; they seed the model when it is created and are
  // handed to useModel on each render.
  const inputs = {
    SelectedTab: params.SelectedTab,
    SelectedDate: params.SelectedDate,
    SelectedDateText: params.SelectedDateText,
  };
  // The model is built inside a function, so rendering again does not by itself construct another
  // one.
  const model = useModel(() => new AppointmentBookingModel(app, inputs), APPOINTMENT_FLOW, inputs);
  return (
    <ScreenFrame>
      <div className="gym-booking">
        <BookingTabs
          SelectedTab={model.SelectedTab}
          OnTabChange={(tab) => model.TabsOnTabChange(tab)}
          ListLabel="Appointment booking"
          BookTabLabel="Book"
          Aside={
            <UpcomingInformation
              flow={APPOINTMENT_FLOW}
              label="About appointment bookings"
              fetch={appointmentUpcomingInformation}
            />
          }
          Picker={<RoomInfo kind={appointmentInfo} host={model} />}
          Book={model}
          BookOnClick={model.Button_OnClick}
          MyBookings={<AppointmentMyBookings />}
        />
      </div>
    </ScreenFrame>
  );
});

export default AppointmentBooking;
