import { boolean, integer } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

export const MY_INFO_FLOW = 'MyInfo';

/** The yearly confirmation of the student's contact details. */
export const AnnualVerificationExerciseScreen = defineScreen({
  name: 'AnnualVerificationExercise',
  module: Tarvelo,
  flow: MY_INFO_FLOW,
  roles: ['Student'],
  load: () => import('./AnnualVerificationExercise'),
});

/** Edits one section of the student's record; the flags choose the section. Its view comes with the edit forms. */
export const MyInfoEditScreen = defineScreen({
  name: 'MyInfoEdit',
  module: Tarvelo,
  flow: MY_INFO_FLOW,
  params: {
    IsAddress: boolean(),
    IsContact: boolean(),
    IsEmergencyContact: boolean(),
    IsWorkExperience: boolean(),
    IsAVE: boolean(),
    TabNumberFromProfile: integer(),
    SubTabNumberFromProfile: integer(),
    IsFromAlumniScreen: boolean(),
  },
  load: () => import('../app/screens/NotFound'),
});
