// What other features use of My Info: the blocks and device-copy steps the Profile screen hosts,
// the section names it opens the edit page on, and the alumni contact block of the onboarding.
export {
  GetDataFromLocalStorage,
  SaveStudentInfoToLocalStorage,
  SortByPrimaryContact,
  type StudentInfoDisplay,
} from './localCopy';
export { MY_INFO_SECTIONS } from './sectionNames';
export { MyInfoWorkExperience } from './blocks/MyInfoWorkExperience';
export { ProfileContactPanels, ProfileMyInfoPersonal, ProfileSheets } from './personal/ProfileMyInfoParts';
export { ProfileSheetsModel } from './personal/ProfileSheetsModel';
export { MAIN_TABS, ShowStudentInfo, SubTabScreenName } from './personal/profileMyInfo';
export { ContactAlumni } from './alumni/ContactAlumni';
export { OpenMyInfoEditFromAlumni } from './alumni/alumniEditRoute';
export { ProfileAlumni } from './alumni/ProfileAlumni';
export { useLatestEvents } from './latestEvents';
