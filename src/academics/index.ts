// What other features use of the academic pages: the Profile flow, the screens to navigate to,
// the display blocks and the formats.
export { PROFILE_FLOW, handleProfileError } from './profileFlow';
export * from './screens';
export { CFormatDecimal, FormatDate, FormatDateTimeToTime, FormatSessionDateTime } from './formats';
export { RightArrowNav } from './blocks/RightArrowNav';
export { ProfileTextBlock } from './blocks/ProfileTextBlock';
export { NavigationList, type NavigationListProps } from './blocks/NavigationList';
export { NavigationServiceList } from './blocks/NavigationServiceList';
export { AcademicProfileListing } from './blocks/AcademicProfileListing';
export { ProgressBar, ProgressBarNumberInfo } from './blocks/ProgressBar';
export { CompletedProgrammes } from './programmes/CompletedProgrammes';
export type { CompletedProgrammesEvents } from './programmes/CompletedProgrammesModel';
