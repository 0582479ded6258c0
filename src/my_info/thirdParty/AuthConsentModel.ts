/*
 * Holds the state of the consent question and decides what a save does. Opening fetches the stored
 * consent into both the current choice and the last confirmed one; the two part when the student
 * picks another option. Saving a yes navigates and sends nothing, while saving a no opens a popup,
 * and only its confirmation calls the server. Cancelling goes back to the confirmed value, so that
 * value may change only after the server has answered.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../platform/runtime/singleRun';
import { LogServiceVisit, Service } from '../../shell/services';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { errorMessage, UserException } from '../../platform/runtime/exceptions';
import type { OutputOf } from '../../platform/server/endpoint';
import { AuthThirdPartyScreen, THIRD_PARTY_AUTH_FLOW } from '../screens';
import { FetchConsent, RevokeThirdPartyAuth } from './endpoints';
import { CONSENT_NO, CONSENT_YES, REVOKE_FAILED_MESSAGE, REVOKE_REFUSED, UPDATED_MESSAGE } from './messages';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * Whether the student authorises third parties at all. "Y" leads to the list of persons;
 * "N" asks for confirmation and withdraws every authorisation.
 */
export class AuthConsentModel {
  RadioSelection = '';
  /** The value the server confirmed last. */
  OldRadioSelection = '';
  ShowPopup = false;
  IsLoading = true;
  /**
   * Lets one withdrawal run at a time and is the source of IsRevoking.
   */
  readonly Revoking = new SingleRun();
  readonly FetchThirdPartyAuths: DataAction<OutputOf<typeof FetchConsent>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(THIRD_PARTY_AUTH_FLOW);
    this.FetchThirdPartyAuths = this.scope.dataAction(
      () => app.server.call(FetchConsent, {}),
      FetchConsent.output.make({}),
      {
        onAfterFetch: (data) => this.FetchThirdPartyAuthsOnAfterFetch(data),
        onError: (error) => this.FetchFailed(error),
      },
    );
    // `autoBind` lets the view pass methods as plain handlers, and `deep: false` keeps stored
    // values as they are. The type argument names the private members, which TypeScript would
    // otherwise not accept as keys.
    makeAutoObservable<AuthConsentModel, 'app' | 'handleError'>(
      this,
      { app: false, FetchThirdPartyAuths: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Not awaited, so the visit is logged without waiting for the consent; a failed fetch is dealt
    // with by onError.
    void this.FetchThirdPartyAuths.refresh();
    await LogServiceVisit(this.app, Service.ThirdPartyAuth.Id);
  }

  get HasLoadFailed(): boolean {
    // The second condition takes the failure notice away while a retry is under way.
    return this.FetchThirdPartyAuths.hasFailed && !this.FetchThirdPartyAuths.isFetching;
  }

  /** Save needs a loaded consent and a choice; a consent never given leaves both options clear. */
  get CanSave(): boolean {
    const chosen = this.RadioSelection === CONSENT_YES || this.RadioSelection === CONSENT_NO;
    return this.FetchThirdPartyAuths.isDataFetched && chosen && !this.IsRevoking;
  }

  FetchThirdPartyAuthsOnAfterFetch({ Consent }: OutputOf<typeof FetchConsent>): void {
    this.app.trace.write('Tarvelo', 'fetch3pauthonafterfetch');
    this.RadioSelection = Consent;
    // Set together, so a cancel before any withdrawal returns to what the server holds.
    this.OldRadioSelection = Consent;
    this.IsLoading = false;
  }

  private FetchFailed(error: unknown): Promise<void> {
    // Lowered here as well, or the loader would cover the retry offer after a failure.
    this.IsLoading = false;
    return this.handleError(error);
  }

  TryAgainOnClick(): void {
    this.IsLoading = true;
    void this.FetchThirdPartyAuths.refresh();
  }

  RadioOnChange(value: string): void {
    this.RadioSelection = value;
  }

  SaveOnClick(): void {
    // Repeats the button's condition, so a call that does not come through the button is held to
    // it too.
    if (!this.CanSave) return;
    if (this.RadioSelection === CONSENT_YES) this.app.navigation.navigate(AuthThirdPartyScreen);
    else this.ShowPopup = true;
  }

  PopupCancelOnClick(): void {
    // A withdrawal already sent cannot be called back, so the choice must not be reset under it.
    if (this.IsRevoking) return;
    this.ShowPopup = false;
    this.RadioSelection = this.OldRadioSelection;
  }

  get IsRevoking(): boolean {
    return this.Revoking.IsRunning;
  }

  /** Withdraws every authorisation. */
  async PopupOkOnClick(): Promise<void> {
    // A second OK during a run sends no second request.
    await this.Revoking.run(async () => {
      try {
        await this.scope.live(this.app.server.call(RevokeThirdPartyAuth, {}));
        // Code after an await is outside the MobX action, so the three changes are grouped here
        // and observers see them as one.
        runInAction(() => {
          this.ShowPopup = false;
          this.RadioSelection = CONSENT_NO;
          this.OldRadioSelection = CONSENT_NO;
        });
        this.app.feedback.show('Success', UPDATED_MESSAGE);
      } catch (error) {
        this.app.trace.write('AuthConsent.PopupOkOnClick', errorMessage(error));
        // A refusal with this code closes the popup and shows the server's reason under the
        // general message. OldRadioSelection stays as it was: with 'Y' stored, saving 'N' again
        // and cancelling goes back to 'Y'.
        if (error instanceof UserException && error.code === REVOKE_REFUSED) {
          this.app.trace.write('Tarvelo', `Error: ${error.message}`);
          this.app.feedback.show('Error', `${REVOKE_FAILED_MESSAGE}\r\n${error.message}`);
          runInAction(() => {
            this.ShowPopup = false;
            this.RadioSelection = CONSENT_NO;
          });
        } else {
          // The popup stays open and the choice is kept, so OK can be pressed again.
          await this.handleError(error);
        }
      }
    });
  }
}
