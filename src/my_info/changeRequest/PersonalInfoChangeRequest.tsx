/*
 * Lays out a two-step request page: the student first picks changes and attaches files, then
 * checks them and submits. The model holds the step, the list of possible changes and the popup
 * states; this component reads them and hands the model's methods back as event handlers. Each
 * item reports its checkbox, files and image views to the same model, which in turn decides
 * whether Continue is enabled. MobX's `observer` redraws the page when a value read during
 * rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import {
  LoadFailed,
  LoadingFullScreen,
  Popup,
  PopupImageBinary,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { PersonalInfoChangeRequestItem } from './PersonalInfoChangeRequestItem';
import {
  BACK_TO_EDITING_NOTE,
  BACK_TO_EDITING_QUESTION,
  PersonalInfoChangeRequestModel,
  SCREEN_TITLE,
} from './PersonalInfoChangeRequestModel';
import '../blocks/myInfoBlocks.css';
import '../personal/personal.css';
import './changeRequest.css';
import { ScreenFrame } from '../../shell/frame';

/** Requests a change of citizenship, identity number or name, with supporting documents. */
const PersonalInfoChangeRequest = observer(function PersonalInfoChangeRequest() {
  const app = useApp();
  // Several of its methods are passed on as bare references, such as `BackOnClick` and
  // `PopupDismiss`, so they must work without being called on the model object.
  const model = useModel(() => new PersonalInfoChangeRequestModel(app), PROFILE_FLOW);
  // False is the editing step, true the checking step. The one flag switches the intro, the mode
  // of the items and the buttons, so these cannot disagree.
  const review = model.IsContinues;
  // Tells "answered with nothing" from "not answered yet": without it, the message that no changes
  // can be requested would also appear whenever the list is empty before the data arrives.
  const ready = model.DataActionDataAction.isDataFetched;
  // Items stay in the same place under the same `CaseSubTypeId` key in both steps, so React keeps
  // each mounted, along with its local state, when the step changes. Submit and Cancel are
  // disabled while a submission runs, which blocks a second click. In the popup, Confirm runs
  // `CancelConfirm_OnClick`, whereas its Cancel button just dismisses the question. The
  // full-screen loader covers both loading and submitting.
  return (
    <ScreenFrame title={SCREEN_TITLE} className="change-request-page" GoBackTriggerEvent={model.BackOnClick}>
      <div className="change-request">
        <p className="change-request-intro">
          {review
            ? 'Please check your request before you submit it.'
            : 'Choose what you would like to change and attach the supporting documents.'}
        </p>
        {ready && model.Items.length === 0 && (
          <p className="change-request-empty">No changes can be requested at the moment.</p>
        )}
        {IsLoadFailed(model.DataActionDataAction) && (
          <LoadFailed
            Message="The request form could not be loaded."
            TryAgain={model.DataActionDataAction.refresh}
          />
        )}
        {model.Items.map((entry) => (
          <PersonalInfoChangeRequestItem
            key={entry.CaseSubTypeId}
            CaseSubTypeId={entry.CaseSubTypeId}
            CaseSubTypeLabel={entry.CaseSubTypeLabel}
            MaxFileSize={entry.MaxFileSize}
            MaxNoAttachment={entry.MaxNoAttachment}
            AllowedFileTypes={entry.AllowedFileTypes}
            IsMandatory={entry.IsMandatory}
            IsPendingApproval={entry.IsPendingApproval}
            IsReviewMode={review}
            EventUpdateFileUploadList={model.Event_UpdateFileUpload}
            IsChecked={model.PersonalInfoChangeRequestItemIsChecked}
            ViewItem={model.PersonalInfoChangeRequestItem_ViewItem}
          />
        ))}
        <StickyBottomTransparentbackground
          stickyContent={
            <div className="change-request-buttons">
              {review ? (
                <>
                  <button
                    type="button"
                    className="my-info-button"
                    disabled={model.IsSubmitting}
                    onClick={() => void model.Submit_OnClick()}
                  >
                    Submit
                  </button>
                  <button
                    type="button"
                    className="my-info-button my-info-button-plain"
                    disabled={model.IsSubmitting}
                    onClick={model.Cancel_OnClick}
                  >
                    Cancel
                  </button>
                </>
              ) : (
                <>
                  {model.ContinueHint !== '' && (
                    <p className="change-item-error" role="status">
                      {model.ContinueHint}
                    </p>
                  )}
                  <button
                    type="button"
                    className="my-info-button"
                    disabled={!model.IsContinueEnabled}
                    onClick={model.Continue_OnClick}
                  >
                    Continue
                  </button>
                </>
              )}
            </div>
          }
        />
      </div>
      <Popup
        IsShowPopup={model.IsShowConfirmPopup}
        Dismiss={model.PopupDismiss}
        title={BACK_TO_EDITING_QUESTION}
        content={<p>{BACK_TO_EDITING_NOTE}</p>}
        actions={
          <div className="my-info-popup-buttons">
            <button type="button" className="my-info-button" onClick={model.CancelConfirm_OnClick}>
              Confirm
            </button>
            <button
              type="button"
              className="my-info-button my-info-button-plain"
              onClick={model.PopupDismiss}
            >
              Cancel
            </button>
          </div>
        }
      />
      <PopupImageBinary
        IsLoading={model.IsShowImage}
        ImageBinary={model.SelectedImage}
        Close={model.PopupImageClose}
      />
      <LoadingFullScreen IsLoading={model.IsLoading || model.IsSubmitting} />
    </ScreenFrame>
  );
});

export default PersonalInfoChangeRequest;
