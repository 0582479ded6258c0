/*
 * Holds the state of the form that e-mails a proof of study, and runs the send. TakeProofOfStudy
 * turns the value handed over in navigation into a row, which the model receives as its inputs;
 * without one, OnInitialize goes back to the letters. Ticking the agreement checks the address and
 * opens CanSubmit, which ButtonOnClick requires before it calls the server. A failed send ends in
 * a feedback message or in the flow's handler, and the form can then be sent again.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ValidateEmail } from '../../shell/validators/email';
import { FeedbackMessageError, OpenUrl } from '../../common';
import type { App } from '../../platform/app';
import { errorMessage, errorName, NotRegisteredException } from '../../platform/runtime/exceptions';
import { ProofofStudyStructureRec } from '../../records/academicsStudent';
import { AcademicDocumentsScreen, EDOCUMENTS_FLOW, ProofOfStudySendMessageScreen } from './screens';
import { GetAppLinkISO, ProofofStudySendEmail } from './endpoints';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ModelScope } from '../../platform/runtime/modelScope';

const TRACE = 'ProofOfStudySendMessage.ButtonOnClick';

/** The proof of study handed over by the academic documents screen, if this opening got one. */
export function TakeProofOfStudy(app: App): ProofofStudyStructureRec | undefined {
  // Taking the hand-over also removes it, so a second call after the same navigation returns
  // undefined; keep the result instead of asking again.
  const given = app.navigation.takeHandOver(ProofOfStudySendMessageScreen.name);
  if (typeof given !== 'object' || given === null) return undefined;
  return ProofofStudyStructureRec.make(given as Partial<ProofofStudyStructureRec>);
}

/** The proof-of-study e-mail: recipient, agreement and the send. */
export class ProofOfStudySendMessageModel {
  ToEmailAddress = '';
  IsAgree = false;
  IsSubmitting = false;
  IsSubmitted = false;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    /** The ten values of the proof-of-study row; none when the screen was opened without them. */
    readonly inputs: ProofofStudyStructureRec | undefined,
  ) {
    this.handleError = app.errors.forFlow(EDOCUMENTS_FLOW);
    // The type argument names app because a private member is missing from the public keys that
    // the overrides accept. autoBind keeps `this` intact when a method is passed on as a bare
    // callback.
    makeAutoObservable<ProofOfStudySendMessageModel, 'app'>(
      this,
      { app: false, scope: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsSubmitted = false;
    this.IsSubmitting = false;
    if (!this.inputs) this.app.navigation.navigate(AcademicDocumentsScreen);
  }

  OnReady(): void {
    // The guard gets a function, so HasUnsavedInput is read at the moment of leaving and not once
    // here.
    this.scope.release(this.app.navigation.guardLeave(() => this.HasUnsavedInput));
  }

  /** An address typed that the proof of study has not gone to yet: leaving asks first. */
  get HasUnsavedInput(): boolean {
    return !this.IsSubmitted && this.ToEmailAddress.trim() !== '';
  }

  get CanSubmit(): boolean {
    return this.IsAgree && !this.IsSubmitting;
  }

  Input_EmailAddressOnChange(value: string): void {
    this.ToEmailAddress = value;
  }

  /** The address is checked whenever the agreement changes, either way. */
  Checkbox_OnChange(checked: boolean): void {
    this.IsAgree = checked;
    // The tick is stored first and taken back if the check fails: ticking with 'alex@' sets
    // IsAgree to true and then false. Both writes happen in one action, so observers see only the
    // final value.
    const Out = ValidateEmail(this.ToEmailAddress);
    if (!Out.IsValid) {
      FeedbackMessageError(this.app, Out.Message);
      this.IsAgree = false;
    }
  }

  async ButtonOnClick(): Promise<void> {
    const row = this.inputs;
    // This test and the write to IsSubmitting run before the first await, so a second press during
    // a send returns here.
    if (!row || !this.CanSubmit) return;
    this.IsSubmitting = true;
    try {
      const answer = await this.scope.live(
        this.app.server.call(ProofofStudySendEmail, {
          EMPLID: row.EMPLID,
          FULL_NAME: row.FULL_NAME,
          NATIONAL_ID: row.NATIONAL_ID,
          PROGRAM_CODE: row.PROGRAM_CODE,
          PROGRAM_NAME: row.PROGRAM_NAME,
          INSTITUTION_CODE: row.INSTITUTION,
          INSITUTION_NAME: row.INSTITUTION_NAME,
          PROGRAM_STATUS: row.PROGRAM_STATUS,
          DEGREE_CONFER_DT: row.DEGREE_CONFER_DT,
          ACAD_CAREER: row.ACAD_CAREER,
          TO: this.ToEmailAddress,
        }),
      );
      // Code after an await no longer runs inside the action, hence runInAction for the write.
      if (answer.IsSuccess) runInAction(() => (this.IsSubmitted = true));
      else FeedbackMessageError(this.app, answer.ExceptionMessage);
    } catch (error) {
      this.app.trace.write(TRACE, `${errorMessage(error)} (${errorName(error)})`);
      // Only this exception goes to the flow's handler; other failures show the generic message
      // and leave the user on the form.
      if (error instanceof NotRegisteredException) await this.handleError(error);
      else FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE);
    } finally {
      runInAction(() => (this.IsSubmitting = false));
    }
  }

  /** Opens a configured page (an `AppLinksISO` id) in the in-app browser. */
  async GetAppLink_OnClick(Type: number): Promise<void> {
    try {
      const { AppLinksISO } = await this.scope.live(
        this.app.server.call(GetAppLinkISO, { AppLinksISOId: Type }),
      );
      OpenUrl(this.app, AppLinksISO.URL, 'IN_APP_BROWSER');
    } catch (error) {
      await this.handleError(error);
    }
  }
}
