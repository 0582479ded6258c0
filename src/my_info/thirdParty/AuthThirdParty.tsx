/*
 * Draws the editable list of authorised persons, with one card for each row of
 * AuthThirdPartyModel's list. Fields keep no values of their own: they read the row and its check
 * from the model by index, and send each change back through SetField. The list appears once it
 * has been fetched, and the rows are saved together by the button in the bottom bar. After a save
 * the first field marked invalid is looked up in the page and focused. A popup stands between the
 * Remove button and the change to the list.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  ButtonLoading,
  FormField,
  LoadingFullScreen,
  Popup,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { LoadFailed } from '../edit/EditParts';
import { THIRD_PARTY_AUTH_FLOW } from '../screens';
import { AuthThirdPartyModel, type PickOption } from './AuthThirdPartyModel';
import type { ThirdPartyField } from './thirdPartyChecks';
import './thirdParty.css';
import '../../widgets/form/form.css';
import { ScreenFrame } from '../../shell/frame';

interface RowFieldProps {
  model: AuthThirdPartyModel;
  /**
   * Position of the row in ThirdPartyUserList, and equally of its result in RowChecks; the two
   * lists are read in parallel.
   */
  index: number;
  field: ThirdPartyField;
  label: string;
  type?: 'text' | 'tel' | 'email';
  placeholder?: string;
  autoComplete?: string;
  /**
   * If given, the field becomes a select, and `type`, `placeholder` and `autoComplete` have no
   * effect.
   */
  options?: readonly PickOption[];
}

const RowField = observer(function RowField({
  model,
  index,
  field,
  label,
  type = 'text',
  placeholder,
  autoComplete = 'off',
  options,
}: RowFieldProps) {
  // Falls back to the empty text when there is no row at this index, which also keeps the input
  // controlled.
  const value = model.ThirdPartyUserList[index]?.[field] ?? '';
  // May be missing, and then the field counts as valid and shows no message.
  const check = model.RowChecks[index];
  // Several fields of a row can be marked while the message shows once. With Name and then Mobile
  // in InvalidFields, both get `aria-invalid`, but the text stands under Mobile.
  const invalid = check?.InvalidFields.includes(field) ?? false;
  // the row's message stands under the last field it marks (the mobile number's under that field)
  const message =
    check && !check.Out.IsValid && check.InvalidFields.at(-1) === field ? check.Out.Message : '';
  const onChange = (v: string) => model.SetField(index, field, v);
  // A stored value that no option matches gets an option of its own. With 'Mdm' stored and just
  // 'Mr' on offer, the select lists 'Mdm' as well; without that it could not show the row's real
  // value. FormField supplies the ids that link the control to its label and its error.
  return (
    <FormField label={label} error={message}>
      {({ id, errorId }) =>
        options ? (
          <select
            id={id}
            className="form-input"
            value={value}
            aria-invalid={invalid}
            aria-describedby={errorId}
            onChange={(e) => onChange(e.target.value)}
          >
            <option value="">Select</option>
            {value !== '' && !options.some((o) => o.value === value) && (
              <option value={value}>{value}</option>
            )}
            {options.map((o) => (
              <option key={o.value} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>
        ) : (
          <input
            id={id}
            className="form-input"
            type={type}
            inputMode={type === 'tel' ? 'tel' : type === 'email' ? 'email' : undefined}
            placeholder={placeholder}
            autoComplete={autoComplete}
            value={value}
            aria-invalid={invalid}
            aria-describedby={errorId}
            onChange={(e) => onChange(e.target.value)}
          />
        )
      }
    </FormField>
  );
});

/**
 * The fields and the Remove button address the person by the same index, so they act on whichever
 * row stands at that position now.
 */
const PersonCard = observer(function PersonCard({
  model,
  index,
}: {
  model: AuthThirdPartyModel;
  index: number;
}) {
  // Counts from one for the reader: index 0 is 'Person 1'.
  const title = `Person ${index + 1}`;
  return (
    <section className="third-party-card" aria-label={title}>
      <div className="my-info-edit-card-head">
        <h2 className="my-info-edit-card-title">{title}</h2>
        <button
          type="button"
          className="my-info-edit-icon-button danger"
          aria-label={`Remove person ${index + 1}`}
          onClick={() => model.RemoveOnClick(index)}
        >
          Remove
        </button>
      </div>
      <RowField
        model={model}
        index={index}
        field="Salutation"
        label="Salutation"
        options={model.SalutationOptions}
      />
      <RowField model={model} index={index} field="Name" label="Name" autoComplete="name" />
      <RowField
        model={model}
        index={index}
        field="Relationship"
        label="Relationship"
        options={model.RelationshipOptions}
      />
      <RowField
        model={model}
        index={index}
        field="Mobile"
        label="Mobile number"
        type="tel"
        placeholder="+65"
      />
      <RowField
        model={model}
        index={index}
        field="EmailAddress"
        label="Email address (optional)"
        type="email"
      />
    </section>
  );
});

/** Brings the first field a refused save marked into view, so the student sees what to mend. */
function focusFirstInvalid(): void {
  // querySelector returns the first match in document order, so the topmost marked field wins. It
  // gives null if nothing is marked, as after a save that passed the checks, and the two calls
  // below then do nothing.
  const field = document.querySelector<HTMLElement>('.third-party-page [aria-invalid="true"]');
  field?.scrollIntoView({ block: 'center' });
  // `preventScroll` stops the focus from scrolling the page again and undoing the centred
  // position.
  field?.focus({ preventScroll: true });
}

/** The persons the student authorises; saved together. */
const AuthThirdParty = observer(function AuthThirdParty() {
  const app = useApp();
  // Built from a function with the app, under the same flow name as the consent screen.
  const model = useModel(() => new AuthThirdPartyModel(app), THIRD_PARTY_AUTH_FLOW);
  // Keeps the empty-list notice back until the fetch has answered; an unloaded list would
  // otherwise read as nobody being authorised.
  const loaded = model.FetchThirdPartyAuths.isDataFetched;
  // Cards are keyed by position, which works because the fields draw their values from the model:
  // once a row is gone, each card shows the row that moved up into its place. The save bar stands
  // outside the loaded part, so it is CanSave that decides whether it can be used.
  // focusFirstInvalid waits for the save's promise, since it looks for the marks in the page
  // itself.
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="third-party-page">
        {model.HasLoadFailed && <LoadFailed onRetry={model.TryAgainOnClick} />}
        {loaded && (
          <>
            <p className="third-party-intro">
              These persons may deal with the institution on your behalf. Changes take effect when you save.
            </p>
            {model.ThirdPartyUserList.length === 0 && (
              <p className="third-party-empty">Nobody is on your list. Save to remove every authorisation.</p>
            )}
            {model.ThirdPartyUserList.map((_, i) => (
              <PersonCard key={i} model={model} index={i} />
            ))}
            <button
              type="button"
              className="my-info-edit-button my-info-edit-secondary"
              onClick={model.AddOnClick}
            >
              + Add person
            </button>
          </>
        )}
      </div>
      <StickyBottomTransparentbackground
        stickyContent={
          <div className="third-party-save-bar">
            <ButtonLoading
              IsFullWidth
              IsLoading={model.IsSaving}
              IsDisabled={!model.CanSave}
              OnClick={() => model.SaveOnClick().then(focusFirstInvalid)}
            >
              Save
            </ButtonLoading>
          </div>
        }
      />
      <Popup
        IsShowPopup={model.ShowPopup}
        IsHideDismissIcon
        title="Remove this person?"
        content={
          <p className="third-party-popup-text">The person stays authorised until you save the list.</p>
        }
        actions={
          <div className="third-party-popup-actions">
            <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.PopupCancelOnClick}>
              Cancel
            </ButtonLoading>
            <ButtonLoading IsFullWidth OnClick={model.PopupOkOnClick}>
              OK
            </ButtonLoading>
          </div>
        }
      />
    </ScreenFrame>
  );
});

export default AuthThirdParty;
