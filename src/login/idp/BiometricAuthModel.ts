/*
 * Logs a user in with the token kept on the device, after a biometric prompt. OnReady reads the
 * stored choice and the sensor type, which decide whether the button shows and what it is called.
 * A tap passes the busy check and runs TouchIdHandler: prompt, kept token, server, renewed token,
 * runtime user, birthday, push, then the host's success event. Most failures end in fail, which
 * traces the reason and tells the host.
 */
import { makeAutoObservable } from 'mobx';
import { JwtToken_Get, JwtToken_Remove, JwtToken_Save } from '../../local_data/commonServices/jwtToken';
import { GetDeviceUUID } from '../../local_data/device';
import { LocalUser } from '../../local_data/entities';
import { InitPushNotification } from '../../local_data/push';
import { GetConfigurationBiometrics, GetLocalUser } from '../../local_data/queries';
import { ClearBiometricConfiguration } from '../../local_data/clearActions';
import { DeleteAndSaveLocalUser, SaveBiometricConfiguration } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import {
  errorMessage,
  errorName,
  NotRegisteredException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
import { TOKEN_LOGIN_PROMPT } from '../biometrics/wording';
import { CheckBirthdayWhenResume, StudentLogin_JwtToken } from './endpoints';

export const BIOMETRIC_AUTH_FLOW = 'BiometricAuth.TouchIdHandler';

export interface BiometricAuthEvents {
  OnClickProceedManualLogin(): Promise<void> | void;
  OnLoginFailure(): Promise<void> | void;
  /** The user is logged in with the kept token; the host goes on into the app. */
  OnLoginSuccess(): Promise<void> | void;
}

/**
 * 'Ignored' is a tap during a running login and 'Abandoned' a scope that ended midway; neither
 * raises a host event.
 */
export type TouchIdEnd = 'Success' | 'Failure' | 'PasswordChanged' | 'Ignored' | 'Abandoned';

/** The biometric login button of the identity-provider road, shown while the stored choice is on. */
export class BiometricAuthModel {
  IsLoading = false;
  BiometryType: BiometryType = 'none';
  /** The stored choice once read; it overrides what the host passed. */
  private storedChoice: boolean | undefined = undefined;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: { IsShowTouchId: boolean },
    private readonly events: BiometricAuthEvents,
  ) {
    // The private field has to be named in the type argument to be accepted as a key. With deep
    // off, values such as inputs are held by reference, so a change shows only when the whole
    // object is replaced.
    makeAutoObservable<BiometricAuthModel, 'storedChoice'>(
      this,
      { app: false, events: false, storedChoice: true, scope: false } as never,
      { deep: false },
    );
  }

  get IsShowTouchId(): boolean {
    // Only undefined falls through to the host's value. A stored false wins over a host's true,
    // which || would get wrong.
    return this.storedChoice ?? this.inputs.IsShowTouchId;
  }

  /** The stored choice decides, whatever the host passed. */
  async OnReady(): Promise<void> {
    const { Current } = await GetConfigurationBiometrics(this.app, { MaxRecords: 1 });
    this.setShown(Current.IsEnabled);
    const { type } = await this.app.biometrics.isAvailable();
    this.setType(type);
  }

  async TouchIdOnClick(): Promise<TouchIdEnd> {
    // The check must come before the handler, which flips the flag without looking: a second entry
    // would turn a busy model idle.
    if (this.IsLoading) return 'Ignored';
    return this.TouchIdHandler();
  }

  /**
   * Right only when calls come in pairs, as in TouchIdHandler: false to true at the start, back to
   * false in its finally.
   */
  ToggleLoadingFlag(): void {
    this.IsLoading = !this.IsLoading;
  }

  async ProceedManualLoginButtonOnClick(): Promise<void> {
    await this.events.OnClickProceedManualLogin();
  }

  /** The biometric login itself: busy from the first step, idle again on every path. */
  async TouchIdHandler(): Promise<TouchIdEnd> {
    const { app } = this;
    this.ToggleLoadingFlag();
    try {
      // The token is read only after the prompt succeeds. If the scope ends during the wait,
      // ScopeEnded is thrown and the catch below turns it into 'Abandoned'.
      const { success } = await this.scope.unlessEnded(app.biometrics.prompt(TOKEN_LOGIN_PROMPT));
      if (!success) return await this.fail('The biometric prompt ended without success');
      const Token = await JwtToken_Get(app);
      if (Token === '') return await this.fail('No token is kept for biometric login');
      const DeviceId = await GetDeviceUUID(app);
      const answer = await this.scope.unlessEnded(
        app.server.call(StudentLogin_JwtToken, { Token, DeviceId }),
      );
      if (!answer.IsSuccess) {
        if (answer.IsLoginFailedDueToPasswordChanged) {
          await JwtToken_Remove(app);
          await ClearBiometricConfiguration(app);
          // Hides the button at once, without reading the store again, even if the host passed
          // true.
          this.setShown(false);
          await this.fail(answer.ErrorMessage);
          // The 'Failure' that fail returns is dropped here, so the caller can tell this case
          // apart; the host still gets OnLoginFailure.
          return 'PasswordChanged';
        }
        return await this.fail(answer.ErrorMessage);
      }
      // Saved before the later steps, so a failing birthday or push call does not lose the renewed
      // token. A refused save is caught inside and the login goes on.
      await this.keepRenewedToken(answer.RnToken);
      app.user.set(answer.UserId, answer.Roles);
      const { Birthday } = await app.server.call(CheckBirthdayWhenResume, {});
      const stored = await GetLocalUser(app);
      // With no local user stored there is nothing to carry the birthday, so the write is skipped.
      if (!stored.Empty) await DeleteAndSaveLocalUser(app, LocalUser.with(stored.Current, { Birthday }));
      await this.scope.unlessEnded(InitPushNotification(app));
      await this.events.OnLoginSuccess();
      return 'Success';
    } catch (error) {
      if (error instanceof ScopeEnded) return 'Abandoned';
      // These two kinds go to the app's error handling instead of the host, so OnLoginFailure is
      // not raised for them.
      if (error instanceof NotRegisteredException || error instanceof VersionMismatchError) {
        await app.errors.handle('IdP', error);
        return 'Failure';
      }
      // The error may have come after app.user.set, for instance from the birthday call, so the
      // runtime user is cleared before the host hears of the failure.
      app.user.clear();
      return await this.fail(`${errorMessage(error)} (${errorName(error)})`);
    } finally {
      // Runs after the awaited host event as well, so the button stays busy until the host's
      // handler has finished.
      this.ToggleLoadingFlag();
    }
  }

  /** A renewed token the key store refuses leaves biometric login off: the old one no longer works. */
  private async keepRenewedToken(RnToken: string): Promise<void> {
    try {
      await JwtToken_Save(this.app, RnToken);
    } catch (error) {
      this.app.trace.write(BIOMETRIC_AUTH_FLOW, `JwtToken_Save: ${errorName(error)}`);
      await SaveBiometricConfiguration(this.app, true, false);
    }
  }

  private async fail(ErrorMessage: string): Promise<TouchIdEnd> {
    this.app.trace.write(BIOMETRIC_AUTH_FLOW, ErrorMessage);
    await this.raiseFailure();
    return 'Failure';
  }

  /**
   * Field initializers run in order, so scope must stay declared above this line. The events are
   * read only when the handler is called.
   */
  private readonly raiseFailure = this.scope.handler(() => this.events.OnLoginFailure());

  private setType(type: BiometryType): void {
    this.BiometryType = type;
  }

  /**
   * A method of its own so that the write after an await still happens inside a MobX action;
   * setType exists for the same reason.
   */
  private setShown(IsShowTouchId: boolean): void {
    this.storedChoice = IsShowTouchId;
  }
}
