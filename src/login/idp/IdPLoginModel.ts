import { makeAutoObservable } from 'mobx';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import type { LocalUser } from '../../local_data/entities';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { UserException } from '../../platform/runtime/exceptions';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
import type { SingleSignOn } from '../../platform/sso';
import {
  IsOptInOffered,
  KeepTokenForBiometricLogin,
  PassBiometricPrompt,
  ReadBiometricState,
  ShowReloginPromptOnTrigger,
  type IdPComponentSettings,
} from './idpBlocks';
import { NOT_REGISTERED_STUDENT, type SamlLoginResult } from './samlLoginHandler';

export const IDP_LOGIN_FLOW = 'IdP';

export interface IdPLoginInputs {
  IsTriggerIdP: boolean;
  IsTriggerOnParaChange: boolean;
  /** A public device: its enrolled biometrics are not the user's, so no opt-in is offered. */
  IsPublicDevice: boolean;
  /** The host shows the biometric login instead, until the user asks for the manual one. */
  IsBiometricLoginShown: boolean;
}

export interface IdPLoginEvents {
  LoginSuccess(JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> | void;
  LoginToTouchId(JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> | void;
  LoginFailure(Exception: string): Promise<void> | void;
  StudentNotFound(): Promise<void> | void;
  LoginFerpa(): Promise<void> | void;
}

export type IdPLoginEnd =
  'Success' | 'TouchId' | 'Failure' | 'NotFound' | 'Ferpa' | 'Cancelled' | 'Abandoned';

/**
 * The identity-provider login: opens the provider through the sign-on component, optionally
 * after the biometric prompt (which opts in to biometric login), and turns the outcome into the
 * login events. A re-login prompt shows when the host reports a failed biometric login.
 */
export class IdPLoginModel {
  IsShowIdP = false;
  IsShowReloginPrompt = false;
  IsOpted = false;
  IsRelogin = false;
  /** The stored biometric choice (`IsEnabled`). */
  IsEnabled = false;
  IsBiometricsAvailable = false;
  BiometryType: BiometryType = 'none';
  /** The outcome of the component's last login, once handled (tests and journeys wait on it). */
  LastEnd: IdPLoginEnd | undefined = undefined;
  readonly scope = new ModelScope();
  private readonly abort = new AbortController();

  constructor(
    private readonly app: App,
    public inputs: IdPLoginInputs,
    private readonly events: IdPLoginEvents,
    private readonly sso: SingleSignOn,
    private readonly settings: () => IdPComponentSettings,
    private readonly handler: () => Promise<SamlLoginResult>,
  ) {
    makeAutoObservable(
      this,
      { app: false, events: false, sso: false, settings: false, handler: false, scope: false } as never,
      { deep: false },
    );
    this.scope.release(() => this.abort.abort());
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

  LoginOnClick(IsLoginWithBiometric: boolean): void {
    this.IsOpted = IsLoginWithBiometric;
    this.showIdP();
  }

  ManualLoginOnClick(): void {
    this.showIdP();
  }

  async TouchIdButtonOnClick(): Promise<void> {
    this.IsOpted = false;
    if (await PassBiometricPrompt(this.app, this.scope)) this.LoginOnClick(true);
  }

  ProceedManualLoginButtonOnClick(): void {
    this.showIdP();
    this.IsShowReloginPrompt = false;
    this.IsRelogin = true;
  }

  /** Shows the component; while it is shown, a second control does not open a second login. */
  private showIdP(): void {
    if (this.IsShowIdP) return;
    this.IsShowIdP = true;
    void this.runComponent();
  }

  private async runComponent(): Promise<void> {
    const { AppName, BrowserOptions } = this.settings();
    // The component opens the browser before its first wait: this call stays within the tap.
    const outcome = await this.scope.live(
      this.sso.startLogin({
        mode: 'InAppBrowser',
        appName: AppName,
        browserOptions: BrowserOptions,
        signal: this.abort.signal,
      }),
    );
    let end: IdPLoginEnd = 'Cancelled';
    try {
      if (outcome.kind === 'success') end = await this.scope.unlessEnded(this.afterLogin());
      else if (outcome.kind === 'failure') {
        // a refused sign-on says why; a closed window says nothing
        FeedbackMessageError(this.app, outcome.error, true, '5000');
        end = 'Failure';
      } else end = 'Cancelled';
    } catch (error) {
      if (error instanceof ScopeEnded) end = 'Abandoned';
      else {
        end = 'Failure';
        await this.app.errors.handle(IDP_LOGIN_FLOW, error);
      }
    } finally {
      this.patch({ IsShowIdP: false, IsShowReloginPrompt: false, LastEnd: end });
    }
  }

  private async afterLogin(): Promise<IdPLoginEnd> {
    let result: SamlLoginResult;
    try {
      result = await this.scope.unlessEnded(this.handler());
    } catch (error) {
      if (error instanceof UserException && error.code === NOT_REGISTERED_STUDENT) {
        await this.events.StudentNotFound();
        return 'NotFound';
      }
      throw error;
    }
    if (!result.IsSuccess) {
      await this.events.LoginFailure(result.Exception);
      return 'Failure';
    }
    if (result.IsFERPA) {
      await this.events.LoginFerpa();
      return 'Ferpa';
    }
    const { Token, Out_LocalUser, IsFirstLogin } = result;
    const optedIn = this.IsOpted || this.IsRelogin;
    if (optedIn && this.IsBiometricsAvailable && !this.inputs.IsPublicDevice && Token !== '') {
      if (await this.scope.unlessEnded(KeepTokenForBiometricLogin(this.app, IDP_LOGIN_FLOW, Token))) {
        await this.events.LoginToTouchId(Token, Out_LocalUser, IsFirstLogin);
        return 'TouchId';
      }
    }
    await this.events.LoginSuccess(Token, Out_LocalUser, IsFirstLogin);
    return 'Success';
  }

  private patch(
    values: Partial<
      Pick<
        IdPLoginModel,
        | 'IsShowIdP'
        | 'IsShowReloginPrompt'
        | 'IsEnabled'
        | 'IsBiometricsAvailable'
        | 'BiometryType'
        | 'LastEnd'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}
