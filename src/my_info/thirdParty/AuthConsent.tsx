/*
 * Draws the yes or no consent question, its Save button and the popup that confirms a withdrawal.
 * The state lives in AuthConsentModel: the observer components read it while drawing and hand
 * clicks and choices back to its methods. The question appears once the consent has been fetched,
 * and a failed fetch shows a retry instead. Save either leads on to the list of persons or makes
 * the model raise the popup, whose OK starts the withdrawal.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading, LoadingFullScreen, Popup } from '../../widgets';
import { LoadFailed } from '../edit/EditParts';
import { THIRD_PARTY_AUTH_FLOW } from '../screens';
import { AuthConsentModel } from './AuthConsentModel';
import { CONSENT_NO, CONSENT_YES } from './messages';
import './thirdParty.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * The values are the constants the model compares with, so a choice can be stored as it comes.
 */
const OPTIONS = [
  {
    value: CONSENT_YES,
    label: 'Yes, I authorise third parties',
    hint: 'You will list them on the next page.',
  },
  { value: CONSENT_NO, label: 'No, I do not authorise anyone', hint: 'Nobody may act on your behalf.' },
] as const;

/**
 * The radios are controlled by RadioSelection. If it equals neither value, as with the empty text
 * of a consent never given, both stay clear. The shared `name` makes them one group for the
 * keyboard.
 */
const ConsentChoice = observer(function ConsentChoice({ model }: { model: AuthConsentModel }) {
  // Ties the fieldset to its legend with an id that stays unique on the page.
  const questionId = useId();
  return (
    <fieldset className="third-party-card third-party-consent" aria-labelledby={questionId}>
      <legend className="third-party-question" id={questionId}>
        Do you authorise anyone, such as a parent or guardian, to deal with the institution on your behalf?
      </legend>
      {OPTIONS.map((option) => (
        <label key={option.value} className="third-party-radio">
          <input
            type="radio"
            name="third-party-consent"
            value={option.value}
            checked={model.RadioSelection === option.value}
            onChange={() => model.RadioOnChange(option.value)}
          />
          <span className="third-party-radio-text">
            <span className="third-party-radio-label">{option.label}</span>
            <span className="third-party-radio-hint">{option.hint}</span>
          </span>
        </label>
      ))}
    </fieldset>
  );
});

/** Whether any third party may deal with the institution on the student's behalf. */
const AuthConsent = observer(function AuthConsent() {
  const app = useApp();
  // The flow name is the one the model also uses for its error handler.
  const model = useModel(() => new AuthConsentModel(app), THIRD_PARTY_AUTH_FLOW);
  // Methods such as `model.SaveOnClick` can be passed without a wrapper because the model binds
  // them. While a withdrawal runs, Cancel is disabled and OK shows its loading state, in step with
  // the model, which ignores a cancel during that time.
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="third-party-page">
        {model.HasLoadFailed && <LoadFailed onRetry={model.TryAgainOnClick} />}
        {model.FetchThirdPartyAuths.isDataFetched && (
          <>
            <p className="third-party-intro">
              An authorised person may ask about and handle your student matters with the institution for you.
            </p>
            <ConsentChoice model={model} />
            <ButtonLoading IsFullWidth IsDisabled={!model.CanSave} OnClick={model.SaveOnClick}>
              Save
            </ButtonLoading>
          </>
        )}
      </div>
      <Popup
        IsShowPopup={model.ShowPopup}
        IsHideDismissIcon
        title="Remove all third parties?"
        content={
          <p className="third-party-popup-text">
            Nobody will be authorised to deal with the institution on your behalf any more.
          </p>
        }
        actions={
          <div className="third-party-popup-actions">
            <ButtonLoading
              IsFullWidth
              Variant="secondary"
              IsDisabled={model.IsRevoking}
              OnClick={model.PopupCancelOnClick}
            >
              Cancel
            </ButtonLoading>
            <ButtonLoading IsFullWidth IsLoading={model.IsRevoking} OnClick={() => model.PopupOkOnClick()}>
              OK
            </ButtonLoading>
          </div>
        }
      />
    </ScreenFrame>
  );
});

export default AuthConsent;
