// The records the home module's screens, actions and server calls exchange.
export * from './structures';
export * from './results';
export * from './helpHub';
export * from './myInfo';
export * from './appeals';
export * from './events';
export * from './bookings';
export * from './onboarding';
export * from './timetable';
export * from './countries';
