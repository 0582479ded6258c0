import { GetLocalUser } from '../../local_data/queries';
import type { App } from '../../platform/app';
import type { FaceIdHandOver } from '../screens';
import { BiometricOfferModel, type BiometricOfferEnd } from './BiometricOfferModel';
import { EnableFaceId, SetFaceIdPageShown } from './credentials';

export const FACE_ID_FLOW = 'Common';

export type FaceIdEnd = BiometricOfferEnd;

/**
 * The enrolment page: turns biometric login on with the token of the login just made, or not;
 * then onward as the directory login goes, to Onboarding until the user has completed it, then Home.
 */
export function createFaceIdModel(app: App, handOver: FaceIdHandOver | undefined): BiometricOfferModel {
  return new BiometricOfferModel(app, handOver?.Token, {
    flow: FACE_ID_FLOW,
    beforePrompt: () => SetFaceIdPageShown(app),
    keepToken: (token) => EnableFaceId(app, token),
    decline: () => SetFaceIdPageShown(app),
    goesHome: async () => (await GetLocalUser(app)).Current.HasCompletedOnboarding,
  });
}
