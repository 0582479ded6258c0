import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { FilePicker } from '../../widgets/fileUpload/FilePicker';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { RedAsterisk } from '../../widgets';
import {
  PersonalInfoChangeRequestItemModel,
  type PersonalInfoChangeRequestItemEvents,
  type PersonalInfoChangeRequestItemInputs,
} from './PersonalInfoChangeRequestItemModel';
import { useLatestEvents } from '../latestEvents';
import './changeRequest.css';

export type PersonalInfoChangeRequestItemProps = PersonalInfoChangeRequestItemInputs &
  PersonalInfoChangeRequestItemEvents;

/** One change the student may request: a checkbox, then its files. */
export const PersonalInfoChangeRequestItem = observer(function PersonalInfoChangeRequestItem(
  props: PersonalInfoChangeRequestItemProps,
) {
  useApp();
  const { EventUpdateFileUploadList, IsChecked, ViewItem, ...inputs } = props;
  const latest = useLatestEvents({ EventUpdateFileUploadList, IsChecked, ViewItem });
  const model = useModel(() => new PersonalInfoChangeRequestItemModel(inputs, latest), PROFILE_FLOW, inputs);
  const checkboxId = useId();
  const tooltipId = useId();
  const review = inputs.IsReviewMode;

  if (review) {
    if (!model.IsShowReview) return null;
    return (
      <section className="change-item change-item-review" aria-label={inputs.CaseSubTypeLabel}>
        <h3 className="change-item-title">{inputs.CaseSubTypeLabel}</h3>
        <ul className="change-item-files">
          {model.FileUpload.map((slot, index) =>
            slot.FileContent.isEmpty ? null : (
              <li key={index} className="change-item-file">
                <button
                  type="button"
                  className="change-item-file-link"
                  onClick={() => void model.LinkOnClick(index)}
                >
                  {slot.FileName}
                </button>
              </li>
            ),
          )}
        </ul>
      </section>
    );
  }

  return (
    <section className={`change-item${inputs.IsPendingApproval ? ' change-item-pending' : ''}`}>
      <div className="change-item-head">
        <input
          id={checkboxId}
          type="checkbox"
          className="change-item-checkbox"
          checked={model.IsShow}
          disabled={inputs.IsPendingApproval}
          onChange={(event) => void model.Checkbox_IsShowOnChange(event.target.checked)}
        />
        <label htmlFor={checkboxId} className="change-item-label">
          {inputs.CaseSubTypeLabel}
          {inputs.IsMandatory && <RedAsterisk />}
        </label>
      </div>
      {inputs.IsPendingApproval && (
        <p className="change-item-note">A request of this kind is awaiting approval.</p>
      )}
      {model.IsShow && (
        <div className="change-item-body">
          <div className="change-item-rules">
            <span>Supporting documents ({inputs.AllowedFileTypes.join(', ')})</span>
            <span className="change-item-tooltip-anchor">
              <button
                type="button"
                className="my-info-info change-item-info"
                aria-label="File size limit"
                aria-describedby={tooltipId}
              >
                i
              </button>
              <span id={tooltipId} role="tooltip" className="change-item-tooltip">
                {model.TooltipText}
              </span>
            </span>
          </div>
          <ul className="change-item-files">
            {model.FileUpload.map((slot, index) =>
              slot.FileContent.isEmpty ? (
                <li key={index} className="change-item-file change-item-file-empty">
                  <FilePicker
                    label={slot.IsUpLoading ? 'Checking file…' : 'Attach file'}
                    disabled={model.IsLoading}
                    accept={acceptOf(inputs.AllowedFileTypes)}
                    onFile={(file) => void model.AddFile(file)}
                  />
                </li>
              ) : (
                <li key={index} className="change-item-file">
                  <button
                    type="button"
                    className="change-item-file-link"
                    onClick={() => void model.LinkOnClick(index)}
                  >
                    {slot.FileName}
                  </button>
                  <button
                    type="button"
                    className="change-item-remove"
                    aria-label={`Remove ${slot.FileName}`}
                    onClick={() => void model.RemoveAttachment(index)}
                  >
                    ×
                  </button>
                </li>
              ),
            )}
          </ul>
          {model.FileErrorMessage !== '' && (
            <p className="change-item-error" role="alert">
              {model.FileErrorMessage}
            </p>
          )}
          {model.CanAddAttachment && (
            <FilePicker
              label="Add another file"
              accept={acceptOf(inputs.AllowedFileTypes)}
              onFile={(file) => void model.AddAttachment_OnFile(file)}
            />
          )}
        </div>
      )}
    </section>
  );
});
