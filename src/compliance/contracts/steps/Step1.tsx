/*
 * Draws the contact form of the first contract step and passes edits to Step1Model. The model
 * holds the values, the messages and the right to edit, and the component redraws as they change.
 * Field names such as Input_Email tie an input to its message in the model's Problems, so the two
 * must keep the same spelling.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, FormField, Loading } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { ContractSelect } from '../ContractForm';
import { PhoneCountryLabel, Step1Model, type Step1Events, type Step1Inputs } from './Step1Model';
import '../../../widgets/form/form.css';

/** Step 1: the parent's or guardian's contact. */
export const Step1 = observer(function Step1(props: Step1Inputs & Step1Events) {
  const app = useApp();
  const inputs = { ContractId: props.ContractId, ContractStatusId: props.ContractStatusId };
  // The two callbacks are wrapped into the events object that the model calls: Event after a
  // successful save or on a locked form, Back from the link.
  const model = useModel(
    () => new Step1Model(app, inputs, { Event: (n) => props.Event(n), Back: () => props.Back() }),
    CONTRACTS_FLOW,
    inputs,
  );
  // Stands below the hooks, which React needs to run in the same order on each render. Waiting for
  // options and contact together also keeps anyone from typing into a form that the stored contact
  // would then replace.
  if (model.IsLoading) return <Loading />;
  const contact = model.ParentGuardianContact;
  // Locks the fields but not the Continue button, because a locked form still has to lead to the
  // next step.
  const locked = !model.EnableEdit;
  // Builds the three plain text fields. `name` serves as the input's name and as the key of its
  // message; the cast switches off the compiler's check, so a misspelt name would compile and show
  // no error. Phone is written out separately because the dialling code stands in front of it.
  const text = (
    label: string,
    name: string,
    field: 'Name' | 'IdentifierNumber' | 'Email',
    type: 'text' | 'email' = 'text',
  ) => (
    <FormField label={label} error={model.Problems[name as keyof typeof model.Problems]}>
      {({ id, errorId, invalid }) => (
        <input
          id={id}
          name={name}
          className="form-input"
          type={type}
          autoComplete="off"
          value={contact[field]}
          disabled={locked}
          aria-invalid={invalid}
          aria-describedby={errorId}
          onChange={(e) => model.SetText(field, e.target.value)}
        />
      )}
    </FormField>
  );
  // The drop-downs work with strings, so the document type is converted both ways: 0 is shown as
  // the empty choice and comes back as 0, and 2 travels as "2". The dialling code "99" is shown as
  // "+99", and a dash stands in when no country matches.
  return (
    <section className="contracts-step" aria-labelledby="contracts-step1-title">
      <h2 className="contracts-step-title" id="contracts-step1-title">
        Parent or guardian contact
      </h2>
      {text('Name', 'Input_ContactName', 'Name')}
      <ContractSelect
        label="Relationship"
        name="Dropdown_Relationship"
        value={model.RelationshipIdSelected}
        options={model.options.RelationshipData.map((o) => ({ value: o.Value, label: o.Text }))}
        onChange={model.SetRelationship}
        error={model.Problems.Dropdown_Relationship}
        disabled={locked}
      />
      <ContractSelect
        label="Identity document"
        name="Dropdown_IdType"
        value={model.IdTypeSelected === 0 ? '' : String(model.IdTypeSelected)}
        options={model.options.PersonIdentifierTypeData.map((o) => ({ value: String(o.Id), label: o.Label }))}
        onChange={(v) => model.SetIdType(v === '' ? 0 : Number(v))}
        error={model.Problems.Dropdown_IdType}
        disabled={locked}
      />
      {text('Identity card or passport number', 'Input_NRICPassport', 'IdentifierNumber')}
      {text('Email', 'Input_Email', 'Email', 'email')}
      <ContractSelect
        label="Phone country"
        name="Dropdown_PhoneExtCountryId"
        value={contact.PhoneExtCountryId}
        options={model.options.PhoneExtData.map((o) => ({ value: o.Value, label: PhoneCountryLabel(o) }))}
        onChange={model.SetCountry}
        error={model.Problems.Dropdown_PhoneExtCountryId}
        disabled={locked}
      />
      <FormField label="Phone" error={model.Problems.Input_Phone}>
        {({ id, errorId, invalid }) => (
          <div className="contracts-phone-row">
            <span className="contracts-dial">
              {model.PhoneExtValueSelected ? `+${model.PhoneExtValueSelected}` : '-'}
            </span>
            <input
              id={id}
              name="Input_Phone"
              className="form-input"
              type="tel"
              inputMode="numeric"
              autoComplete="off"
              value={contact.Phone}
              disabled={locked}
              aria-invalid={invalid}
              aria-describedby={errorId}
              onChange={(e) => model.SetText('Phone', e.target.value)}
            />
          </div>
        )}
      </FormField>
      <div className="contracts-actions">
        <ButtonLoading IsFullWidth IsLoading={model.IsSaving} OnClick={() => model.Continue_OnClick(1)}>
          Continue
        </ButtonLoading>
        <button type="button" className="contracts-link" onClick={() => void model.Back_OnClick()}>
          Back
        </button>
      </div>
    </section>
  );
});
