import { boolean, integer, type ValueOf } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';
import { PROFILE_FLOW } from '../shell/profileFlow';

export const MY_INFO_FLOW = 'MyInfo';

/** The yearly confirmation of the student's contact details. */
export const AnnualVerificationExerciseScreen = defineScreen({
  name: 'AnnualVerificationExercise',
  module: Tarvelo,
  flow: MY_INFO_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Annual Verification Exercise' },
});

/** The edit screen's inputs: one flag names the section, the rest say where to return. */
export const MY_INFO_EDIT_PARAMS = {
  IsAddress: boolean(),
  IsContact: boolean(),
  IsEmergencyContact: boolean(),
  IsWorkExperience: boolean(),
  IsAVE: boolean(),
  TabNumberFromProfile: integer(),
  SubTabNumberFromProfile: integer(),
  IsFromAlumniScreen: boolean(),
};
export type MyInfoEditParams = ValueOf<typeof MY_INFO_EDIT_PARAMS>;

/** Edits one section of the student's record; the flags choose the section. */
export const MyInfoEditScreen = defineScreen({
  name: 'MyInfoEdit',
  module: Tarvelo,
  flow: MY_INFO_FLOW,
  params: MY_INFO_EDIT_PARAMS,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackWithTab' },
});

/** Crops the picture kept on the device for a new profile photo. */
export const PhotoCropperScreen = defineScreen({
  name: 'PhotoCropper',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', bar: 'BottomBar', title: 'Crop Photo' },
});

/** Shows the cropped photo and files it as a photo case. */
export const PhotoUpdateScreen = defineScreen({
  name: 'PhotoUpdate',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Update Photo' },
});

/** Files a change of citizenship, identity number or name with supporting documents. */
export const PersonalInfoChangeRequestScreen = defineScreen({
  name: 'PersonalInfoChangeRequest',
  module: Tarvelo,
  flow: PROFILE_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBackTriggerEvent', bar: 'BottomBar' },
});

export const THIRD_PARTY_AUTH_FLOW = 'ThirdPartyAuth';

/** Whether the student authorises any third party to deal with the institution. */
export const AuthConsentScreen = defineScreen({
  name: 'AuthConsent',
  module: Tarvelo,
  flow: THIRD_PARTY_AUTH_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Third Party Authorisation' },
});

/** The persons the student authorises, kept on the device until saved. */
export const AuthThirdPartyScreen = defineScreen({
  name: 'AuthThirdParty',
  module: Tarvelo,
  flow: THIRD_PARTY_AUTH_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', title: 'Authorised Persons' },
});
