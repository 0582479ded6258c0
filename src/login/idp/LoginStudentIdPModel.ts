import { makeAutoObservable } from 'mobx';
import { FeedbackMessageError, FeedbackMessageInfo } from '../../common/feedbackMessages';
import { OpenUrl } from '../../common/openUrl';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import type { LocalUser } from '../../local_data/entities';
import { GetLocalUser } from '../../local_data/queries';
import type { App } from '../../platform/app';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { ModelScope } from '../../platform/runtime/modelScope';
import { loginSettings } from '../loginSettings';
import { LoginFaceIdScreen, LoginFerpaScreen, LoginZEMStudentScreen } from '../screens';
import { DoLogout } from './endpoints';
import type { LoginZemStudentEvents } from './IdPLoginHostModel';
import type { IdPFaceIdHandOver } from './LoginFaceIdModel';

export const IDP_FLOW = 'IdP';
export const STUDENT_NOT_FOUND_MESSAGE =
  'Your record was not found in the system. If you are a student, please contact the Service Desk. If you are an alumnus, reach out to the Alumni team.';
const FEEDBACK_MS = '5000';

/** What the screen asks of the rest of the app; tests pass their own. */
export interface LoginStudentIdPSteps {
  TriggerOfflineDataSync(): void;
  UpdateQuickLinkService(): Promise<void>;
  /** The home module's unregistration of this device from the user's push messages. */
  UnregisterMobileDevice(): Promise<void>;
  /** Whether to offer biometric login after this login: a phone with biometrics and a key store, a personal device, never offered before. */
  ShouldOfferBiometricLogin(): Promise<boolean>;
}

/** The identity-provider login screen: acts on the login block's events. */
export class LoginStudentIdPModel implements LoginZemStudentEvents {
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly steps: LoginStudentIdPSteps,
  ) {
    makeAutoObservable(this, { app: false, steps: false, scope: false } as never, { deep: false });
  }

  LoginSuccess = async (JwtToken: string, _LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> => {
    this.steps.TriggerOfflineDataSync();
    await this.steps.UpdateQuickLinkService();
    if (await this.steps.ShouldOfferBiometricLogin())
      this.offerBiometricLogin({ Token: JwtToken, IsFirstLogin });
    else this.openFirstScreen(IsFirstLogin);
  };

  LoginTouchId = async (_JwtToken: string, _LocalUser: LocalUser, IsFirstLogin: boolean): Promise<void> => {
    await this.steps.UpdateQuickLinkService();
    this.openFirstScreen(IsFirstLogin);
  };

  LoginFailure = async (Exception: string): Promise<void> => {
    this.say(() => FeedbackMessageError(this.app, Exception, true, FEEDBACK_MS));
    await this.logout();
  };

  StudentNotFound = async (): Promise<void> => {
    this.say(() => FeedbackMessageInfo(this.app, STUDENT_NOT_FOUND_MESSAGE, true, FEEDBACK_MS));
    await this.logout();
  };

  /** The notice's user is not let in: the device leaves their push messages and the session ends first. */
  LoginFerpa = async (): Promise<void> => {
    await this.steps.UnregisterMobileDevice();
    await this.logout();
    this.openFerpaNotice();
  };

  /** After a biometric login: on as the stored user's onboarding says. */
  GoHome = async (): Promise<void> => {
    await this.steps.UpdateQuickLinkService();
    const { Current } = await GetLocalUser(this.app);
    this.openFirstScreen(!Current.HasCompletedOnboarding);
  };

  OnClickLdapLogin = (): void => {
    this.app.navigation.navigate(LoginZEMStudentScreen);
  };

  TermsOnClick = (): void => {
    OpenUrl(this.app, loginSettings.termsOfUseUrl, 'IN_APP_BROWSER');
  };

  // What the screen shows and where it goes: nothing once it has gone.
  private readonly say = this.scope.handler((show: () => void) => show());

  private readonly offerBiometricLogin = this.scope.handler((handOver: IdPFaceIdHandOver) => {
    this.app.navigation.navigate(LoginFaceIdScreen, {}, { handOver });
  });

  private readonly openFerpaNotice = this.scope.handler(() => {
    this.app.navigation.navigate(LoginFerpaScreen);
  });

  private readonly openFirstScreen = this.scope.handler((IsFirstLogin: boolean) => {
    if (IsFirstLogin) this.app.navigation.navigate(OnboardingScreen);
    else this.app.navigation.navigate(HomeScreen);
  });

  /** Ends the server session; a failed logout is only traced, so the message shown stays the login's. */
  private async logout(): Promise<void> {
    this.app.user.clear();
    try {
      await this.app.server.call(DoLogout, {});
    } catch (error) {
      this.app.trace.write(IDP_FLOW, `DoLogout: ${errorMessage(error)} (${errorName(error)})`);
    }
  }
}
