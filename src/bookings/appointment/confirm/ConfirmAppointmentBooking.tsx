/*
 * Passes the screen's parameters to the confirmation block and, once the booking has succeeded,
 * leads back to the booking screen.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { AppointmentBookingScreen } from '../screens';
import '../../gym/gym.css';
import '../../room/room.css';
import { AppointmentBookingConfirm } from './AppointmentBookingConfirm';
import type { AppointmentBookingConfirmInputs } from './AppointmentBookingConfirmModel';
import { ScreenFrame } from '../../../shell/frame';

const ConfirmAppointmentBooking = observer(function ConfirmAppointmentBooking({
  params,
}: ScreenProps<AppointmentBookingConfirmInputs>) {
  const app = useApp();
  // Runs as the block's `ConfirmSuccess`, so after a booking and not on the button tap itself. Tab
  // 1 opens the student's own appointments rather than the day view.
  const ConfirmOnClick = () =>
    app.navigation.navigate(AppointmentBookingScreen, { SelectedTab: 1 }, { back: true });
  return (
    <ScreenFrame>
      <AppointmentBookingConfirm {...params} ConfirmSuccess={ConfirmOnClick} />
    </ScreenFrame>
  );
});

export default ConfirmAppointmentBooking;
