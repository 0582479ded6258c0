/*
 * Draws the form in which a student edits e-mail addresses and phone numbers, and passes what they
 * do on to MyInfoContactEditModel. The entries, findings and flags it shows live in that model;
 * the components here are observers or plain buttons that hold no form state. A press or keystroke
 * calls a model method, the model replaces its lists or flags, and the observers that read them
 * draw again. While the model loads, the two sections are left out, and after a failed load they
 * return beside the retry notice with adding and retyping disabled.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ContentModalNew, FormField, LoadingFullScreen } from '../../widgets';
import { MY_INFO_FLOW } from '../screens';
import type { EditBlockInputs } from './editReturn';
import { EditSavedPopup, FormError, LoadFailed, SaveButton, useShowFirstError } from './EditParts';
import { MyInfoContactEditModel } from './MyInfoContactEditModel';
import type { StudentPhoneRec } from '../../records/contact';
import '../../widgets/form/form.css';
import '../../widgets/form/form.css';

export interface MyInfoContactEditProps extends EditBlockInputs {
  Back: () => void;
}

/** The number as the field shows it: split numbers are joined again. */
function phoneText(p: StudentPhoneRec): string {
  // A number that already starts with + is shown alone, so the country code is never put before it
  // twice. '+65' with '91234567' gives '+65 91234567', while an empty code with '+6591234567'
  // gives the number unchanged. SetPhone empties the code, so after a keystroke the field shows
  // exactly what was typed.
  if (p.PhoneCountryCode === '' || p.Phone.startsWith('+')) return p.Phone;
  return `${p.PhoneCountryCode} ${p.Phone}`;
}

/**
 * An entry can have an empty type label, so the visible text and the spoken name each have their
 * own fallback. The arrow is hidden from screen readers because the aria-label already says that
 * pressing changes the type.
 */
function TypeButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <button
      type="button"
      className="my-info-edit-type"
      aria-label={`Type: ${label || 'none'}. Change type`}
      disabled={disabled}
      onClick={onPress}
    >
      {label || 'Choose type'}
      <span aria-hidden="true">▾</span>
    </button>
  );
}

function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="my-info-edit-icon-button danger" aria-label={label} onClick={onPress}>
      Delete
    </button>
  );
}

/**
 * Being an observer of its own, this section redraws when the e-mail list changes without
 * redrawing the phones. The position in the entry's key keeps keys unique even when two entries
 * share a type. The address is not part of the key: if it were, a keystroke would replace the
 * input and lose the focus. Errors are looked up by the same position as the entry, so the model
 * has to keep both lists aligned.
 */
const EmailEntries = observer(function EmailEntries({ model }: { model: MyInfoContactEditModel }) {
  return (
    <section className="my-info-edit-card" aria-label="Email">
      <div className="my-info-edit-card-head">
        <h2 className="my-info-edit-card-title">Email</h2>
        <button
          type="button"
          className="my-info-edit-icon-button"
          disabled={!model.CanEdit}
          onClick={() => void model.AddItemOnClick(true, true)}
        >
          + Add email
        </button>
      </div>
      {model.LocalStudentEmailList.length === 0 && <p className="my-info-edit-note">No email address yet.</p>}
      {model.LocalStudentEmailList.map((e, i) => (
        <div className="my-info-edit-entry" key={`${e.EmailType}-${i}`}>
          <div className="my-info-edit-entry-head">
            <TypeButton
              label={e.EmailTypeLabel}
              disabled={!model.CanEdit}
              onPress={() => void model.ChangeItemTypeOnClick(i, true)}
            />
            <DeleteButton
              label={`Delete ${e.EmailTypeLabel} email`}
              onPress={() => model.DeleteItemOnClick(i, true)}
            />
          </div>
          <FormField label={`${e.EmailTypeLabel || 'New'} email`} error={model.EmailErrors[i]}>
            {({ id, errorId, invalid }) => (
              <input
                id={id}
                className="form-input"
                type="email"
                autoComplete="email"
                aria-invalid={invalid}
                aria-describedby={errorId}
                value={e.Email}
                onChange={(ev) => model.SetEmail(i, ev.target.value)}
              />
            )}
          </FormField>
        </div>
      ))}
    </section>
  );
});

/**
 * Works like the e-mail section, with false as the kind flag in the calls that serve both kinds.
 * The preferred switch passes only the entry's position, not its new state: the model marks that
 * entry and clears the others. Pressing a switch that is already on therefore leaves it on, and
 * the preference moves by choosing another phone. The message at the bottom concerns the phones
 * together, such as none being preferred, and so belongs to no single field.
 */
const PhoneEntries = observer(function PhoneEntries({ model }: { model: MyInfoContactEditModel }) {
  return (
    <section className="my-info-edit-card" aria-label="Phone">
      <div className="my-info-edit-card-head">
        <h2 className="my-info-edit-card-title">Phone</h2>
        <button
          type="button"
          className="my-info-edit-icon-button"
          disabled={!model.CanEdit}
          onClick={() => void model.AddItemOnClick(false, true)}
        >
          + Add phone
        </button>
      </div>
      {model.LocalStudentPhoneList.length === 0 && <p className="my-info-edit-note">No phone number yet.</p>}
      {model.LocalStudentPhoneList.map((p, i) => (
        <div className="my-info-edit-entry" key={`${p.PhoneType}-${i}`}>
          <div className="my-info-edit-entry-head">
            <TypeButton
              label={p.PhoneTypeLabel}
              disabled={!model.CanEdit}
              onPress={() => void model.ChangeItemTypeOnClick(i, false)}
            />
            <DeleteButton
              label={`Delete ${p.PhoneTypeLabel} phone`}
              onPress={() => model.DeleteItemOnClick(i, false)}
            />
          </div>
          <FormField label={`${p.PhoneTypeLabel || 'New'} phone`} error={model.PhoneErrors[i]}>
            {({ id, errorId, invalid }) => (
              <input
                id={id}
                className="form-input"
                type="tel"
                autoComplete="tel"
                aria-invalid={invalid}
                aria-describedby={errorId}
                placeholder="+65 9123 4567"
                value={phoneText(p)}
                onChange={(ev) => model.SetPhone(i, ev.target.value)}
              />
            )}
          </FormField>
          <label className="my-info-edit-switch">
            <input
              type="checkbox"
              role="switch"
              className="form-switch"
              checked={p.IsPreferredPhone}
              onChange={() => model.PhonePreferredContactOnClick(i)}
            />
            Preferred {p.PhoneTypeLabel} phone
          </label>
        </div>
      ))}
      <FormError message={model.PhonesMessage} />
    </section>
  );
});

/**
 * Shared by adding and retyping, for both kinds; the model remembers which of these is going on,
 * so a choice only has to report its Id and label. An empty choice list means the types on offer
 * are already used by entries, and a note replaces the list. CloseSelector can be passed without a
 * wrapper because the model binds its methods.
 */
const TypeSelector = observer(function TypeSelector({ model }: { model: MyInfoContactEditModel }) {
  return (
    <ContentModalNew
      IsShow={model.IsShowSelectContactType}
      OnClose={model.CloseSelector}
      title={model.IsEmailSelected ? 'Email type' : 'Phone type'}
      content={
        model.SelectorChoices.length === 0 ? (
          <p className="my-info-edit-note my-info-edit-type-list">Every type is listed already.</p>
        ) : (
          <ul className="my-info-edit-type-list">
            {model.SelectorChoices.map((t) => (
              <li key={t.Id}>
                <button
                  type="button"
                  className="my-info-edit-type-option"
                  onClick={() => model.Type_OnSelect_New(t.Id, t.Label)}
                >
                  {t.Label}
                </button>
              </li>
            ))}
          </ul>
        )
      }
    />
  );
});

/** The student's e-mails and phones, each with its type, and the preferred phone. */
export const MyInfoContactEdit = observer(function MyInfoContactEdit(props: MyInfoContactEditProps) {
  const app = useApp();
  // The model keeps the callback object it was constructed with. Reading the ref at the time of
  // the call lets it reach the Back of the latest render, where passing props.Back directly would
  // tie it to the one from the render that built the model.
  const back = useRef(props.Back);
  back.current = props.Back;
  const inputs = { IsAVE: props.IsAVE, IsFromAlumniScreen: props.IsFromAlumniScreen };
  const model = useModel(
    () => new MyInfoContactEditModel(app, inputs, { Back: () => back.current() }),
    MY_INFO_FLOW,
    inputs,
  );
  // RefusedSaves is a counter and not a flag, so a second refused Save with the very same errors
  // still gives the hook a new value to react to.
  const form = useShowFirstError(model.RefusedSaves);
  return (
    <div className="my-info-edit" ref={form}>
      {model.IsLoadFailed && <LoadFailed onRetry={() => void model.Reload()} />}
      {!model.IsLoading && (
        <>
          <EmailEntries model={model} />
          <PhoneEntries model={model} />
        </>
      )}
      <SaveButton onClick={() => void model.SaveOnClick()} disabled={!model.CanSave} busy={model.IsSaving} />
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <TypeSelector model={model} />
      <EditSavedPopup IsShow={model.popup.IsShowPopup} Dismiss={model.popup.SavedPopupDismiss} />
    </div>
  );
});
