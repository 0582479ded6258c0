export { MyInfoContact, type MyInfoContactProps } from './MyInfoContact';
export { MyInfoEmergencyContact, type MyInfoEmergencyContactProps } from './MyInfoEmergencyContact';
export { MyInfoAddress, type MyInfoAddressProps } from './MyInfoAddress';
export { MyInfoWorkExperience } from './MyInfoWorkExperience';
export { BlockerPopup, BLOCKER_TEXT } from './BlockerPopup';
export { MyProgress, MyProgressItem } from './MyProgress';
export type { MyInfoEditEvents, MyInfoSectionSlots } from './MyInfoSection';
