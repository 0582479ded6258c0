import { JwtToken_Save } from '../../local_data/commonServices/jwtToken';
import { GetConfigurationBiometrics } from '../../local_data/queries';
import { SaveBiometricConfiguration } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { errorName } from '../../platform/runtime/exceptions';
import type { ModelScope } from '../../platform/runtime/modelScope';
import type { SsoBrowserOptions } from '../../platform/sso';
import { TOKEN_LOGIN_PROMPT } from '../biometrics/wording';

export const TOUCH_ID_NOT_SUPPORTED = 'TouchID not supported.';

/** What a login block hands the sign-on component. */
export interface IdPComponentSettings {
  readonly AppName: string;
  readonly BrowserOptions: SsoBrowserOptions;
}

/** What the identity-provider login blocks know of the device's biometrics. */
export interface IdPBiometricState {
  /** The stored biometric choice (`IsEnabled`). */
  IsEnabled: boolean;
  IsBiometricsAvailable: boolean;
  BiometryType: BiometryType;
}

/** What the in-app and the system-browser login blocks hold alike. */
export interface IdPLoginBlock extends IdPBiometricState {
  IsShowReloginPrompt: boolean;
  readonly inputs: { readonly IsTriggerIdP: boolean; readonly IsPublicDevice: boolean };
}

/** The stored choice and what the device offers, read when a block opens. */
export async function ReadBiometricState(app: App): Promise<IdPBiometricState> {
  const { Current } = await GetConfigurationBiometrics(app, { MaxRecords: 1 });
  const { available, type } = await app.biometrics.isAvailable();
  return { IsEnabled: Current.IsEnabled, IsBiometricsAvailable: available, BiometryType: type };
}

/** The plain login and, where biometrics can be used and are not chosen yet, the opt-in. */
export function IsOptInOffered(block: IdPLoginBlock): boolean {
  return block.IsBiometricsAvailable && !block.IsEnabled && !block.inputs.IsPublicDevice;
}

/** A change of the host's parameters after a failed biometric login shows the re-login prompt. */
export function ShowReloginPromptOnTrigger(block: IdPLoginBlock): void {
  if (block.inputs.IsTriggerIdP) block.IsShowReloginPrompt = true;
}

/**
 * The biometric prompt in front of an opted-in login: false (and the message shown) when it does
 * not pass. It awaits through the block's scope: once the block has gone, nothing follows.
 */
export async function PassBiometricPrompt(app: App, scope: ModelScope): Promise<boolean> {
  const { success } = await scope.live(app.biometrics.prompt(TOKEN_LOGIN_PROMPT));
  if (!success) app.feedback.show('Error', TOUCH_ID_NOT_SUPPORTED, { autoHide: false });
  return success;
}

/**
 * An opted-in login keeps its token for biometric login and stores the choice as it turned out:
 * on when the key store took the token, off when it refused it (a browser has none). Answers
 * whether biometric login is on.
 */
export async function KeepTokenForBiometricLogin(app: App, flow: string, Token: string): Promise<boolean> {
  let kept = true;
  try {
    await JwtToken_Save(app, Token);
  } catch (error) {
    app.trace.write(flow, `JwtToken_Save: ${errorName(error)}`);
    kept = false;
  }
  await SaveBiometricConfiguration(app, true, kept);
  return kept;
}
