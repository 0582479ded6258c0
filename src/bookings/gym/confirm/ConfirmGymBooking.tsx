import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { GymBookingScreen } from '../screens';
import '../gym.css';
import { GymBookingConfirm } from './GymBookingConfirm';
import type { GymBookingConfirmInputs } from './GymBookingConfirmModel';
import { ScreenFrame } from '../../../shell/frame';

const ConfirmGymBooking = observer(function ConfirmGymBooking({
  params,
}: ScreenProps<GymBookingConfirmInputs>) {
  const app = useApp();
  // A booking made: the student's bookings show it, in place of the page the booking started on.
  const ConfirmOnClick = () => app.navigation.navigate(GymBookingScreen, { SelectedTab: 1 }, { back: true });
  return (
    <ScreenFrame>
      <GymBookingConfirm {...params} ConfirmSuccess={ConfirmOnClick} />
    </ScreenFrame>
  );
});

export default ConfirmGymBooking;
