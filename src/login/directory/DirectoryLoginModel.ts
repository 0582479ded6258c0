/*
 * Holds the state of the directory login screen and runs its two logins, by password and by kept
 * token. IsExecuting is shared by both, so only one runs at a time. A password login collects the
 * server's answers first, then replaces the device's user, runs the neighbouring steps and picks
 * the next screen; a token login reuses the stored user and writes no new row. ModelScope ties a
 * run to its screen: once that has gone, the next check throws ScopeEnded and the session is
 * closed quietly. Other failures meet in one handler, which chooses the message and whether to log
 * out.
 */
import { makeAutoObservable } from 'mobx';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { FeedbackMessageError, FeedbackMessageWarning } from '../../common/feedbackMessages';
import { OpenUrl } from '../../common/openUrl';
import { LocalUser } from '../../local_data/entities';
import { GetLocalUser } from '../../local_data/queries';
import type { App } from '../../platform/app';
import {
  errorMessage,
  errorName,
  NotRegisteredException,
  UserException,
  VersionMismatchError,
} from '../../platform/runtime/exceptions';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
import { UserProfileType } from '../../records/coreServices';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import { loginSettings } from '../loginSettings';
import { FaceIdScreen, LOGIN_STUDENT_IDP_PATH, type FaceIdHandOver } from '../screens';
import {
  CheckLoggedInStudentSingaporeCitizen,
  CheckStudentFullyOnline,
  DoLogin,
  DoAutoLogin,
  DoLogout,
  EncryptWrapper,
  GetStudentContact2,
  IsFTStudent,
} from './endpoints';
import type { LoginSteps } from './loginSteps';
import { SetFaceIdDisabled, TokenLoginCredential } from '../biometrics/credentials';
import { TOKEN_LOGIN_PROMPT } from '../biometrics/wording';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import type { OutputOf } from '../../platform/server/endpoint';

export const LOGIN_FLOW = 'LoginZEMStudent.Login';
export const TOKEN_LOGIN_FLOW = 'LoginZEMStudent.TokenLogin';
export const DIFFERENT_USER_LOG = 'CacheMetaData was cleared because of different user login';
export const USERNAME_REQUIRED = 'Please enter your username';
export const PASSWORD_REQUIRED = 'Please enter your password';
/**
 * Milliseconds, passed as text to the feedback functions.
 */
const FEEDBACK_MS = '5000';

/**
 * How a login attempt finished. 'Ignored' means another one was running, 'Invalid' an incomplete
 * form or no kept token, 'Cancelled' an unsuccessful biometric prompt, and 'Abandoned' that the
 * screen had gone.
 */
export type LoginEnd =
  | 'Enrolment'
  | 'Home'
  | 'Onboarding'
  | 'Ferpa'
  | 'Failed'
  | 'Ignored'
  | 'Invalid'
  | 'Abandoned'
  | 'Cancelled';

/**
 * Refusals that do not speak against the kept token, so a token login that meets one leaves
 * biometric login switched on.
 */
const ANSWERED_BY_NAME = ['Tarvelo.SiteClosed', 'Tarvelo.NotRegisteredStudent'];

/** The directory login screen: the form, its pre-fill and the login chain. */
export class LoginZEMStudentModel {
  UsernameVal = '';
  PasswordVal = '';
  RememberMe = false;
  /**
   * The lock for both logins; it also drives the busy state of the buttons.
   */
  IsExecuting = false;
  IsFirstLogin = false;
  /** The FERPA notice stands over the screen. */
  DisplayFerpa = false;
  /**
   * An empty string means no error; the form shows the text whenever there is one.
   */
  UsernameError = '';
  PasswordError = '';
  /** The biometric button shows: this phone and the stored user may log in with the kept token. */
  IsTokenLoginOffered = false;
  BiometryType: BiometryType = 'none';
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly steps: LoginSteps,
  ) {
    // The app, the steps and the scope are collaborators, not state, so they are not observed. The
    // cast is needed because private members are not accepted as override keys by the type. With
    // deep off, assigned values are stored as they are.
    makeAutoObservable(this, { app: false, steps: false, scope: false } as never, { deep: false });
  }

  OnInitialize(): void {
    this.IsExecuting = false;
    this.IsFirstLogin = true;
  }

  /** Pre-fills the user name of the stored user; what the user has typed meanwhile wins. */
  async OnReady(): Promise<void> {
    const first = (await GetLocalUser(this.app)).List[0];
    // Done before the token check, so the name appears without waiting for the key store and
    // biometrics.
    this.prefill(first?.Username ?? '');
    await this.CheckTokenLogin();
  }

  /** Offers the biometric button only while the token login can succeed for the stored user. */
  async CheckTokenLogin(): Promise<void> {
    try {
      const credential = await TokenLoginCredential(this.app);
      const { type } = await this.app.biometrics.isAvailable();
      this.patch({ IsTokenLoginOffered: credential !== undefined, BiometryType: type });
    } catch (error) {
      // An unreadable key store only means no biometric button; the password form stays usable.
      this.app.trace.write(TOKEN_LOGIN_FLOW, `${errorMessage(error)} (${errorName(error)})`);
      this.patch({ IsTokenLoginOffered: false });
    }
  }

  /**
   * Logs the stored user in with the kept token after the biometric prompt, once at a time and
   * never beside a password login. A cancelled or failed prompt ends quietly.
   */
  async TokenLogin(): Promise<LoginEnd> {
    // Checked and set with no await between, so two quick taps cannot both get through.
    if (this.IsExecuting) return 'Ignored';
    this.patch({ IsExecuting: true });
    try {
      return await this.scope.unlessEnded(this.runTokenLogin());
    } catch (error) {
      if (error instanceof ScopeEnded) {
        await this.endAbandonedSession();
        return 'Abandoned';
      }
      // The separate flow name keeps token failures apart from password failures in the trace.
      await this.handleLoginError(error, TOKEN_LOGIN_FLOW);
      return 'Failed';
    } finally {
      this.patch({ IsExecuting: false });
    }
  }

  setUsername(value: string): void {
    this.UsernameVal = value;
    // Typing only removes a message once the value would pass; new messages come from validateForm
    // alone.
    if (value.trim() !== '') this.UsernameError = '';
  }

  setPassword(value: string): void {
    this.PasswordVal = value;
    if (value !== '') this.PasswordError = '';
  }

  setRememberMe(value: boolean): void {
    this.RememberMe = value;
  }

  /** Validates the form, then runs the login once: taps while it runs are ignored. */
  async Login(): Promise<LoginEnd> {
    if (this.IsExecuting) return 'Ignored';
    if (!this.validateForm()) return 'Invalid';
    this.patch({ IsExecuting: true });
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await this.scope.unlessEnded(this.runLogin());
    } catch (error) {
      if (error instanceof ScopeEnded) {
        await this.endAbandonedSession();
        return 'Abandoned';
      }
      await this.handleLoginError(error);
      return 'Failed';
    } finally {
      // Also empties the password, after success and failure alike. The early returns above sit
      // outside the try, so a form refused as 'Invalid' keeps what was typed.
      this.patch({ IsExecuting: false, PasswordVal: '' });
    }
  }

  ClickHereToLoginWithIdp_OnClick(): void {
    this.app.navigation.navigateToPath(LOGIN_STUDENT_IDP_PATH);
  }

  ForgotPassword(): void {
    OpenUrl(this.app, loginSettings.passwordResetUrl, 'SYSTEM');
  }

  LinkOnClick(): void {
    OpenUrl(this.app, loginSettings.termsOfUseUrl, 'IN_APP_BROWSER');
  }

  /**
   * The FERPA notice's OK: the user is not let in, so nothing this login stored stays on the
   * device; then the session ends and the login starts over.
   */
  async FerpaOk(): Promise<void> {
    this.patch({ DisplayFerpa: false });
    this.app.user.clear();
    try {
      // A failure here is only traced, so that the logout and the return to the start still
      // follow.
      await this.steps.ClearLocalCache();
    } catch (error) {
      this.app.trace.write(LOGIN_FLOW, `${errorMessage(error)} (${errorName(error)})`);
    }
    await this.scope.live(this.app.server.call(DoLogout));
    this.app.navigation.navigateToPath('/Tarvelo/Login');
  }

  private async runTokenLogin(): Promise<LoginEnd> {
    const { app, steps } = this;
    // Read again on each attempt, because the credential may have gone since the button was
    // offered. In that case the button is hidden.
    const credential = await TokenLoginCredential(app);
    if (credential === undefined) {
      this.patch({ IsTokenLoginOffered: false });
      return 'Invalid';
    }
    const outcome = await this.scope.unlessEnded(app.biometrics.prompt(TOKEN_LOGIN_PROMPT));
    // The kept token is sent to the server only after the prompt has succeeded.
    if (!outcome.success) return 'Cancelled';
    const login = await this.scope.unlessEnded(this.autoLogin(credential.Token));
    const user = credential.User;
    // Used only when the answer carries no roles; the stored profile type decides, as this path
    // has no alumnus flag at hand.
    const fallbackRole = user.UserProfileTypeId === UserProfileType.Alumni.Id ? 'Alumni' : 'Student';
    app.user.set(login.UserId, login.Roles.length > 0 ? login.Roles : [fallbackRole]);
    await steps.UpdateQuickLinkService();
    await steps.InitPushNotificationsWrapper();
    await this.scope.unlessEnded(steps.GA_SetUserId());
    if (user.HasCompletedOnboarding) {
      app.navigation.navigate(HomeScreen);
      return 'Home';
    }
    app.navigation.navigate(OnboardingScreen);
    return 'Onboarding';
  }

  private async runLogin(): Promise<LoginEnd> {
    const { app, steps } = this;
    const login = await this.scope.unlessEnded(
      app.server.call(DoLogin, {
        Username: this.UsernameVal,
        Password: this.PasswordVal,
        IsVirtual: await app.device.isVirtual(),
        RememberMe: this.RememberMe,
      }),
    );
    // Set before the remaining calls. If one of them fails, the error handling clears the user
    // again.
    app.user.set(
      login.UserId,
      login.Roles.length > 0 ? login.Roles : [login.IsAlumni ? 'Alumni' : 'Student'],
    );
    const StudentId = login.StudentId;
    const citizen = await app.server.call(CheckLoggedInStudentSingaporeCitizen, {
      StudentId: String(StudentId),
    });
    const { IsFT } = await app.server.call(IsFTStudent, { StudentId: String(StudentId) });
    const contact = await app.server.call(GetStudentContact2, { StudentId });
    // The last scope check before stored data changes: a screen that has gone by now leaves the
    // device's user untouched.
    const { IsFullyOnline } = await this.scope.unlessEnded(
      app.server.call(CheckStudentFullyOnline, { StudentId }),
    );
    // The device keeps one user: the stored row is the user's own, or the previous user's.
    const stored = (await GetLocalUser(app)).List[0];
    // With 2019002 stored and 2026001 logging in this is true; with no stored row it is false, as
    // there is nobody to clean up after.
    const IsDifferentUser = stored !== undefined && stored.StudentId !== StudentId;
    if (IsDifferentUser) await this.clearPreviousUser();

    // Starting from the user's own row keeps what the server does not send here, such as the
    // onboarding and biometric flags. Another user's row is never the base.
    const base = stored !== undefined && !IsDifferentUser ? stored : LocalUser.make({});
    const citizenKnown = citizen.IsSuccess;
    // Means something only when citizenKnown is true; a failed check also arrives as not a
    // citizen, which is why the two flags below fall back to the base.
    const international = !citizen.IsSingaporeCitizen;
    const user = LocalUser.with(base, {
      UserId: login.UserId,
      Username: this.UsernameVal,
      Name: login.Name,
      StudentId,
      ZEMID: login.ZEMID,
      PuID: login.PuId,
      HasAccessToStudentCard: login.IsStudentCardReady,
      Birthday: login.Birthday,
      IsStudentFullyOnline: IsFullyOnline,
      UserProfileTypeId: login.IsAlumni ? UserProfileType.Alumni.Id : UserProfileType.Student.Id,
      IsInternationalAumni: citizenKnown ? login.IsAlumni && international : base.IsInternationalAumni,
      IsFTInternationalStudent: citizenKnown ? IsFT && international : base.IsFTInternationalStudent,
    });
    // Must follow clearPreviousUser, which would otherwise delete the row just saved.
    await steps.DeleteAndSaveLocalUser(user);
    await steps.SaveAndUpdateContact(contact.StudentEmailList, contact.StudentPhoneList);
    await steps.UpdateQuickLinkService();
    await steps.InitPushNotificationsWrapper();
    const IsAvailable = await steps.IsBiometricAvailable();
    await this.scope.unlessEnded(steps.GA_SetUserId());

    // Stops before any token is made or screen opened. The user is already saved at this point,
    // which is why FerpaOk clears the local data.
    if (login.IsFERPA) {
      this.patch({ DisplayFerpa: true });
      return 'Ferpa';
    }

    // The user already logs in by biometrics, so the kept token is replaced by one made from the
    // credentials just accepted.
    if (!IsDifferentUser && user.IsFaceIdEnabled) {
      const token = await this.encryptCredentials();
      if (token !== undefined) await app.keyStore.set('ZemConnect', 'UserKey', token);
    } else if (IsAvailable && !user.HasShownFaceIDPage) {
      // Enrolment is offered only to a user who has not seen its page. Without a token the login
      // falls through to the normal next screen.
      const token = await this.encryptCredentials();
      if (token !== undefined) {
        const handOver: FaceIdHandOver = { Token: token };
        app.navigation.navigate(FaceIdScreen, { IsFristLogin: this.IsFirstLogin }, { handOver });
        return 'Enrolment';
      }
    }

    if (user.HasCompletedOnboarding) {
      app.navigation.navigate(HomeScreen);
      return 'Home';
    }
    app.navigation.navigate(OnboardingScreen);
    return 'Onboarding';
  }

  /** The token login's call; a refusal of the kept token turns biometric login off. */
  private async autoLogin(Token: string): Promise<OutputOf<typeof DoAutoLogin>> {
    const { app } = this;
    try {
      return await app.server.call(DoAutoLogin, { Token, IsVirtual: await app.device.isVirtual() });
    } catch (error) {
      // Only a refusal by the server counts against the token. Time-outs and lost connections are
      // not user exceptions, so they leave biometric login on.
      if (error instanceof UserException && !ANSWERED_BY_NAME.includes(error.code)) {
        await SetFaceIdDisabled(app);
        this.patch({ IsTokenLoginOffered: false });
      }
      // Thrown on so that TokenLogin still shows the reason and ends the session.
      throw error;
    }
  }

  /** A login whose screen has gone lets nobody in: the session it made ends, quietly. */
  private async endAbandonedSession(): Promise<void> {
    // Cleared before the call, so the app holds no user even when the logout fails.
    this.app.user.clear();
    try {
      await this.app.server.call(DoLogout);
    } catch (failure) {
      this.app.trace.write(LOGIN_FLOW, `DoLogout: ${errorMessage(failure)} (${errorName(failure)})`);
    }
  }

  /** The previous user's data and credentials go before anything of the new user is saved. */
  private async clearPreviousUser(): Promise<void> {
    const { app, steps } = this;
    await steps.ClearDataOfPreviousUser();
    app.trace.write('Tarvelo', DIFFERENT_USER_LOG);
    await steps.UnregisterMobileDevice();
  }

  /** The credential token, or undefined when the server could not make one. */
  private async encryptCredentials(): Promise<string | undefined> {
    const { IsSuccess, Token } = await this.scope.unlessEnded(
      this.app.server.call(EncryptWrapper, {
        UsernameVal: this.UsernameVal,
        PasswordVal: this.PasswordVal,
      }),
    );
    // Success with an empty token counts as no token. The caller gets undefined and not an
    // exception, so the login itself goes on.
    if (IsSuccess && Token !== '') return Token;
    FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE, true, FEEDBACK_MS);
    return undefined;
  }

  /**
   * Each failure is traced first. Unregistered users and version mismatches then go to the common
   * handler, a closed site gets a warning and keeps the session untouched, and the rest show a
   * message and log out.
   */
  private async handleLoginError(error: unknown, flow = LOGIN_FLOW): Promise<void> {
    const { app } = this;
    app.trace.write(flow, `${errorMessage(error)} (${errorName(error)})`);
    if (error instanceof NotRegisteredException || error instanceof VersionMismatchError) {
      await app.errors.handle('Common', error);
      return;
    }
    const code = error instanceof UserException ? error.code : '';
    // Frees the buttons before the logout call, which may take a while; the caller's finally would
    // come only after it.
    this.patch({ IsExecuting: false });
    if (code === 'Tarvelo.SiteClosed') {
      FeedbackMessageWarning(app, errorMessage(error), true, FEEDBACK_MS);
      return;
    }
    if (code === 'Tarvelo.NotRegisteredStudent') {
      FeedbackMessageWarning(app, errorMessage(error), true, FEEDBACK_MS);
    } else {
      // The text of a technical error stays in the trace; the user reads the generic message.
      const message = error instanceof UserException ? error.message : GENERIC_ERROR_MESSAGE;
      FeedbackMessageError(app, message, true, FEEDBACK_MS);
    }
    app.user.clear();
    // The message shown is the refusal's own: a failed logout only goes to the trace.
    try {
      await app.server.call(DoLogout);
    } catch (failure) {
      app.trace.write(flow, `DoLogout: ${errorMessage(failure)} (${errorName(failure)})`);
    }
  }

  private prefill(Username: string): void {
    // Reading the store takes time, so the field may already hold typed text, which then stays.
    if (this.UsernameVal === '') this.UsernameVal = Username;
    if (Username !== '') this.RememberMe = true;
  }

  private validateForm(): boolean {
    // Both fields are checked on each run, so an empty form shows both messages at once. Only the
    // user name is trimmed: a password of blanks passes.
    this.UsernameError = this.UsernameVal.trim() === '' ? USERNAME_REQUIRED : '';
    this.PasswordError = this.PasswordVal === '' ? PASSWORD_REQUIRED : '';
    return this.UsernameError === '' && this.PasswordError === '';
  }

  /**
   * MobX treats only the part of an async method before its first await as an action. Changes made
   * later go through this method, which is an action of its own and applies its values in one
   * batch.
   */
  private patch(
    values: Partial<
      Pick<
        LoginZEMStudentModel,
        'IsExecuting' | 'PasswordVal' | 'DisplayFerpa' | 'IsTokenLoginOffered' | 'BiometryType'
      >
    >,
  ): void {
    Object.assign(this, values);
  }
}
