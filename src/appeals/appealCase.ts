import type { App } from '../platform/app';
import type { ModelScope } from '../platform/runtime/modelScope';
import { LEFT_SCREEN, type SingleRun } from '../platform/runtime/singleRun';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../common/feedbackMessages';
import type { CaseAppealReasonRec } from '../records/coreServices';
import type { AppealFormData } from './appealFormData';
import { ATTENDANCE_APPEAL_FLOW } from './screens';
import { NO_SUB_TYPE, SetFileUploadConfig, type UploadRules } from './uploadRules';

/** The longest description an appeal takes. */
export const DESCRIPTION_MAX_LENGTH = 500;

/** What the single-class and the multiple-class appeal forms hold alike: the case's sub-type and its rules. */
export interface AppealCaseForm extends AppealFormData {
  SelectedCaseSubType: number;
  /** A different sub-type picked, waiting for the user to confirm the change. */
  SelectedCaseSubType_Temp: number;
  IsShowConfirmChange: boolean;
  /** Flipped to have the sub-type picker show the sub-type in force again. */
  IsTriggerRefresh: boolean;
  Rules: UploadRules;
}

/** What an appeal form owns whole, which keeps its own state: left out of the form's observables. */
export const APPEAL_FORM_PARTS = {
  scope: false,
  DataAction: false,
  GetCaseAppealReasons: false,
  viewer: false,
} as const;

/** The reasons the server offers for the sub-type in force. */
export function ReasonsOfSubType(form: AppealCaseForm): readonly CaseAppealReasonRec[] {
  return form.GetCaseAppealReasons.data.List.filter((r) => r.CaseSubTypeId === form.SelectedCaseSubType);
}

/** The upload rules of the sub-type in force. */
export function ApplyUploadRules(form: AppealCaseForm): void {
  form.Rules = SetFileUploadConfig(form.SelectedCaseSubType, form.DataAction.data);
}

/** Rules that arrive after the sub-type was chosen replace the defaults it took. */
export function ApplyLateUploadRules(form: AppealCaseForm): void {
  if (form.SelectedCaseSubType !== NO_SUB_TYPE) ApplyUploadRules(form);
}

/**
 * The first sub-type picked is taken at once (true); a different one later waits for the user
 * to confirm the change, since changing it clears what was filled in (false).
 */
export function PickCaseSubType(form: AppealCaseForm, pick: number): boolean {
  if (form.SelectedCaseSubType === NO_SUB_TYPE) {
    form.SelectedCaseSubType = pick;
    ApplyUploadRules(form);
    return true;
  }
  if (pick !== form.SelectedCaseSubType) {
    form.SelectedCaseSubType_Temp = pick;
    form.IsShowConfirmChange = true;
  }
  return false;
}

/** The user confirmed the change: the sub-type waiting takes the place of the one in force. */
export function TakeConfirmedSubType(form: AppealCaseForm): void {
  form.IsShowConfirmChange = false;
  form.SelectedCaseSubType = form.SelectedCaseSubType_Temp;
  form.SelectedCaseSubType_Temp = NO_SUB_TYPE;
  ApplyUploadRules(form);
}

/** The user kept the sub-type in force: the picker shows it again. */
export function KeepCaseSubType(form: AppealCaseForm): void {
  form.IsShowConfirmChange = false;
  form.SelectedCaseSubType_Temp = NO_SUB_TYPE;
  form.IsTriggerRefresh = !form.IsTriggerRefresh;
}

/** The server's answer to a filed appeal. */
export interface AppealFiled {
  readonly Success: boolean;
  readonly Message: string;
}

/**
 * Files the appeal once at a time: `file` sends it; when the server filed it, its message shows
 * and `leave` takes the form off the page, else the server's refusal shows and the form stays.
 */
export async function FileAppealCase(
  app: App,
  form: { readonly Submission: SingleRun; readonly scope: ModelScope },
  file: () => Promise<AppealFiled>,
  leave: () => void,
): Promise<void> {
  await form.Submission.run(async () => {
    try {
      const answer = await form.scope.live(file());
      if (answer.Success) {
        FeedbackMessageSuccess(app, answer.Message || 'Your appeal has been submitted.');
        leave();
        return LEFT_SCREEN;
      }
      FeedbackMessageError(app, answer.Message || 'Your appeal could not be submitted.');
    } catch (error) {
      await app.errors.handle(ATTENDANCE_APPEAL_FLOW, error);
    }
  });
}
