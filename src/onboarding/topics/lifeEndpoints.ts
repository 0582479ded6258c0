/*
 * Binds the shared link look-up to the Life in Singapore screen's own server path.
 */
import { Tarvelo } from '../../platform/runtime/modules';
import { GetAppLinkISO } from '../../common/configuredLinks';

export const LifeInSingapore_GetAppLinkISO = GetAppLinkISO(
  Tarvelo,
  'screenservices/Tarvelo/InternationalStudentOnboarding/LifeInSingapore/ActionGetAppLinkISO',
);
