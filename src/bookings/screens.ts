export { AppointmentBookingScreen } from './appointment/screens';
export { GymBookingScreen } from './gym/screens';
export { RoomBookingScreen } from './room/screens';
