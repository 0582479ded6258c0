/*
 * Carries one visa preference from fetch to recorded choice. The fetch supplies the id and the
 * choices, Choose stores the selection, SubmitOnClick opens the popup and ConfirmOnClick sends
 * both to the server. Submission is the shared guard: while it runs, IsSubmitting is true and the
 * popup can be neither opened nor dismissed. Refusals are shown to the student here, whereas
 * thrown errors go to the host through OnError.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../../platform/runtime/singleRun';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../../common';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { GetVisaPreferenceId, SELECTION_RECORDED, SelectVisaPreference } from './endpoints';
import { ModelScope } from '../../../platform/runtime/modelScope';

type VisaPreferenceData = RecordOf<typeof GetVisaPreferenceId.output>;

export interface MyVisaVisaPreferenceInputs {
  /** Changing it fetches the preference again. */
  In_Attempt: number;
}

export interface MyVisaVisaPreferenceEvents {
  VisaPreferenceDataFetched(): void | Promise<void>;
  /** The server recorded the choice. */
  VisaPreferenceSelected(): void | Promise<void>;
  /** The host's error handling, for calls that fail or time out. */
  OnError(error: unknown): void | Promise<void>;
}

/** The pending visa preference: one choice, confirmed in a popup, then sent. */
export class MyVisa_VisaPreference_MUIModel {
  readonly GetVisaPreferenceId: DataAction<VisaPreferenceData>;
  /**
   * Empty means nothing is chosen yet; the submit and confirm steps both refuse to go on in that
   * state.
   */
  Selection = '';
  IsShowPopup = false;
  readonly Submission = new SingleRun();
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: MyVisaVisaPreferenceInputs,
    private readonly events: MyVisaVisaPreferenceEvents,
  ) {
    this.GetVisaPreferenceId = this.scope.dataAction<VisaPreferenceData>(
      () => app.server.call(GetVisaPreferenceId, {}),
      GetVisaPreferenceId.output.makeDefault(),
      {
        // `this.events` is read when the fetch ends, after the constructor has finished.
        onAfterFetch: () => this.events.VisaPreferenceDataFetched(),
        onError: (error) => this.events.OnError(error),
      },
    );
    makeAutoObservable<MyVisa_VisaPreference_MUIModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, GetVisaPreferenceId: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetVisaPreferenceId.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    // Cleared before the new fetch, because the next answer may offer other choices and an old
    // selection could otherwise be sent with a new id.
    this.Selection = '';
    await this.GetVisaPreferenceId.refresh();
  }

  get Choices(): readonly string[] {
    return this.GetVisaPreferenceId.data.Choices;
  }

  Choose(choice: string): void {
    this.Selection = choice;
  }

  SubmitOnClick(): void {
    if (this.Selection !== '' && !this.IsSubmitting) this.IsShowPopup = true;
  }

  PopupDismiss(): void {
    // Ignored while sending, so the popup stays up until the server has answered and
    // ConfirmOnClick closes it.
    if (!this.IsSubmitting) this.IsShowPopup = false;
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  /** "Confirm" in the popup: the fetched preference with the student's choice. */
  async ConfirmOnClick(): Promise<void> {
    // Checked again because this method does not look at IsShowPopup and can be called without
    // SubmitOnClick.
    if (this.Selection === '') return;
    await this.Submission.run(async () => {
      try {
        const { Out } = await this.scope.live(
          this.app.server.call(SelectVisaPreference, {
            In: {
              VisaPreferenceId: this.GetVisaPreferenceId.data.VisaPreferenceId,
              VisaPreferenceSelection: this.Selection,
            },
          }),
        );
        // Code after an await is outside the MobX action, hence runInAction. The popup closes for
        // a recorded and a refused choice alike.
        runInAction(() => (this.IsShowPopup = false));
        if (Out.Status === SELECTION_RECORDED) {
          FeedbackMessageSuccess(this.app, 'Your visa preference has been recorded.');
          // Awaited inside the run, so IsSubmitting stays true until the host has handled the
          // event, and an error thrown by the host lands in the catch below.
          await this.scope.live(this.events.VisaPreferenceSelected());
        } else {
          FeedbackMessageError(this.app, Out.ErrorMessage);
        }
      } catch (error) {
        // Selection is kept after a failure, so the student can press "Submit" again without
        // choosing anew.
        runInAction(() => (this.IsShowPopup = false));
        await this.events.OnError(error);
      }
    });
  }
}
