import { makeAutoObservable } from 'mobx';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { SaveBiometricConfiguration } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import type { HandOverOptions, HandOverOutcome } from '../../platform/sso';
import {
  IsOptInOffered,
  PassBiometricPrompt,
  ReadBiometricState,
  ShowReloginPromptOnTrigger,
  type IdPComponentSettings,
} from './idpBlocks';
import type { IdPLoginInputs } from './IdPLoginModel';

export const IDP_CALLBACK_FLOW = 'IdPCallback';

export type IdPLoginCbInputs = Pick<
  IdPLoginInputs,
  'IsTriggerIdP' | 'IsTriggerOnParaChange' | 'IsPublicDevice' | 'IsBiometricLoginShown'
>;

/** The part of the sign-on component this block uses. */
export interface SystemBrowserHandOver {
  handOver(options: HandOverOptions): Promise<HandOverOutcome>;
}

/**
 * The identity-provider login in the system browser: stores the user's biometric choice, then
 * hands the login over; the callback screen finishes it.
 */
export class IdPLoginCbModel {
  IsShowIdP = false;
  IsShowReloginPrompt = false;
  IsEnabled = false;
  IsBiometricsAvailable = false;
  BiometryType: BiometryType = 'none';
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: IdPLoginCbInputs,
    private readonly sso: SystemBrowserHandOver,
    private readonly settings: () => IdPComponentSettings,
  ) {
    makeAutoObservable(this, { app: false, sso: false, settings: false, scope: false } as never, {
      deep: false,
    });
  }

  get IsOptInOffered(): boolean {
    return IsOptInOffered(this);
  }

  async OnReady(): Promise<void> {
    this.patch(await ReadBiometricState(this.app));
  }

  OnParametersChanged(): void {
    ShowReloginPromptOnTrigger(this);
  }

  /**
   * The choice is on the device before anything opens; a failing save opens nothing and reaches
   * the caller. One handover runs at a time.
   */
  async LoginOnClick(IsLoginWithBiometric: boolean): Promise<void> {
    if (this.IsShowIdP) return;
    this.patch({ IsShowIdP: true });
    try {
      await this.scope.live(SaveBiometricConfiguration(this.app, true, IsLoginWithBiometric));
      const outcome = await this.scope.live(this.sso.handOver({ appName: this.settings().AppName }));
      if (outcome.kind === 'failure') FeedbackMessageError(this.app, outcome.error, true, '5000');
    } finally {
      // On the phone the app stays open behind the system browser: the controls are usable again.
      this.patch({ IsShowIdP: false });
    }
  }

  async TouchIdButtonOnClick(): Promise<void> {
    if (this.IsShowIdP) return;
    if (await PassBiometricPrompt(this.app, this.scope)) await this.LoginOnClick(true);
  }

  /** The re-login prompt's button: a login that renews biometric login. */
  async ProceedReloginOnClick(): Promise<void> {
    this.patch({ IsShowReloginPrompt: false });
    await this.LoginOnClick(true);
  }

  private patch(
    values: Partial<
      Pick<
        IdPLoginCbModel,
        'IsShowIdP' | 'IsShowReloginPrompt' | 'IsEnabled' | 'IsBiometricsAvailable' | 'BiometryType'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}
