import type { PickedFile } from '../../common/fileIntake';
import { FilePicker } from './FilePicker';
import { PaperClipIcon } from './PaperClipIcon';

/** What a row needs to be drawn: its name, whether it holds a file yet, and whether it is being checked. */
export interface AttachmentRow {
  readonly FileName: string;
  readonly FileContent: { readonly isEmpty: boolean };
  readonly IsUpLoading: boolean;
}

/** The class names a form gives the parts of its attachment list. */
export interface AttachmentRowsClasses {
  readonly list: string;
  readonly row: string;
  readonly emptyRow: string;
  readonly link: string;
  readonly remove: string;
  readonly error: string;
}

export interface AttachmentRowsProps {
  readonly rows: readonly AttachmentRow[];
  readonly classes: AttachmentRowsClasses;
  /** In review the empty rows and the remove buttons are not drawn. */
  readonly review: boolean;
  readonly accept: string | undefined;
  readonly pickDisabled: boolean;
  readonly removeDisabled?: boolean;
  /** The word before the file name in the remove button's name ("Delete", "Remove"). */
  readonly removeVerb: string;
  readonly withClip?: boolean;
  readonly errorMessage: string;
  readonly canAddAttachment: boolean;
  onPick(position: number, file: PickedFile): void;
  onView(position: number): void;
  onRemove(position: number): void;
  onAddAttachment(file: PickedFile): void;
}

/** A form's attached files: a picker for each empty row, a link and a remove button for each held file,
 * the reason a file was refused, and a picker for one more file. */
export function AttachmentRows(props: AttachmentRowsProps) {
  const { rows, classes, review } = props;
  return (
    <>
      <ul className={classes.list}>
        {rows.map((row, position) =>
          row.FileContent.isEmpty ? (
            review ? null : (
              <li key={position} className={`${classes.row} ${classes.emptyRow}`}>
                <FilePicker
                  label={row.IsUpLoading ? 'Checking file…' : 'Attach file'}
                  disabled={props.pickDisabled}
                  accept={props.accept}
                  onFile={(file) => props.onPick(position, file)}
                />
              </li>
            )
          ) : (
            <li key={position} className={classes.row}>
              {props.withClip && <PaperClipIcon />}
              <button type="button" className={classes.link} onClick={() => props.onView(position)}>
                {row.FileName}
              </button>
              {!review && (
                <button
                  type="button"
                  className={classes.remove}
                  aria-label={`${props.removeVerb} ${row.FileName}`}
                  disabled={props.removeDisabled}
                  onClick={() => props.onRemove(position)}
                >
                  <span aria-hidden="true">×</span>
                </button>
              )}
            </li>
          ),
        )}
      </ul>
      {props.errorMessage !== '' && (
        <p className={classes.error} role="alert">
          {props.errorMessage}
        </p>
      )}
      {props.canAddAttachment && (
        <FilePicker label="Add another file" accept={props.accept} onFile={(file) => props.onAddAttachment(file)} />
      )}
    </>
  );
}
