/*
 * Draws the address edit form: two cards of the same fields, one for the mailing and one for the
 * home address, inside the shared frame that supplies loading, Save and the pop-up. Both cards
 * read one model, and each change goes back to it with the `IsMail` flag saying which address is
 * meant. The cards keep no state of their own, so what they show is what Save will check and send.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { MY_INFO_FLOW } from '../screens';
import type { EditBlockInputs } from './editReturn';
import { AddressLineFields, EditFormFrame, SelectField, TextField } from './EditParts';
import { MyInfoAddressEditModel } from './MyInfoAddressEditModel';

/**
 * An observer of its own, because the frame receives the cards as ready elements; the model fields
 * read here are tracked by the card that reads them.
 */
const AddressSection = observer(function AddressSection({
  model,
  IsMail,
}: {
  model: MyInfoAddressEditModel;
  IsMail: boolean;
}) {
  // Read from the model on each render, since an edit replaces the item instead of changing it in
  // place. An empty `StateList` leaves the State drop-down out altogether.
  const item = IsMail ? model.StudentAddressForm.MailAddress : model.StudentAddressForm.HomeAddress;
  const a = item.StudentAddress;
  // While the box is ticked, a mailing edit copies over the home address, so anything typed here
  // would be lost; the checkbox itself stays usable.
  const locked = !IsMail && model.Checkbox1;
  const title = IsMail ? 'Mailing Address' : 'Home Address';
  const section = IsMail ? 'MailAddress' : 'HomeAddress';
  // Findings of the last Save. Under the postal code such a finding takes precedence over the
  // lookup's note, which shows only when there is none.
  const errors = model.FieldErrors[section];
  return (
    <section className="my-info-edit-card" aria-label={title}>
      <h2 className="my-info-edit-card-title">{title}</h2>
      {!IsMail && (
        <label className="my-info-edit-check">
          <input
            type="checkbox"
            checked={model.Checkbox1}
            onChange={(e) => model.SetCheckbox1(e.target.checked)}
          />
          Same as mailing address
        </label>
      )}
      <SelectField
        label="Country"
        value={a.Country}
        error={errors.Country}
        disabled={locked}
        options={model.CountryList.map((c) => ({ value: c.Id, label: c.Name }))}
        onChange={(v) => model.SetCountry(IsMail, v)}
      />
      {item.StateList.length > 0 && (
        <SelectField
          label="State"
          value={a.State}
          disabled={locked}
          options={item.StateList.map((s) => ({ value: s.Code, label: s.Name }))}
          onChange={(v) => model.SetState(IsMail, v)}
        />
      )}
      <TextField
        label="City"
        value={a.City}
        error={errors.City}
        disabled={locked}
        onChange={(v) => model.SetField(IsMail, 'City', v)}
      />
      <TextField
        label="Postal code"
        value={a.PostalCode}
        disabled={locked}
        inputMode="numeric"
        error={errors.PostalCode || model.PostalCodeNote[section]}
        onChange={(v) => model.SetPostalCode(IsMail, v)}
      />
      <AddressLineFields
        address={a}
        disabled={locked}
        onChange={(field, v) => model.SetField(IsMail, field, v)}
      />
    </section>
  );
});

/** The mailing and home addresses as the student corrects them. */
export const MyInfoAddressEdit = observer(function MyInfoAddressEdit(props: EditBlockInputs) {
  const app = useApp();
  // Picks out the two values the model needs; the same object goes to the model's constructor and
  // to `useModel`.
  const inputs = { IsAVE: props.IsAVE, IsFromAlumniScreen: props.IsFromAlumniScreen };
  const model = useModel(() => new MyInfoAddressEditModel(app, inputs), MY_INFO_FLOW, inputs);
  return (
    <EditFormFrame model={model}>
      <AddressSection model={model} IsMail />
      <AddressSection model={model} IsMail={false} />
    </EditFormFrame>
  );
});
