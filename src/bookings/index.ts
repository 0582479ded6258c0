// What other features use of the bookings: the appointment time slot the alerts show.
export { ApptTimeSlotRec } from './appointment/records';
