import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { GymBookingScreen } from '../screens';
import { GYM_FLOW } from '../gymFlow';
import '../gym.css';
import { GymBookingConfirm } from './GymBookingConfirm';
import type { GymBookingConfirmInputs } from './GymBookingConfirmModel';

const ConfirmGymBooking = observer(function ConfirmGymBooking({
  params,
}: ScreenProps<GymBookingConfirmInputs>) {
  const app = useApp();
  // A booking made: the student's bookings show it, in place of the page the booking started on.
  const ConfirmOnClick = () => app.navigation.navigate(GymBookingScreen, { SelectedTab: 1 }, { back: true });
  return (
    <Layout flow={GYM_FLOW} title="Confirm Booking" menu={<Menu />}>
      <GymBookingConfirm {...params} ConfirmSuccess={ConfirmOnClick} />
    </Layout>
  );
});

export default ConfirmGymBooking;
