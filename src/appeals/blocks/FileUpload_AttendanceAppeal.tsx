/*
 * Connects the upload model to the shared attachment rows. Inputs flow from the host into the
 * model, the rows are drawn from the model's state, and picks, views and removals go back to it by
 * row position. The model reports accepted changes to the host through the two events. In review
 * mode the upload rules are left out.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { AttachmentRows, type AttachmentRowsClasses } from '../../widgets/fileUpload/AttachmentRows';
import { CustomTooltip } from '../../widgets';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import {
  FileUpload_AttendanceAppealModel,
  type FileUploadEvents,
  type FileUploadInputs,
} from './FileUpload_AttendanceAppealModel';
import '../../widgets/fileUpload/fileUpload.css';
import '../appeals.css';

/**
 * Defined once outside the component, so the rows get the same object on every render.
 */
const APPEAL_FILE_CLASSES: AttachmentRowsClasses = {
  list: 'appeal-file-rows',
  row: 'appeal-file-row',
  emptyRow: 'appeal-file-row-empty',
  link: 'appeal-file-link',
  remove: 'appeal-file-delete',
  error: 'appeal-error',
};

export type FileUpload_AttendanceAppealProps = FileUploadInputs & FileUploadEvents;

/** The evidence files of an appeal: one row per file, the size hint and the server's reason for a refusal. */
export const FileUpload_AttendanceAppeal = observer(function FileUpload_AttendanceAppeal(
  props: FileUpload_AttendanceAppealProps,
) {
  const app = useApp();
  // Separates the callbacks from the data, so `inputs` matches `FileUploadInputs` and holds only
  // values the model can compare.
  const { EventUpdateFileUploadList, ViewItem, ...inputs } = props;
  // The model takes its events once, in its constructor, so it is handed this object and not the
  // callbacks of a single render.
  const latest = useLatestEvents({ EventUpdateFileUploadList, ViewItem });
  const model = useModel(
    () => new FileUpload_AttendanceAppealModel(app, inputs, latest),
    ATTENDANCE_APPEAL_FLOW,
    inputs,
  );
  // Only review can leave the list without rows, as the model otherwise keeps one empty slot; the
  // dash below stands in for them. Promises from the row handlers are dropped, and a failed file
  // check is caught inside `PickFile`, which passes it to the app's error handler.
  const review = inputs.IsReviewMode;
  return (
    <div className="appeal-files" aria-busy={model.IsUpLoading}>
      {!review && (
        <div className="appeal-files-rules">
          <span>
            {inputs.AllowedFileTypes.length > 0
              ? `Accepted: ${inputs.AllowedFileTypes.join(', ')}`
              : 'Loading the upload rules…'}
          </span>
          <CustomTooltip
            Position="Top"
            label="File size limit"
            className="appeal-files-info"
            content={<span className="appeal-info-icon">i</span>}
            tooltip={model.TooltipText}
          />
        </div>
      )}
      {review && model.Rows.length === 0 && <p className="appeal-value">-</p>}
      <AttachmentRows
        rows={model.Rows}
        classes={APPEAL_FILE_CLASSES}
        review={review}
        accept={acceptOf(inputs.AllowedFileTypes)}
        pickDisabled={!model.IsPickerEnabled}
        removeDisabled={model.IsUpLoading}
        removeVerb="Delete"
        withClip
        errorMessage={model.ErrorMessage}
        canAddAttachment={model.CanAddAttachment}
        onPick={(position, file) => void model.PickFile(position, file)}
        onView={(position) => void model.View(position)}
        onRemove={(position) => void model.DeleteFile_OnClick(position)}
        onAddAttachment={(file) => void model.AddAttachment_OnFile(file)}
      />
    </div>
  );
});
