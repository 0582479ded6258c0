import { observer } from 'mobx-react-lite';
import { Layout } from '../../../shell/layouts';
import { TarveloMenu } from '../../../shell/menu';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { AppointmentBookingScreen, APPOINTMENT_FLOW } from '../screens';
import '../../gym/gym.css';
import '../../room/room.css';
import { AppointmentBookingConfirm } from './AppointmentBookingConfirm';
import type { AppointmentBookingConfirmInputs } from './AppointmentBookingConfirmModel';

const ConfirmAppointmentBooking = observer(function ConfirmAppointmentBooking({
  params,
}: ScreenProps<AppointmentBookingConfirmInputs>) {
  const app = useApp();
  const ConfirmOnClick = () =>
    app.navigation.navigate(AppointmentBookingScreen, { SelectedTab: 1 }, { back: true });
  return (
    <Layout flow={APPOINTMENT_FLOW} title="Confirm Appointment" menu={<TarveloMenu />}>
      <AppointmentBookingConfirm {...params} ConfirmSuccess={ConfirmOnClick} />
    </Layout>
  );
});

export default ConfirmAppointmentBooking;
