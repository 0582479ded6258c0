import { makeAutoObservable, runInAction } from 'mobx';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import type { LocalUser } from '../../local_data/entities';
import { GetLocalUser } from '../../local_data/queries';
import { FeatureToggle, GetFeatureToggleById } from '../../local_data/toggles';
import type { App } from '../../platform/app';
import { errorName } from '../../platform/runtime/exceptions';
import { ModelScope } from '../../platform/runtime/modelScope';
import { LoginFerpaScreen, LoginScreen } from '../screens';
import { DoLogout } from './endpoints';
import type { IdPLoginCbCallbackEvents } from './IdPLoginCbCallbackModel';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import type { LoginStudentIdPSteps } from './LoginStudentIdPModel';

export type LoginCallbackSteps = Pick<
  LoginStudentIdPSteps,
  'TriggerOfflineDataSync' | 'UpdateQuickLinkService' | 'UnregisterMobileDevice'
> & {
  /** Takes the ticket out of the address bar and the history entry. */
  ForgetAddress(): void;
};

/** The callback screen the identity provider returns to from the system browser. */
export class LoginCallbackModel implements IdPLoginCbCallbackEvents {
  /** With the identity-provider login switched off the screen only leads to the chooser. */
  IsIdPOn = false;
  IsLoading = true;
  /** The token of a login that opted in to biometric login, while the next screen opens. */
  Jtoken = '';
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly steps: LoginCallbackSteps,
  ) {
    makeAutoObservable(this, { app: false, steps: false, scope: false } as never, { deep: false });
  }

  OnInitialize(): void {
    this.steps.ForgetAddress();
    const { Key } = FeatureToggle.TV_Login_AzureAD;
    this.IsIdPOn = GetFeatureToggleById(this.app, Key, 'Tarvelo');
    if (!this.IsIdPOn) this.app.navigation.navigate(LoginScreen, {}, { replace: true });
  }

  LoginSuccess = async (_JwtToken: string, _LocalUser: LocalUser): Promise<void> => {
    this.steps.TriggerOfflineDataSync();
    await this.openFirstScreen();
  };

  LoginToTouchId = async (JwtToken: string, _LocalUser: LocalUser): Promise<void> => {
    this.Jtoken = JwtToken;
    try {
      await this.openFirstScreen();
    } finally {
      runInAction(() => (this.Jtoken = ''));
    }
  };

  /** Nothing to stay for: the generic error, the session ended, the chooser. */
  LoginFailure = async (): Promise<void> => {
    this.leave(() => FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE, true, '5000'));
    await this.logout();
    this.leave(() => this.app.navigation.navigate(LoginScreen, {}, { replace: true }));
  };

  LoginFerpa = async (): Promise<void> => {
    await this.steps.UnregisterMobileDevice();
    await this.logout();
    this.leave(() => this.app.navigation.navigate(LoginFerpaScreen, {}, { replace: true }));
  };

  private async openFirstScreen(): Promise<void> {
    await this.steps.UpdateQuickLinkService();
    const { Current } = await GetLocalUser(this.app);
    this.leave(() => {
      if (Current.HasCompletedOnboarding) this.app.navigation.navigate(HomeScreen, {}, { replace: true });
      else this.app.navigation.navigate(OnboardingScreen, {}, { replace: true });
    });
  }

  /**
   * What the screen shows and where it goes, nothing once it has gone. Every way on takes the
   * callback's place in the history: the router still holds the ticket in the address it shows,
   * and an entry added above would keep that address in its state.
   */
  private readonly leave = this.scope.handler((go: () => void) => {
    this.IsLoading = false;
    go();
  });

  /** Ends the server session; a failed logout is only traced. */
  private async logout(): Promise<void> {
    this.app.user.clear();
    try {
      await this.app.server.call(DoLogout, {});
    } catch (error) {
      this.app.trace.write(IDP_CALLBACK_FLOW, `DoLogout: ${errorName(error)}`);
    }
  }
}
