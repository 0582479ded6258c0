/*
 * Shows a summary of one proof of study and a form for sending it to an e-mail address. The row is
 * obtained when the model is built, and the address, the consent and the progress of sending all
 * live in that model. After submission a status message takes the form's place, while the summary
 * stays.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { AppLinksISO } from '../../records/coreServices';
import { ButtonLoading } from '../../widgets/buttonLoading/ButtonLoading';
import { CheckBox } from '../../widgets/form/CheckBox';
import { ProofOfStudySendMessageModel, TakeProofOfStudy } from './ProofOfStudySendMessageModel';
import { EDOCUMENTS_FLOW } from './screens';
import './eDocuments.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Shown in an element with the status role, so that screen readers announce the result without a
 * move of focus.
 */
export const SENT_MESSAGE = 'Your proof of study has been sent.';
const shown = (value: string) => (value.trim() === '' ? '-' : value);

const ProofOfStudySendMessage = observer(function ProofOfStudySendMessage() {
  const app = useApp();
  // TakeProofOfStudy is called inside the factory, so it runs when a model is built and not on
  // each render.
  const model = useModel(() => new ProofOfStudySendMessageModel(app, TakeProofOfStudy(app)), EDOCUMENTS_FLOW);
  // Ties the label to its input with an id that is unique on the page.
  const emailId = useId();
  const row = model.inputs;
  // Without a row there is nothing to send, so not even the frame is drawn. This return must stay
  // below the hooks, because React needs them called in the same order on each render.
  if (!row) return null;
  // The button stays disabled until the consent box is ticked. noValidate turns off the browser's
  // own check of the e-mail field, so the model gets the address as typed.
  return (
    <ScreenFrame>
      <div className="edocs-page">
        <section className="edocs-summary" aria-label="Proof of study">
          <h2 className="edocs-card-title">{shown(row.PROGRAM_NAME)}</h2>
          <dl className="edocs-facts">
            <div>
              <dt>Student</dt>
              <dd>{shown(row.FULL_NAME)}</dd>
            </div>
            <div>
              <dt>Institution</dt>
              <dd>{shown(row.INSTITUTION_NAME)}</dd>
            </div>
            <div>
              <dt>Status</dt>
              <dd>{shown(row.PROGRAM_STATUS)}</dd>
            </div>
          </dl>
        </section>
        {model.IsSubmitted ? (
          <p className="edocs-sent" role="status">
            {SENT_MESSAGE}
          </p>
        ) : (
          <form
            className="edocs-form"
            noValidate
            onSubmit={(event) => {
              // Stops the browser from submitting the form itself, which would reload the page and
              // lose the app's state.
              event.preventDefault();
              // Submitting the form, for instance with the Enter key, leads to the same model
              // method as the button.
              void model.ButtonOnClick();
            }}
          >
            <label className="edocs-field-label" htmlFor={emailId}>
              Send to (e-mail address)
            </label>
            <input
              id={emailId}
              className="edocs-input"
              type="email"
              inputMode="email"
              autoComplete="email"
              value={model.ToEmailAddress}
              onChange={(event) => model.Input_EmailAddressOnChange(event.target.value)}
            />
            <div className="edocs-agree">
              <CheckBox checked={model.IsAgree} onChange={(checked) => model.Checkbox_OnChange(checked)}>
                <span>
                  I agree that my proof of study, with my identification number, is sent to this address.
                </span>
              </CheckBox>
              <p className="edocs-agree-note">
                How we handle your data is explained in our{' '}
                <button
                  type="button"
                  className="edocs-inline-link"
                  onClick={() => void model.GetAppLink_OnClick(AppLinksISO.SendMessageDataPrivacy.Id)}
                >
                  data privacy statement
                </button>
                .
              </p>
            </div>
            <ButtonLoading
              IsFullWidth
              IsLoading={model.IsSubmitting}
              IsDisabled={!model.IsAgree}
              OnClick={() => model.ButtonOnClick()}
            >
              Submit
            </ButtonLoading>
          </form>
        )}
      </div>
    </ScreenFrame>
  );
});

export default ProofOfStudySendMessage;
