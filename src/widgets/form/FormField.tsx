import { useId, type ReactNode } from 'react';
import './form.css';

export interface FieldIds {
  id: string;
  errorId: string | undefined;
  invalid: boolean;
}

interface FormFieldProps {
  label: string;
  error?: string;
  children: (ids: FieldIds) => ReactNode;
}

/** A labelled form field with its error under it. */
export function FormField({ label, error = '', children }: FormFieldProps) {
  const id = useId();
  const errorId = error !== '' ? `${id}-error` : undefined;
  return (
    <div className="form-field is-compact">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      {children({ id, errorId, invalid: error !== '' })}
      {error !== '' && (
        <p className="form-error" id={errorId}>
          {error}
        </p>
      )}
    </div>
  );
}

export interface FormSelectProps {
  label: string;
  value: string;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
  /** The text of the empty choice. */
  placeholder: string;
  name?: string;
  error?: string;
  disabled?: boolean;
  /** Offers a value the options do not hold as a choice of its own, so it is shown, not lost. */
  keepUnknownValue?: boolean;
}

/** A drop-down field whose first choice is the empty one. */
export function FormSelect({
  label,
  value,
  options,
  onChange,
  placeholder,
  name,
  error,
  disabled,
  keepUnknownValue = false,
}: FormSelectProps) {
  const unknown = keepUnknownValue && value !== '' && !options.some((o) => o.value === value);
  return (
    <FormField label={label} error={error}>
      {({ id, errorId, invalid }) => (
        <select
          id={id}
          name={name}
          className="form-input"
          value={value}
          disabled={disabled}
          aria-invalid={invalid}
          aria-describedby={errorId}
          onChange={(e) => onChange(e.target.value)}
        >
          <option value="">{placeholder}</option>
          {unknown && <option value={value}>{value}</option>}
          {options.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      )}
    </FormField>
  );
}
