export { CancelMachine, type CancelAnswer, type CancelSteps } from './cancelMachine';
export { CancelPopup } from './CancelPopup';
export { BookingCardFrame, type BookingCardFrameProps } from './BookingCardFrame';
export { SlotGrid, type SlotCell } from './SlotGrid';
export { DateBox, type DateBoxProps } from './DateBox';
export { slotRange, slotTime } from './slotTime';
export { pickDay, type DayPickerHost, type DayPickerSteps } from './pickDay';
export { BookingTabs, type BookingTabsProps } from './BookingTabs';
export { ConfirmBookingBar, type ConfirmBookingBarProps } from './ConfirmBookingBar';
