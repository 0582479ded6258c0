import { makeAutoObservable } from 'mobx';
import { CheckPublicDevice } from '../../local_data/device';
import type { LocalUser } from '../../local_data/entities';
import { GetConfigurationBiometrics, GetSharedDevices } from '../../local_data/queries';
import { SaveSharedDevice } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { GetConfiguration } from './endpoints';
import type { IdPComponentSettings } from './idpBlocks';

export const LOGIN_ZEM_STUDENT_FLOW = 'LoginZemStudent';

export interface LoginZemStudentEvents {
  LoginSuccess(JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> | void;
  LoginTouchId(JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> | void;
  LoginFailure(Exception: string): Promise<void> | void;
  StudentNotFound(): Promise<void> | void;
  LoginFerpa(): Promise<void> | void;
  GoHome(): Promise<void> | void;
  OnClickLdapLogin(): Promise<void> | void;
  TermsOnClick(): Promise<void> | void;
}

/** What the component is given until the server's configuration has arrived (or when it fails). */
export const DEFAULT_COMPONENT_SETTINGS: IdPComponentSettings = Object.freeze({
  AppName: 'ZoZAVEde',
  BrowserOptions: Object.freeze({ hideNavigationBar: true, clearCache: true }),
});

/**
 * The identity-provider login block: the provider login beside the biometric login, the
 * public-device check, and the login events passed on to the host unchanged.
 */
export class LoginZemStudentModel {
  IsPublicDevices = false;
  IsLoading = true;
  IsTriggerIdP = false;
  IsTriggerOnParaChange = false;
  /** The user asked for the manual login although biometric login is on. */
  IsManualLogin = false;
  /** The stored biometric choice: biometric login replaces the provider's controls. */
  IsBiometricChoiceOn = false;
  Configuration: IdPComponentSettings = DEFAULT_COMPONENT_SETTINGS;

  constructor(
    private readonly app: App,
    private readonly events: LoginZemStudentEvents,
  ) {
    makeAutoObservable(this, { app: false, events: false } as never, { deep: false });
  }

  /** The configuration and the device check run side by side; the loader goes on every path. */
  async OnReady(): Promise<void> {
    await Promise.all([this.fetchConfiguration(), this.checkPublicDevice(), this.readChoice()]);
  }

  /** Biometric login is offered in place of the provider's controls. */
  get IsBiometricLoginShown(): boolean {
    return this.IsBiometricChoiceOn && !this.IsPublicDevices && !this.IsManualLogin;
  }

  readonly componentSettings = (): IdPComponentSettings => this.Configuration;

  BiometricAuthOnLoginFailure(): void {
    this.IsTriggerIdP = true;
    this.IsTriggerOnParaChange = !this.IsTriggerOnParaChange;
    // A failure may have turned the choice off (a changed password).
    void this.readChoice();
  }

  BiometricAuthOnClickProceedManualLogin(): void {
    this.IsManualLogin = true;
  }

  LinkOnClick = (): Promise<void> | void => this.events.TermsOnClick();
  LoginWithLdapOnClick = (): Promise<void> | void => this.events.OnClickLdapLogin();

  /** The login events, each passed on and waited for. */
  readonly idpEvents = {
    LoginSuccess: async (JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean) =>
      this.events.LoginSuccess(JwtToken, { ...LocalUser }, IsFirstLogin),
    LoginToTouchId: async (JwtToken: string, LocalUser: LocalUser, IsFirstLogin: boolean) =>
      this.events.LoginTouchId(JwtToken, { ...LocalUser }, IsFirstLogin),
    LoginFailure: async (Exception: string) => this.events.LoginFailure(Exception),
    StudentNotFound: async () => this.events.StudentNotFound(),
    LoginFerpa: async () => this.events.LoginFerpa(),
  };

  readonly biometricEvents = {
    OnClickProceedManualLogin: () => this.BiometricAuthOnClickProceedManualLogin(),
    OnLoginFailure: () => this.BiometricAuthOnLoginFailure(),
    OnLoginSuccess: async () => this.events.GoHome(),
  };

  private async fetchConfiguration(): Promise<void> {
    try {
      const answer = await this.app.server.call(GetConfiguration, {});
      this.setConfiguration({
        AppName: answer.AppName !== '' ? answer.AppName : DEFAULT_COMPONENT_SETTINGS.AppName,
        BrowserOptions: { hideNavigationBar: answer.HideNavigationBar, clearCache: answer.ClearBrowserCache },
      });
    } catch (error) {
      this.trace('GetConfiguration', error);
    }
  }

  private async checkPublicDevice(): Promise<void> {
    try {
      const IsPublicDevice = await CheckPublicDevice(this.app);
      await SaveSharedDevice(this.app, IsPublicDevice);
      this.setPublic(IsPublicDevice);
    } catch (error) {
      // The stored answer of an earlier check still describes this device.
      this.trace('CheckPublicDevice', error);
      const stored = await GetSharedDevices(this.app).catch(() => undefined);
      this.setPublic(stored?.Current.IsSharedDevice ?? false);
    } finally {
      this.setLoading(false);
    }
  }

  private async readChoice(): Promise<void> {
    try {
      const { Current } = await GetConfigurationBiometrics(this.app, { MaxRecords: 1 });
      this.setChoice(Current.IsEnabled);
    } catch (error) {
      this.trace('GetConfigurationBiometrics', error);
    }
  }

  private setChoice(IsBiometricChoiceOn: boolean): void {
    this.IsBiometricChoiceOn = IsBiometricChoiceOn;
  }

  private trace(step: string, error: unknown): void {
    this.app.trace.write(LOGIN_ZEM_STUDENT_FLOW, `${step}: ${errorMessage(error)} (${errorName(error)})`);
  }

  private setConfiguration(Configuration: IdPComponentSettings): void {
    this.Configuration = Configuration;
  }

  private setPublic(IsPublicDevices: boolean): void {
    this.IsPublicDevices = IsPublicDevices;
  }

  private setLoading(IsLoading: boolean): void {
    this.IsLoading = IsLoading;
  }
}
