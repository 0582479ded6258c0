import { makeAutoObservable, runInAction } from 'mobx';
import type { LocalUser } from '../../local_data/entities';
import { GetLocalConfigurationBiometrics } from '../../local_data/queries';
import type { App } from '../../platform/app';
import { errorName } from '../../platform/runtime/exceptions';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
import type { SsoOutcome } from '../../platform/sso';
import { KeepTokenForBiometricLogin } from './idpBlocks';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import type { SamlLoginResult } from './samlLoginHandler';

export interface IdPLoginCbCallbackEvents {
  LoginSuccess(JwtToken: string, LocalUser: LocalUser): Promise<void> | void;
  LoginToTouchId(JwtToken: string, LocalUser: LocalUser): Promise<void> | void;
  LoginFailure(): Promise<void> | void;
  LoginFerpa(): Promise<void> | void;
}

/** The part of the sign-on component the return leg uses. */
export interface SystemBrowserReturn {
  completeReturn(Token: string): Promise<SsoOutcome>;
}

export type IdPCallbackEnd = 'Success' | 'TouchId' | 'Failure' | 'Ferpa' | 'Abandoned';

/**
 * The return leg of the system-browser login: finishes the login with the provider's ticket,
 * runs the login handler and reports the outcome. The biometric choice stored before the
 * handover is read at open, because the handler's clean-up of a previous user removes it.
 */
export class IdPLoginCbCallbackModel {
  IsEnabled = false;
  /** How the leg ended, once it has (tests and journeys wait on it). */
  LastEnd: IdPCallbackEnd | undefined = undefined;
  readonly scope = new ModelScope();
  private started = false;

  constructor(
    private readonly app: App,
    private readonly Token: string,
    private readonly events: IdPLoginCbCallbackEvents,
    private readonly sso: SystemBrowserReturn,
    private readonly handler: () => Promise<SamlLoginResult>,
  ) {
    makeAutoObservable(
      this,
      { app: false, Token: false, events: false, sso: false, handler: false, scope: false } as never,
      { deep: false },
    );
  }

  async OnReady(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let end: IdPCallbackEnd;
    try {
      end = await this.scope.unlessEnded(this.finish());
    } catch (error) {
      if (error instanceof ScopeEnded) end = 'Abandoned';
      else {
        // What failed is traced by kind only: the ticket must not reach the trace.
        this.app.trace.write(IDP_CALLBACK_FLOW, `Return leg failed (${errorName(error)})`);
        end = 'Failure';
        await this.events.LoginFailure();
      }
    }
    this.setEnd(end);
  }

  private async finish(): Promise<IdPCallbackEnd> {
    const IsEnabled = await this.readChoice();
    const outcome = await this.scope.unlessEnded(this.sso.completeReturn(this.Token));
    if (outcome.kind !== 'success') {
      await this.events.LoginFailure();
      return 'Failure';
    }
    const result = await this.scope.unlessEnded(this.handler());
    if (!result.IsSuccess) {
      await this.events.LoginFailure();
      return 'Failure';
    }
    if (result.IsFERPA) {
      await this.events.LoginFerpa();
      return 'Ferpa';
    }
    const { Token, Out_LocalUser } = result;
    const { scope } = this;
    if (IsEnabled && Token !== '' && (await scope.unlessEnded(this.app.biometrics.isAvailable())).available) {
      if (await scope.unlessEnded(KeepTokenForBiometricLogin(this.app, IDP_CALLBACK_FLOW, Token))) {
        await this.events.LoginToTouchId(Token, { ...Out_LocalUser });
        return 'TouchId';
      }
    }
    await this.events.LoginSuccess(Token, { ...Out_LocalUser });
    return 'Success';
  }

  private async readChoice(): Promise<boolean> {
    const { Current } = await GetLocalConfigurationBiometrics(this.app, { MaxRecords: 1 });
    runInAction(() => (this.IsEnabled = Current.IsEnabled));
    return Current.IsEnabled;
  }

  private setEnd(LastEnd: IdPCallbackEnd): void {
    this.LastEnd = LastEnd;
  }
}
