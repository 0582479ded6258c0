import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { FormField, FormSelect, LoadingFullScreen, SavedPopup, type FormSelectProps } from '../../widgets';
import type { EditForm } from './editForm';
import { LOAD_FAILED_TEXT, SAVED_IMAGE, SAVED_TEXT } from './editReturn';
import './myInfoEdit.css';

/**
 * Takes the eye to what a refused Save found: each time `refusedSaves` grows, the form's first
 * marked field (or, with none, its first message about the form as a whole) takes the focus and
 * comes to the middle of the view. Returns the ref for the form's element.
 */
export function useShowFirstError(refusedSaves: number) {
  const form = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (refusedSaves === 0) return;
    const marked = form.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    const first = marked ?? form.current?.querySelector<HTMLElement>('[data-form-error]');
    if (!first) return;
    first.focus({ preventScroll: true });
    first.scrollIntoView({ block: 'center' });
  }, [refusedSaves]);
  return form;
}

/** A finding about the form as a whole, shown where it belongs; it can take the focus. */
export function FormError({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <p className="form-error" role="alert" tabIndex={-1} data-form-error>
      {message}
    </p>
  );
}

interface TextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  disabled?: boolean;
  type?: 'text' | 'email' | 'tel';
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  autoComplete?: string;
}

export function TextField({
  label,
  value,
  onChange,
  error,
  disabled,
  type = 'text',
  inputMode,
  autoComplete,
}: TextFieldProps) {
  return (
    <FormField label={label} error={error}>
      {({ id, errorId, invalid }) => (
        <input
          id={id}
          className="form-input"
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete ?? 'off'}
          value={value}
          disabled={disabled}
          aria-invalid={invalid}
          aria-describedby={errorId}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </FormField>
  );
}

/** A drop-down of the edit forms; a stored value the options no longer hold stays shown. */
export function SelectField(props: Omit<FormSelectProps, 'placeholder' | 'keepUnknownValue'>) {
  return <FormSelect placeholder="Select" keepUnknownValue {...props} />;
}

/** The full-width "Save" with its spinner. */
export function SaveButton({
  onClick,
  disabled,
  busy,
}: {
  onClick: () => void;
  disabled: boolean;
  busy: boolean;
}) {
  return (
    <button
      type="button"
      className="my-info-edit-button my-info-edit-save"
      disabled={disabled}
      aria-busy={busy}
      onClick={onClick}
    >
      {busy && <span className="my-info-edit-spinner" aria-hidden="true" />}
      Save
    </button>
  );
}

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="my-info-edit-failed" role="alert">
      <p>{LOAD_FAILED_TEXT}</p>
      <button type="button" className="my-info-edit-button my-info-edit-secondary" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

export function EditSavedPopup({ IsShow, Dismiss }: { IsShow: boolean; Dismiss: () => void }) {
  return (
    <SavedPopup
      IsShow={IsShow}
      Dismiss={Dismiss}
      image={<img className="my-info-edit-saved-image" src={`/${SAVED_IMAGE}`} alt="" />}
      text={SAVED_TEXT}
    />
  );
}

type AddressLine = 'Address1' | 'Address2' | 'Address3' | 'Address4';
const ADDRESS_LINES: readonly [AddressLine, string][] = [
  ['Address1', 'Address line 1'],
  ['Address2', 'Address line 2'],
  ['Address3', 'Address line 3'],
  ['Address4', 'Address line 4'],
];

/** The four address lines of a form. */
export function AddressLineFields({
  address,
  disabled,
  onChange,
}: {
  address: Readonly<Record<AddressLine, string>>;
  disabled?: boolean;
  onChange: (field: AddressLine, value: string) => void;
}) {
  return ADDRESS_LINES.map(([field, label]) => (
    <TextField
      key={field}
      label={label}
      value={address[field]}
      disabled={disabled}
      onChange={(v) => onChange(field, v)}
    />
  ));
}

/**
 * The frame of an edit form: "could not be loaded" with "Try again", the fields once loaded, a
 * message about the form as a whole, "Save", the loader and the "Saved!" pop-up.
 */
export const EditFormFrame = observer(function EditFormFrame({
  model,
  message,
  children,
}: {
  model: { form: EditForm; RefusedSaves: number; SaveOnClick(): Promise<void> };
  message?: ReactNode;
  children: ReactNode;
}) {
  const frame = useShowFirstError(model.RefusedSaves);
  const { form } = model;
  return (
    <div className="my-info-edit" ref={frame}>
      {form.IsLoadFailed && <LoadFailed onRetry={() => void form.Reload()} />}
      {form.IsLoaded && !form.IsLoadFailed && children}
      {message}
      <SaveButton onClick={() => void model.SaveOnClick()} disabled={!form.CanSave} busy={form.IsSaving} />
      <LoadingFullScreen IsLoading={form.IsLoading} />
      <EditSavedPopup IsShow={form.popup.IsShowPopup} Dismiss={form.popup.SavedPopupDismiss} />
    </div>
  );
});
