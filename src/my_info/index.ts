// What the other My Info screens and the profile build on. The start-up path imports only
// `screens.ts`; everything here loads with the screens that use it.
export {
  GetDataFromLocalStorage,
  SaveStudentInfoToLocalStorage,
  SortByPrimaryContact,
  type StudentInfoDisplay,
  type StudentInfoRecords,
} from './localCopy';
export { MaskNRIC } from './textHelpers';
export { MY_INFO_SECTIONS, type MyInfoSectionName } from './sectionNames';
export { AVE_Clear, GetData, GetProgress } from './endpoints';
export * from './blocks';
export { AnnualVerificationExerciseScreen, MY_INFO_FLOW, MyInfoEditScreen } from './screens';
export { MyInfoPersonal, type MyInfoPersonalProps } from './personal/MyInfoPersonal';
export {
  MyInfoPersonalModel,
  type MyInfoPersonalEvents,
  type MyInfoPersonalInputs,
} from './personal/MyInfoPersonalModel';
export { MyInfoPhotoBlock, usePictureAddress } from './personal/MyInfoPhotoBlock';
export { ProfileContactPanels, ProfileMyInfoPersonal, ProfileSheets } from './personal/ProfileMyInfoParts';
export { ModalActionsWidget, type ModalActionsWidgetProps } from './personal/ModalActionsWidget';
export { ChoosePhotoFromSource, SaveChosenImageToBinary, type PhotoSource } from './personal/saveChosenImage';
export { ViewPersonalInfoChangeRequest } from './changeRequest/ViewPersonalInfoChangeRequest';
export { PersonalDataSubmisionStatus } from './changeRequest/submissionStatus';
export { PersonalInfoChangeRequestScreen, PhotoCropperScreen, PhotoUpdateScreen } from './screens';
export { MyInfoAddressEdit } from './edit/MyInfoAddressEdit';
export { MyInfoContactEdit, type MyInfoContactEditProps } from './edit/MyInfoContactEdit';
export { MyInfoEmergencyContactEdit } from './edit/MyInfoEmergencyContactEdit';
export {
  GENERIC_FAILURE,
  ReturnFromMyInfoEdit,
  SavedPopupState,
  SAVED_IMAGE,
  SAVED_TEXT,
  type EditBlockInputs,
} from './edit/editReturn';
export { EditSavedPopup } from './edit/EditParts';
export { AddressLinesFromHit, QualifiesForPostalLookup } from './edit/postalLookup';
export { MyInfoAddressFormItemRec, MyInfoAddressFormRec } from './edit/records';
export { ContactAlumni, type ContactAlumniProps } from './alumni/ContactAlumni';
export { OpenMyInfoEditFromAlumni } from './alumni/alumniEditRoute';
export { ProfileAlumni, type ProfileAlumniProps } from './alumni/ProfileAlumni';
export type { ProfileAlumniEvents } from './alumni/ProfileAlumniModel';
export { CameraPluginErrorMessage, CheckCameraPluginAvailable } from './alumni/cameraChecks';
export { useLatestEvents } from './latestEvents';
