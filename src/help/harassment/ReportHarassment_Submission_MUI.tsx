/*
 * Draws the harassment report form, its review and the popup that asks before a return to editing.
 * Input goes to the model, whose review flag picks the text, the visible section and the bottom
 * button. Submit only switches to review; filing starts from there through FileReport. The screen
 * and this block talk in both directions: a flipped boolean comes in to open the popup, and events
 * for review mode, filing and acknowledgement go out.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  ButtonLoading,
  CustomTooltip,
  FileUploadList,
  FixedBottomContainer,
  LabelAndInputBlock,
  Popup,
  RedAsterisk,
} from '../../widgets';
import { REPORT_HARASSMENT_FLOW } from './flow';
import {
  CASE_DETAILS_MAX_LENGTH,
  ReportHarassment_Submission_MUIModel,
  type SubmissionEvents,
  type SubmissionInputs,
} from './ReportHarassment_Submission_MUIModel';
import '../../widgets/form/form.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

/** The report form and its review; it raises its events to the screen and never navigates. */
export const ReportHarassment_Submission_MUI = observer(function ReportHarassment_Submission_MUI(
  props: SubmissionInputs & SubmissionEvents,
) {
  const app = useApp();
  // The model stores this object once, in its constructor, so it is given the wrapper and not the
  // props of a single render.
  const events = useLatestEvents<SubmissionEvents>(props);
  // Only the change counts: going from false to true and from true to false both open the popup,
  // through OnParametersChanged in the model.
  const inputs = { TriggerReviewPopupBool: props.TriggerReviewPopupBool };
  const model = useModel(
    () => new ReportHarassment_Submission_MUIModel(app, inputs, events),
    REPORT_HARASSMENT_FLOW,
    inputs,
  );
  // Ties the label to the textarea with an id that stays unique if the form is rendered more than
  // once.
  const textId = useId();
  // Until the answer arrives, data holds the record's default values. That is why isDataFetched is
  // checked before the size limit is shown or the configuration is passed to the file list. The
  // limit is cut to whole megabytes, so 5.9 reads as 5 MB.
  const rules = model.GetCaseFileFormatDetails;
  // Review hides the form instead of unmounting it, so the upload list keeps whatever state it
  // holds when the student returns to editing.
  const review = model.IsInReviewMode;

  // The reviewed files are keyed by position because two attachments may share a name. In the
  // popup, Confirm leaves review mode, which also tells the screen to change its back control, and
  // then closes the popup; Cancel just closes it and the report stays under review.
  return (
    <div className="haras-submission">
      {review ? (
        <section className="haras-review" aria-label="Your report">
          <p className="haras-intro">Please check your report before you file it.</p>
          <h2 className="haras-label">Problem Details</h2>
          <p className="haras-review-text">{model.CaseDetails}</p>
          <h2 className="haras-label">Attachments</h2>
          {model.Uploads.length === 0 ? (
            <p className="haras-review-text">-</p>
          ) : (
            <ul className="haras-files">
              {model.Uploads.map((u, i) => (
                <li key={i}>{u.FileName}</li>
              ))}
            </ul>
          )}
        </section>
      ) : (
        <p className="haras-intro">
          Tell us what happened. Your report is treated in confidence by the student welfare team.
        </p>
      )}
      <div hidden={review} className="haras-form">
        <LabelAndInputBlock
          placeholder1={
            <label htmlFor={textId} className="haras-label">
              Problem Details
              <RedAsterisk />
            </label>
          }
          placeholder2={
            <textarea
              id={textId}
              className="form-textarea haras-textarea"
              rows={10}
              maxLength={CASE_DETAILS_MAX_LENGTH}
              required
              value={model.CaseDetails}
              onChange={(e) => model.SetCaseDetails(e.target.value)}
            />
          }
        />
        <div className="haras-attach-row">
          <span className="haras-label">
            Attachments{rules.data.IsFileUploadMandatory && <RedAsterisk />}
          </span>
          <CustomTooltip
            label="File size limit"
            Position="TopRight"
            content={<span className="haras-info-icon">i</span>}
            tooltip={
              rules.isDataFetched
                ? `File cannot exceed ${Math.trunc(rules.data.FileUploadConfiguration.MaxFileSize)} MB`
                : 'Loading…'
            }
          />
        </div>
        <FileUploadList
          In_IsRequireValidationChecks
          FileUploadConfiguration={rules.isDataFetched ? rules.data.FileUploadConfiguration : undefined}
          SendIsFileBeingValidated={model.FileUploadListSendIsFileBeingValidated}
          SendFileUploadsToParent={model.UpdateUploads}
        />
      </div>
      <FixedBottomContainer
        buttonPlaceholder={
          review ? (
            <ButtonLoading IsFullWidth IsLoading={model.IsFiling} OnClick={() => model.FileReport()}>
              File report
            </ButtonLoading>
          ) : (
            <ButtonLoading
              IsFullWidth
              IsDisabled={!model.IsSubmitEnabled}
              OnClick={model.SetIsInReviewModeTrue}
            >
              Submit
            </ButtonLoading>
          )
        }
      />
      <Popup
        IsShowPopup={model.IsShowConfirmCancellationPopup}
        IsHideDismissIcon
        Dismiss={model.OffConfirmCancelPopup}
        title="Go back to editing?"
        content={<p>Your report has not been filed yet. Your text and files are kept.</p>}
        actions={
          <div className="haras-popup-buttons">
            <ButtonLoading IsFullWidth OnClick={model.ReviewModeFalseOffPopup}>
              Confirm
            </ButtonLoading>
            <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.OffConfirmCancelPopup}>
              Cancel
            </ButtonLoading>
          </div>
        }
      />
    </div>
  );
});
