import { useId, type ReactNode } from 'react';
import './contracts.css';
import '../../widgets/form/form.css';

interface FieldProps {
  label: string;
  error?: string;
  children: (ids: { id: string; errorId: string | undefined; invalid: boolean }) => ReactNode;
}

/** A labelled form field with its error under it. */
export function ContractField({ label, error = '', children }: FieldProps) {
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

interface SelectProps {
  label: string;
  name: string;
  value: string;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
  error?: string;
  disabled?: boolean;
}

/** A drop-down with "Select an item" as its empty choice. */
export function ContractSelect({ label, name, value, options, onChange, error, disabled }: SelectProps) {
  return (
    <ContractField label={label} error={error}>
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
          <option value="">Select an item</option>
          {options.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      )}
    </ContractField>
  );
}

interface DeclinePopupBodyProps {
  reasons: readonly { Id: number; Label: string }[];
  reasonId: number;
  others: string;
  showOthers: boolean;
  onReason: (id: number) => void;
  onOthers: (text: string) => void;
}

/** The reason choice of a decline, with the free text for "Others". */
export function DeclineReasonFields({
  reasons,
  reasonId,
  others,
  showOthers,
  onReason,
  onOthers,
}: DeclinePopupBodyProps) {
  return (
    <div className="contracts-actions">
      <ContractSelect
        label="Reason"
        name="Dropdown1"
        value={reasonId === 0 ? '' : String(reasonId)}
        options={reasons.map((r) => ({ value: String(r.Id), label: r.Label }))}
        onChange={(v) => onReason(v === '' ? 0 : Number(v))}
      />
      {showOthers && (
        <ContractField label="Please specify">
          {({ id }) => (
            <textarea
              id={id}
              name="TextArea_DeclineReasonOthers"
              className="form-input contracts-textarea"
              value={others}
              onChange={(e) => onOthers(e.target.value)}
            />
          )}
        </ContractField>
      )}
    </div>
  );
}
