/*
 * Draws the emergency contact form on top of a MyInfoEmergencyContactEditModel, which holds the
 * contacts, the errors and the option lists. Each ContactForm gets the model and a position, reads
 * the entry at that position when it renders, and sends changes back with the same position. No
 * input is kept in component state, so what the user sees follows the model.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { MY_INFO_FLOW } from '../screens';
import type { EditBlockInputs } from './editReturn';
import { AddressLineFields, EditFormFrame, FormError, SelectField, TextField } from './EditParts';
import { MyInfoEmergencyContactEditModel } from './MyInfoEmergencyContactEditModel';
import '../../widgets/form/form.css';

const HomeAddressText = observer(function HomeAddressText({
  model,
}: {
  model: MyInfoEmergencyContactEditModel;
}) {
  const h = model.StudentAddressDisplay.HomeAddress;
  // Blank parts are dropped before joining, so only "Blk 12" and "120012" give "Blk 12, 120012"
  // without stray commas. When all parts are blank the text is empty and a dash is shown.
  const text = [h.Address1, h.Address2, h.Address3, h.Address4, h.City, h.PostalCode, h.CountryFullName]
    .filter((part) => part.trim() !== '')
    .join(', ');
  return <p className="my-info-edit-note">{text === '' ? '-' : text}</p>;
});

const ContactForm = observer(function ContactForm({
  model,
  index,
}: {
  model: MyInfoEmergencyContactEditModel;
  index: number;
}) {
  // The position must come from a map over this same list, because one past the end would make the
  // next line throw.
  const entry = model.LocalEmergencyContactList[index]!;
  const c = entry.StudentEmergencyContact;
  // A position without an error entry counts as having no errors, so the fields below can read
  // their message without a check.
  const errors = model.FieldErrors[index] ?? {};
  const title = `Emergency Contact ${index + 1}`;
  // Ticking the home address box swaps the postal code and address lines for the read-only home
  // address. Under the postal code a validation error wins, and the lookup note shows when that
  // error is missing or empty.
  return (
    <section className="my-info-edit-card" aria-label={title}>
      <div className="my-info-edit-card-head">
        <h2 className="my-info-edit-card-title">{title}</h2>
        <button
          type="button"
          className="my-info-edit-icon-button danger"
          aria-label={`Delete emergency contact ${index + 1}`}
          onClick={() => model.Delete_OnClick(index)}
        >
          Delete
        </button>
      </div>
      <label className="my-info-edit-switch">
        <input
          type="checkbox"
          role="switch"
          className="form-switch"
          checked={entry.IsPrimaryContact}
          onChange={(e) => model.SetPrimaryContact(index, e.target.checked)}
        />
        Primary contact
      </label>
      <TextField
        label="Contact name"
        value={c.ContactName}
        error={errors.ContactName}
        autoComplete="name"
        onChange={(v) => model.SetField(index, 'ContactName', v)}
      />
      <SelectField
        label="Relationship"
        value={c.RelationshipId}
        error={errors.RelationshipId}
        options={model.RelationshipList.map((r) => ({ value: r.Code, label: r.Name }))}
        onChange={(v) => model.Dropdown_RelationshipOnChange(index, v)}
      />
      <TextField
        label="Phone number"
        type="tel"
        value={c.Phone}
        error={errors.Phone}
        onChange={(v) => model.SetField(index, 'Phone', v)}
      />
      <SelectField
        label="Country"
        value={c.Country}
        error={errors.Country}
        options={model.CountryList.map((co) => ({ value: co.Id, label: co.Name }))}
        onChange={(v) => model.SetCountry(index, v)}
      />
      <label className="my-info-edit-check">
        <input
          type="checkbox"
          checked={c.IsAddressSameAsStudent}
          onChange={(e) => model.SetIsAddressSameAsStudent(index, e.target.checked)}
        />
        Same as my home address
      </label>
      {c.IsAddressSameAsStudent ? (
        <HomeAddressText model={model} />
      ) : (
        <>
          <TextField
            label="Postal code"
            inputMode="numeric"
            value={c.PostalCode}
            error={errors.PostalCode || model.PostalCodeNote(index)}
            onChange={(v) => model.SetPostalCode(index, v)}
          />
          <AddressLineFields address={c} onChange={(field, v) => model.SetField(index, field, v)} />
        </>
      )}
    </section>
  );
});

/** Up to two emergency contacts, one of them the primary contact. */
export const MyInfoEmergencyContactEdit = observer(function MyInfoEmergencyContactEdit(
  props: EditBlockInputs,
) {
  const app = useApp();
  const inputs = { IsAVE: props.IsAVE, IsFromAlumniScreen: props.IsFromAlumniScreen };
  const model = useModel(() => new MyInfoEmergencyContactEditModel(app, inputs), MY_INFO_FLOW, inputs);
  // Forms are keyed by position, so after the first of two contacts is deleted, its form goes on
  // to show the one that moved up, with values from the model. Add_OnClick is handed over without
  // a wrapper and so has to work when called detached from the model.
  return (
    <EditFormFrame model={model} message={<FormError message={model.FormMessage} />}>
      {model.LocalEmergencyContactList.length === 0 && (
        <p className="my-info-edit-note">No emergency contact yet.</p>
      )}
      {model.LocalEmergencyContactList.map((_, i) => (
        <ContactForm key={i} model={model} index={i} />
      ))}
      {model.CanAdd && (
        <button
          type="button"
          className="my-info-edit-button my-info-edit-secondary"
          onClick={model.Add_OnClick}
        >
          + Add emergency contact
        </button>
      )}
    </EditFormFrame>
  );
});
