/*
 * Draws one requestable change, either as a checkbox that unfolds a file list or, in review mode,
 * as a read-only list of the attached files. Each item has a model of its own for the files and
 * the ticked state, and reaches the page through three events. Both modes feed the same attachment
 * widget from one shared set of props, so a file handler changed here changes for both.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import type { PickedFile } from '../../common/fileIntake';
import { AttachmentRows, type AttachmentRowsClasses } from '../../widgets/fileUpload/AttachmentRows';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { RedAsterisk } from '../../widgets';
import {
  PersonalInfoChangeRequestItemModel,
  type PersonalInfoChangeRequestItemEvents,
  type PersonalInfoChangeRequestItemInputs,
} from './PersonalInfoChangeRequestItemModel';
import { useLatestEvents } from '../latestEvents';
import './changeRequest.css';

/**
 * `AttachmentRows` takes its class names from the caller, by role; these tie its rows to the
 * styles of this page.
 */
const CHANGE_ITEM_FILE_CLASSES: AttachmentRowsClasses = {
  list: 'change-item-files',
  row: 'change-item-file',
  emptyRow: 'change-item-file-empty',
  link: 'change-item-file-link',
  remove: 'change-item-remove',
  error: 'change-item-error',
};

/**
 * Values and events are typed apart because the component treats them differently: values go to
 * the model as inputs, events through `useLatestEvents`.
 */
export type PersonalInfoChangeRequestItemProps = PersonalInfoChangeRequestItemInputs &
  PersonalInfoChangeRequestItemEvents;

/** One change the student may request: a checkbox, then its files. */
export const PersonalInfoChangeRequestItem = observer(function PersonalInfoChangeRequestItem(
  props: PersonalInfoChangeRequestItemProps,
) {
  useApp();
  // Whatever is not named here ends up in `inputs`. A new event has to be added to this line and
  // the next, or it would be handed to the model as a value.
  const { EventUpdateFileUploadList, IsChecked, ViewItem, ...inputs } = props;
  const latest = useLatestEvents({ EventUpdateFileUploadList, IsChecked, ViewItem });
  // The factory sees the inputs of the render it runs in; the current ones are also handed to
  // `useModel` as its third argument on every render.
  const model = useModel(() => new PersonalInfoChangeRequestItemModel(inputs, latest), PROFILE_FLOW, inputs);
  const checkboxId = useId();
  const tooltipId = useId();
  const review = inputs.IsReviewMode;
  // Built before the mode is chosen, since both branches spread it. The review branch then turns
  // off adding and blanks the error text.
  const files = {
    rows: model.FileUpload,
    classes: CHANGE_ITEM_FILE_CLASSES,
    accept: acceptOf(inputs.AllowedFileTypes),
    pickDisabled: model.IsLoading,
    removeVerb: 'Remove',
    // The row position is dropped: the model is given the file alone, unlike viewing and removing,
    // which need the index.
    onPick: (_position: number, file: PickedFile) => void model.AddFile(file),
    onView: (index: number) => void model.LinkOnClick(index),
    onRemove: (index: number) => void model.RemoveAttachment(index),
    onAddAttachment: (file: PickedFile) => void model.AddAttachment_OnFile(file),
  };

  // This early return must stay below the hooks above, because React requires the same hooks to
  // run on every render and the mode can change between renders.
  if (review) {
    // An item that is not to be reviewed draws nothing but stays mounted, so its model is not
    // discarded by the switch to review.
    if (!model.IsShowReview) return null;
    return (
      <section className="change-item change-item-review" aria-label={inputs.CaseSubTypeLabel}>
        <h3 className="change-item-title">{inputs.CaseSubTypeLabel}</h3>
        <AttachmentRows {...files} review errorMessage="" canAddAttachment={false} />
      </section>
    );
  }

  // The checkbox is controlled: a click passes the wanted state to the model, and the tick follows
  // `IsShow`. A pending request disables the box and adds a note, but the file area still depends
  // on `IsShow` alone. The size limit is tied to its button through `aria-describedby`, so a
  // screen reader can announce it on focus.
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
          <AttachmentRows
            {...files}
            review={false}
            errorMessage={model.FileErrorMessage}
            canAddAttachment={model.CanAddAttachment}
          />
        </div>
      )}
    </section>
  );
});
