import { Tarvelo } from '../../platform/runtime/modules';

/** Tells the server the alumnus went past the onboarding's slides. */
export const Post_AlumniOnboarding = Tarvelo.serverAction('Post_AlumniOnboarding', {
  path: 'screenservices/Tarvelo/Onboarding/AlumniOnboarding/ActionPost_AlumniOnboarding',
  input: {},
  output: {},
});
