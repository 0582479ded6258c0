/*
 * Offers the two appeal types as a controlled radio group. A pick sends its id to the host, and
 * the checked radio moves only when `In_CaseSubType` comes back changed, so a host that asks for
 * confirmation first keeps the old type showing meanwhile.
 */
import { useId } from 'react';
import { CaseSubType } from '../../records/coreServices';
import '../appeals.css';

/**
 * The ids are compared with `In_CaseSubType` by strict equality; a value matching neither leaves
 * both radios unchecked.
 */
const OPTIONS = [
  { Id: CaseSubType.MC.Id, Label: 'Medical' },
  { Id: CaseSubType.NOMC.Id, Label: 'Non-medical' },
] as const;

/**
 * The appeal's kind. The radios show `In_CaseSubType` as the host passes it: a pick only raises
 * `SelectedAppealType`, and the host decides whether it holds.
 */
export function SelectAppealType({
  In_CaseSubType,
  SelectedAppealType,
  disabled = false,
}: {
  In_CaseSubType: number;
  SelectedAppealType: (CaseSubTypeId: number) => void | Promise<void>;
  disabled?: boolean;
}) {
  // A name unique to this instance keeps two groups on one page from unchecking each other.
  const name = useId();
  return (
    <fieldset className="appeal-type">
      <legend className="appeal-label">
        Appeal type<span className="appeal-mandatory"> *</span>
      </legend>
      <div className="appeal-type-options">
        {OPTIONS.map((option) => (
          <label key={option.Id} className="appeal-type-option">
            <input
              type="radio"
              name={name}
              value={option.Id}
              checked={In_CaseSubType === option.Id}
              disabled={disabled}
              onChange={() => void SelectedAppealType(option.Id)}
            />
            <span>{option.Label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
