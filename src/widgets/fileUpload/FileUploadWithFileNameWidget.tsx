/*
 * Draws a single-file picker with its progress, the accepted file's name and the reason for a
 * refusal. The component keeps no state of its own: a picked file goes to the model's
 * `UploadFile_OnChange`, and `observer` redraws when the model's fields change. An accepted file's
 * name and content leave through `SendFileNameAndBinary`. The name and the message are each drawn
 * only when not empty, and the model sets one and clears the other after each check.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FilePicker } from './FilePicker';
import { acceptOf } from './accept';
import {
  FILE_UPLOAD_WITH_NAME_FLOW,
  FileUploadWithFileNameWidgetModel,
  type FileUploadWithFileNameEvents,
  type FileUploadWithFileNameInputs,
} from './FileUploadWithFileNameWidgetModel';
import { PaperClipIcon } from './PaperClipIcon';
import './fileUpload.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export type FileUploadWithFileNameWidgetProps = FileUploadWithFileNameInputs &
  FileUploadWithFileNameEvents & { label?: string };

/** One file: checked when chosen; an accepted one goes to the host, a refused one shows why. */
export const FileUploadWithFileNameWidget = observer(function FileUploadWithFileNameWidget(
  props: FileUploadWithFileNameWidgetProps,
) {
  const app = useApp();
  const events = useLatestEvents<FileUploadWithFileNameEvents>(props);
  // `label` belongs to the view alone and is kept out of `inputs`. The other three pass through
  // undefined, as the model supplies their defaults.
  const { AllowedFileSizeInMB, AllowedExtensions, IsCheckingFileNameLength, label = 'Choose File' } = props;
  const inputs: FileUploadWithFileNameInputs = {
    AllowedFileSizeInMB,
    AllowedExtensions,
    IsCheckingFileNameLength,
  };
  const model = useModel(
    () =>
      new FileUploadWithFileNameWidgetModel(app, inputs, {
        // Reads the handler from `events` when a file is accepted, and returns its result so the
        // picker stays disabled until an asynchronous host has finished.
        SendFileNameAndBinary: (name, binary) => events.SendFileNameAndBinary?.(name, binary),
      }),
    FILE_UPLOAD_WITH_NAME_FLOW,
    inputs,
  );
  return (
    <div className="file-upload-single" aria-busy={model.IsHandlingFile}>
      <FilePicker
        label={label}
        accept={AllowedExtensions && acceptOf(AllowedExtensions)}
        disabled={model.IsHandlingFile}
        onFile={(file) => void model.UploadFile_OnChange(file)}
      />
      {model.IsHandlingFile && (
        <span className="file-upload-spinner" role="status" aria-label="Checking the file" />
      )}
      {model.FileName && (
        <p className="file-upload-held">
          <PaperClipIcon />
          <span className="file-upload-name">{model.FileName}</span>
        </p>
      )}
      {model.ErrorMessage && (
        <p className="file-upload-error" role="alert">
          {model.ErrorMessage}
        </p>
      )}
    </div>
  );
});
