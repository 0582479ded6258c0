import { useId, type ChangeEvent } from 'react';
import type { PickedFile } from '../../common/fileIntake';

/** A file input behind a button-like label; the input stays reachable by keyboard. */
export function FilePicker({
  label,
  disabled,
  accept,
  onFile,
  name,
  invalid,
  describedBy,
}: {
  label: string;
  disabled?: boolean;
  accept?: string;
  onFile: (file: PickedFile) => void;
  /** The control's name when the label alone is the same as another picker's on the screen. */
  name?: string;
  /** Marks the picker as missing its file, described by the element `describedBy`. */
  invalid?: boolean;
  describedBy?: string;
}) {
  const id = useId();
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = ''; // the same file chosen again is a new choice
    if (file) onFile(file);
  };
  return (
    <span className="file-picker">
      <input
        id={id}
        type="file"
        className="file-picker-input"
        disabled={disabled}
        accept={accept}
        aria-label={name}
        aria-invalid={invalid || undefined}
        aria-describedby={describedBy}
        onChange={changed}
      />
      <label htmlFor={id} className="add-attachment file-picker-label" aria-disabled={disabled || undefined}>
        <span aria-hidden="true" className="add-attachment-icon">
          +
        </span>
        {label}
      </label>
    </span>
  );
}
