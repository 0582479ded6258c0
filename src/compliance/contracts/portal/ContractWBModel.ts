/*
 * Fetches the admission contracts, builds the popup's paragraph and downloads single files.
 * OnReady and OnParametersChanged both refresh the same data action; the view reads the contract
 * list straight from its data, while the e-mail address passes through BuildPopUpDetail into
 * PopUpDetail. Downloads run apart from that fetch, one at a time, with DownloadingKey as the
 * lock.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { FeedbackMessageError, OpenUrl, ViewPDF, ViewPDFFileName } from '../../../common';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { setting } from '../../../platform/runtime/settings';
import { sanitizeHtml } from '../../../widgets/html/sanitizeHtml';
import { CONTRACTS_FLOW } from '../../screens';
import { ContractWB_DataAction, GetDownloadContractFromOtherSource } from '../endpoints';
import type { AdmissionContractStruct } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

type ContractWBData = RecordOf<typeof ContractWB_DataAction.output>;

/** The applicant portal, where admission contracts are accepted. */
export const ApplicantPortalUrl = () => setting('APPLICANT_PORTAL_URL', 'https://apply.zem.example');

/**
 * The ampersand goes first; done later, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Quotes are escaped because the results also stand inside double-quoted href values.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The popup's paragraph: where to accept admission contracts, and with which e-mail address. */
export function BuildPopUpDetail(portal: string, Email: string): string {
  const site = escapeHtml(portal);
  const mail = escapeHtml(Email);
  const mailto = escapeHtml(`mailto:${encodeURIComponent(Email).replace(/%40/g, '@')}`);
  return sanitizeHtml(
    '<p>To accept the admission related student contracts, please do access the applicant portal (' +
      `<a href="${site}">${site}</a>` +
      ') using email id (' +
      `<a href="${mailto}">${mail}</a>` +
      ') which was used by you during the submission of application for new program.</p>',
  );
}

export interface ContractWBInputs {
  StudentId: number;
  ExtensionId: string;
}

/** The admission contracts kept elsewhere, and the popup that sends the student to the portal. */
export class ContractWBModel {
  IsShowPopUp = false;
  PopUpDetail = '';
  /** The file key being fetched; "" while none is. */
  DownloadingKey = '';
  readonly DataAction: DataAction<ContractWBData>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ContractWBInputs,
  ) {
    this.handleError = app.errors.forFlow(CONTRACTS_FLOW);
    // The closure reads `this.inputs` on each call, so a refresh after the inputs are replaced
    // asks for the new student.
    this.DataAction = this.scope.dataAction<ContractWBData>(
      () => app.server.call(ContractWB_DataAction, this.inputs),
      ContractWB_DataAction.output.makeDefault(),
      { onAfterFetch: (data) => this.DataAction_OnAfterFetch(data), onError: this.handleError },
    );
    // `inputs` is left out of the observables, so replacing it fetches nothing by itself;
    // OnParametersChanged has to be called.
    makeAutoObservable<ContractWBModel, 'app'>(
      this,
      { app: false, scope: false, DataAction: false, handleError: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.DataAction.refresh();
  }

  get AdmissionContracts(): readonly AdmissionContractStruct[] {
    return this.DataAction.data.AdmissionContracts;
  }

  DataAction_OnAfterFetch(data: ContractWBData): void {
    this.PopUpDetail = BuildPopUpDetail(ApplicantPortalUrl(), data.Email);
  }

  ShowHidePopup(IsShow: boolean): void {
    this.IsShowPopUp = IsShow;
  }

  GoToApplicantPortal_OnClick(): void {
    // The slash is added here, so the setting is expected without one at its end.
    OpenUrl(this.app, `${ApplicantPortalUrl()}/`, 'IN_APP_BROWSER');
  }

  async Download_OnClick(contract: AdmissionContractStruct): Promise<void> {
    // The test and the assignment below run before the first await, so two quick clicks cannot
    // both start a download.
    if (this.DownloadingKey !== '') return;
    this.DownloadingKey = contract.S3Key;
    try {
      const answer = await this.scope.live(
        this.app.server.call(GetDownloadContractFromOtherSource, {
          In_S3Key: contract.S3Key,
        }),
      );
      // A refusal arrives as an ordinary answer, not an exception, so its message is shown here
      // and handleError is not involved.
      if (!answer.Out_IsSuccess) {
        FeedbackMessageError(this.app, answer.Out_Message);
        return;
      }
      const viewed = await this.scope.live(
        ViewPDF(this.app, answer.Out_BinaryData, ViewPDFFileName(this.app, `${contract.Title}.pdf`)),
      );
      if (!viewed.IsSuccess) FeedbackMessageError(this.app, viewed.ErrorMessage);
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Runs after success, refusal and failure alike, and frees the buttons for the next
      // download.
      runInAction(() => (this.DownloadingKey = ''));
    }
  }
}
