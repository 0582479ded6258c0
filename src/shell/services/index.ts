export { Service, type ServiceId, type ServiceRow } from './Service';
export { LogServiceVisit } from './LogServiceVisit';
export { CreateGuestServiceList } from './guestServices';
