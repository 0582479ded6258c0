import { JwtToken_Save } from '../../local_data/commonServices/jwtToken';
import { SaveBiometricConfiguration } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import { BiometricOfferModel, type BiometricOfferEnd } from '../biometrics/BiometricOfferModel';

export const LOGIN_FACE_ID_FLOW = 'IdP';

export interface IdPFaceIdHandOver {
  readonly Token: string;
  readonly IsFirstLogin: boolean;
}

export function idpFaceIdHandOverOf(value: unknown): IdPFaceIdHandOver | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { Token, IsFirstLogin } = value as Record<string, unknown>;
  if (typeof Token !== 'string' || typeof IsFirstLogin !== 'boolean') return undefined;
  return { Token, IsFirstLogin };
}

export type IdPFaceIdEnd = BiometricOfferEnd;

/**
 * The biometric offer after an identity-provider login: "Enable" keeps the login's token after a
 * successful prompt and stores the choice as offered and on; "No" stores it as offered and off.
 * Either way the user goes on into the app: Onboarding after a first login, else Home.
 */
export function createLoginFaceIdModel(
  app: App,
  handOver: IdPFaceIdHandOver | undefined,
): BiometricOfferModel {
  const declined = () => SaveBiometricConfiguration(app, true, false);
  return new BiometricOfferModel(app, handOver?.Token, {
    flow: LOGIN_FACE_ID_FLOW,
    keepToken: (token) => JwtToken_Save(app, token),
    afterKept: () => SaveBiometricConfiguration(app, true, true),
    afterKeepFailed: declined,
    decline: declined,
    goesHome: () => !(handOver?.IsFirstLogin ?? false),
  });
}
