/*
 * Supplies the form pieces for declining: a select with a fixed empty choice, and the reason
 * fields built on it. Neither keeps state; values come in as props and changes go out through
 * callbacks, so the caller owns the choice and the text.
 */
import { FormField, FormSelect, type FormSelectProps } from '../../widgets';
import './contracts.css';

/** A drop-down of the contract forms, with "Select an item" as its empty choice. */
export function ContractSelect(props: Omit<FormSelectProps, 'placeholder' | 'keepUnknownValue'>) {
  // Props are spread last and would win over the placeholder, so the type leaves that prop out.
  return <FormSelect placeholder="Select an item" {...props} />;
}

interface DeclinePopupBodyProps {
  /**
   * A reasonId of 0 means nothing chosen: it is shown as the empty option, and choosing that
   * option reports 0. Id 7 becomes "7" and comes back as 7.
   */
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
        <FormField label="Please specify">
          {({ id }) => (
            <textarea
              id={id}
              name="TextArea_DeclineReasonOthers"
              className="form-input contracts-textarea"
              value={others}
              onChange={(e) => onOthers(e.target.value)}
            />
          )}
        </FormField>
      )}
    </div>
  );
}
