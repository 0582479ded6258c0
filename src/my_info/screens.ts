import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The yearly confirmation of the student's details. Its view comes with the personal-information screens. */
export const AnnualVerificationExerciseScreen = defineScreen({
  name: 'AnnualVerificationExercise',
  module: Tarvelo,
  flow: 'MyInfo',
  load: () => import('../app/screens/NotFound'),
});
