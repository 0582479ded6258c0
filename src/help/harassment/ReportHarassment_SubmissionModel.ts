import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ReportHarassment_FinalScreen } from './screens';

/** The submission screen: it follows the block's review mode and filing, and chooses the back header. */
export class ReportHarassment_SubmissionModel {
  IsInReviewMode = false;
  IsCanGoBack = true;
  TriggerReviewPopupBool = false;

  constructor(private readonly app: App) {
    makeAutoObservable<ReportHarassment_SubmissionModel, 'app'>(this, { app: false }, { autoBind: true });
  }

  SendIsInReviewModeToParent(IsInReviewMode: boolean): void {
    this.IsInReviewMode = IsInReviewMode;
  }

  SendIsSaveButtonLoading(InEvent_IsSaveButtonLoading: boolean): void {
    this.IsCanGoBack = !InEvent_IsSaveButtonLoading;
  }

  /** The review-mode back header: asks the block for its popup. Withheld while filing. */
  NavToHarassmentFrontPage(): void {
    if (!this.IsCanGoBack) return;
    this.TriggerReviewPopupBool = !this.TriggerReviewPopupBool;
  }

  /** The edit-mode back header. */
  GoBack(): void {
    if (this.IsCanGoBack) this.app.navigation.back();
  }

  /** The filed report gives way to its acknowledgement, so Back does not reopen the form. */
  GoToAcknowledgement(): void {
    this.app.navigation.navigate(ReportHarassment_FinalScreen, {}, { replace: true });
  }
}
