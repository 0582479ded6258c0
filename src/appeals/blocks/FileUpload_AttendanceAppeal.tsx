import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { FilePicker } from '../../widgets/fileUpload/FilePicker';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { PaperClipIcon } from '../../widgets/fileUpload/PaperClipIcon';
import { CustomTooltip } from '../../widgets';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import {
  FileUpload_AttendanceAppealModel,
  type FileUploadEvents,
  type FileUploadInputs,
} from './FileUpload_AttendanceAppealModel';
import '../../widgets/fileUpload/fileUpload.css';
import '../appeals.css';

export type FileUpload_AttendanceAppealProps = FileUploadInputs & FileUploadEvents;

/** The evidence files of an appeal: one row per file, the size hint and the server's reason for a refusal. */
export const FileUpload_AttendanceAppeal = observer(function FileUpload_AttendanceAppeal(
  props: FileUpload_AttendanceAppealProps,
) {
  const app = useApp();
  const { EventUpdateFileUploadList, ViewItem, ...inputs } = props;
  const latest = useLatestEvents({ EventUpdateFileUploadList, ViewItem });
  const model = useModel(
    () => new FileUpload_AttendanceAppealModel(app, inputs, latest),
    ATTENDANCE_APPEAL_FLOW,
    inputs,
  );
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
      <ul className="appeal-file-rows">
        {model.Rows.map((row, position) =>
          row.FileContent.isEmpty ? (
            review ? null : (
              <li key={position} className="appeal-file-row appeal-file-row-empty">
                <FilePicker
                  label={row.IsUpLoading ? 'Checking file…' : 'Attach file'}
                  disabled={!model.IsPickerEnabled}
                  accept={acceptOf(inputs.AllowedFileTypes)}
                  onFile={(file) => void model.PickFile(position, file)}
                />
              </li>
            )
          ) : (
            <li key={position} className="appeal-file-row">
              <PaperClipIcon />
              <button type="button" className="appeal-file-link" onClick={() => void model.View(position)}>
                {row.FileName}
              </button>
              {!review && (
                <button
                  type="button"
                  className="appeal-file-delete"
                  aria-label={`Delete ${row.FileName}`}
                  disabled={model.IsUpLoading}
                  onClick={() => void model.DeleteFile_OnClick(position)}
                >
                  <span aria-hidden="true">×</span>
                </button>
              )}
            </li>
          ),
        )}
      </ul>
      {model.ErrorMessage !== '' && (
        <p className="appeal-error" role="alert">
          {model.ErrorMessage}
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
  );
});
