/*
 * Draws a form's attachment slots and a preview list from one `FileUploadListModel`, which holds
 * the state. A picked file goes with its slot's index to `UploadFile_OnChange`; the model updates
 * its observable fields, and `observer` redraws the slots, the messages and the preview from them.
 * Results reach the host through the two events wired into the model. While a file is being
 * handled, the pickers and delete buttons are disabled, which matches the model turning such calls
 * away. Preview buttons pass an index into `FilteredUploads`, which counts held files and not
 * slots.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FilePicker } from './FilePicker';
import { acceptOf } from './accept';
import {
  FILE_UPLOAD_LIST_FLOW,
  FileUploadListModel,
  type FileUploadListEvents,
  type FileUploadListInputs,
} from './FileUploadListModel';
import { PaperClipIcon } from './PaperClipIcon';
import { allowedFormatsOf } from './records';
import './fileUpload.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export type FileUploadListProps = FileUploadListInputs & FileUploadListEvents;

/** A form's attachments: one slot per file, the reason of a refused file, and a preview list. */
export const FileUploadList = observer(function FileUploadList(props: FileUploadListProps) {
  const app = useApp();
  const events = useLatestEvents<FileUploadListEvents>(props);
  // Checks are on when the host leaves the prop out. The model switches them off only for an
  // explicit `false`, so the default here and the model's own reading of `undefined` agree.
  const { In_IsRequireValidationChecks = true, FileUploadConfiguration } = props;
  const inputs: FileUploadListInputs = { In_IsRequireValidationChecks, FileUploadConfiguration };
  const model = useModel(
    () =>
      new FileUploadListModel(app, inputs, {
        // The handler is looked up on `events` at the moment of the call, not captured when the
        // model is built. Its result is returned so that the model can await an asynchronous host
        // before it goes on.
        SendIsFileBeingValidated: (v) => events.SendIsFileBeingValidated?.(v),
        SendFileUploadsToParent: (list) => events.SendFileUploadsToParent?.(list),
      }),
    FILE_UPLOAD_LIST_FLOW,
    inputs,
  );
  // Without a configuration this stays undefined and the file dialog is not narrowed. `accept` is
  // just a hint to the browser, so what happens to a picked file is still decided in the model.
  const accept = FileUploadConfiguration && acceptOf(allowedFormatsOf(FileUploadConfiguration));
  return (
    <div className="file-upload-list" aria-busy={model.IsHandlingFile}>
      <ul className="file-upload-slots">
        {model.FileUploads.map((slot, P) => (
          <li key={P} className="file-upload-slot">
            {slot.FileContent.isEmpty ? (
              <FilePicker
                label="Add Attachment"
                accept={accept}
                disabled={model.IsHandlingFile}
                onFile={(file) => void model.UploadFile_OnChange(P, file)}
              />
            ) : (
              <div className="file-upload-held">
                <PaperClipIcon />
                <span className="file-upload-name">{slot.FileName}</span>
                <button
                  type="button"
                  className="file-upload-delete"
                  aria-label={`Delete ${slot.FileName}`}
                  disabled={model.IsHandlingFile}
                  onClick={() => void model.DeleteOnClick(P)}
                >
                  <span aria-hidden="true">×</span>
                </button>
              </div>
            )}
            {model.SlotMessages[P] && (
              <p className="file-upload-error" role="alert">
                {model.SlotMessages[P]}
              </p>
            )}
          </li>
        ))}
      </ul>
      {model.IsHandlingFile && (
        <span className="file-upload-spinner" role="status" aria-label="Checking the file" />
      )}
      <div className="file-upload-preview" role="group" aria-label="Attachments">
        {model.FilteredUploads.length === 0 ? (
          <p className="file-upload-none">No attachments to preview</p>
        ) : (
          <ul className="file-upload-preview-list">
            {model.FilteredUploads.map((upload, i) => (
              <li key={`${i}-${upload.FileName}`} className="file-upload-preview-row">
                <PaperClipIcon />
                <button
                  type="button"
                  className="file-upload-preview-link"
                  disabled={model.IsPreviewing}
                  onClick={() => void model.PreviewOnClick(i)}
                >
                  {upload.FileName}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
