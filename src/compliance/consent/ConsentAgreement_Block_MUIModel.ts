/*
 * Loads the pending consent and carries out what the student does with it: opening its attachment,
 * tapping its links and accepting it. OnReady and OnParametersChanged both refresh the same data
 * action, whose callbacks turn a refusal or an error into the ConsentServiceActionFailed event.
 * Download and acceptance each take the consent id from the fetched data, so they depend on that
 * fetch. Outcomes the page must act on leave through the events; refusals of a download or an
 * acceptance are shown as messages here.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../platform/runtime/singleRun';
import { FeedbackMessageError, ViewPDF } from '../../common';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { errorMessage } from '../../platform/runtime/exceptions';
import { CONSENT_FLOW } from '../screens';
import {
  AcceptConsentByEMPLIDWrapper,
  DownloadAttachementByEMPLIDWrapper,
  GetConsentInformation,
  UpdateDownloadFlagByEMPLIDWrapper,
} from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

type ConsentInformation = RecordOf<typeof GetConsentInformation.output>;

/** The app never names a student: the server acts for the session's. */
const In_TestEMPLID = 0;

export interface ConsentAgreementBlockInputs {
  /** Changing it fetches the consent again. */
  In_Attempt: number;
}

export interface ConsentAgreementBlockEvents {
  LinkClickEvent(In_URL: string): void | Promise<void>;
  ConsentServiceActionFailed(): void | Promise<void>;
  /** The server recorded the acceptance. */
  ConsentAccepted(): void | Promise<void>;
}

/** The pending consent: its text, its attachment and the acceptance. */
export class ConsentAgreement_Block_MUIModel {
  readonly GetConsentInformation: DataAction<ConsentInformation>;
  IsDownloading = false;
  readonly Acceptance = new SingleRun();
  private readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Must stay declared above SendURL: field initializers run in source order, and SendURL's calls
   * this.scope.asyncHandler while the object is being built.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ConsentAgreementBlockInputs,
    private readonly events: ConsentAgreementBlockEvents,
  ) {
    this.handleError = app.errors.forFlow(CONSENT_FLOW);
    // The call reads this.inputs when it runs, not when it is built, so a refresh sends the
    // attempt number held at that moment.
    this.GetConsentInformation = this.scope.dataAction<ConsentInformation>(
      () => app.server.call(GetConsentInformation, { In_Attempt: this.inputs.In_Attempt }),
      GetConsentInformation.output.makeDefault(),
      {
        onAfterFetch: (data) => this.GetConsentInformationOnAfterFetch(data),
        onError: (error) => this.GetConsentInformationOnError(error),
      },
    );
    // Runs last, once handleError and GetConsentInformation are assigned. Since inputs is
    // excluded, replacing it triggers no MobX reaction; a new fetch comes from
    // OnParametersChanged.
    makeAutoObservable<ConsentAgreement_Block_MUIModel, 'app' | 'events' | 'handleError'>(
      this,
      {
        app: false,
        events: false,
        handleError: false,
        scope: false,
        GetConsentInformation: false,
        inputs: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetConsentInformation.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetConsentInformation.refresh();
  }

  /** The consent is on screen: fetched, and the server gave it. */
  get IsConsentShown(): boolean {
    const data = this.GetConsentInformation;
    // All four conditions are needed: an answer with IsSuccess false is still fetched data, and a
    // refetch hides the consent until it ends.
    return (
      data.isDataFetched && !data.isFetching && !data.hasFailed && data.data.Out_IsSuccessToMsg.IsSuccess
    );
  }

  private get StudentConsentId(): number {
    return this.GetConsentInformation.data.Out_StudentConsentId;
  }

  async GetConsentInformationOnAfterFetch(data: ConsentInformation): Promise<void> {
    if (!data.Out_IsSuccessToMsg.IsSuccess) await this.events.ConsentServiceActionFailed();
  }

  private async GetConsentInformationOnError(error: unknown): Promise<void> {
    // The event waits for the error handling, so the page learns of the failure only after
    // handleError has finished.
    await this.scope.live(this.handleError(error));
    await this.events.ConsentServiceActionFailed();
  }

  /** A web link in the consent text was tapped. */
  readonly SendURL = this.scope.asyncHandler(async (In_URL: string): Promise<void> => {
    await this.events.LinkClickEvent(In_URL);
  });

  /** Fetches the attachment and opens it; only an opened attachment counts as downloaded. */
  async DownloadAttachment(): Promise<void> {
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // past it.
    if (this.IsDownloading) return;
    this.IsDownloading = true;
    try {
      const answer = await this.scope.live(
        this.app.server.call(DownloadAttachementByEMPLIDWrapper, {
          In_StudentConsentId: this.StudentConsentId,
          In_TestEMPLID,
        }),
      );
      if (!answer.Out_IsSuccessToMsg.IsSuccess) {
        FeedbackMessageError(this.app, answer.Out_IsSuccessToMsg.Msg);
        return;
      }
      const viewed = await this.scope.live(
        ViewPDF(this.app, answer.Out_Binary, answer.Out_AttachmentFilename),
      );
      if (!viewed.IsSuccess) {
        FeedbackMessageError(this.app, viewed.ErrorMessage);
        return;
      }
      // Reached only when the server gave the file and the viewer reported success; both earlier
      // returns skip the flag but still pass through finally.
      await this.scope.live(this.UpdateDownloadFlagByEMPLIDWrapper());
    } catch (error) {
      await this.handleError(error);
    } finally {
      // The code after an await is no longer inside the method's MobX action, so the change needs
      // an action of its own.
      runInAction(() => (this.IsDownloading = false));
    }
  }

  /** Tells the server about the download; the student's road goes on whatever it answers. */
  async UpdateDownloadFlagByEMPLIDWrapper(): Promise<void> {
    try {
      const answer = await this.app.server.call(UpdateDownloadFlagByEMPLIDWrapper, {
        In_TestEMPLID,
        In_StudentConsentId: this.StudentConsentId,
      });
      // Refusal and exception both end in the trace, with no message to the student, so
      // DownloadAttachment does not treat a failed flag as a failed download.
      if (!answer.Out_IsSuccessToMsg.IsSuccess) {
        this.app.trace.write(CONSENT_FLOW, `Download flag not updated: ${answer.Out_IsSuccessToMsg.Msg}`);
      }
    } catch (error) {
      this.app.trace.write(CONSENT_FLOW, `Download flag not updated: ${errorMessage(error)}`);
    }
  }

  get IsAccepting(): boolean {
    return this.Acceptance.IsRunning;
  }

  /** "I accept", once at a time; a refusal shows the server's reason and keeps the consent. */
  async Accept(): Promise<void> {
    await this.Acceptance.run(async () => {
      // Caught inside the run, so a failed call is handled here and does not reject
      // Acceptance.run. A rejection from ConsentAccepted takes the same way.
      try {
        const answer = await this.scope.live(
          this.app.server.call(AcceptConsentByEMPLIDWrapper, {
            In_StudentConsentId: this.StudentConsentId,
            In_TestEMPLID,
          }),
        );
        if (answer.Out_IsSuccessToMsg.IsSuccess) await this.scope.live(this.events.ConsentAccepted());
        else FeedbackMessageError(this.app, answer.Out_IsSuccessToMsg.Msg);
      } catch (error) {
        await this.handleError(error);
      }
    });
  }
}
