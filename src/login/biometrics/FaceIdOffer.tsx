/*
 * Renders the biometric offer for any model that fits the interface below, so several login pages
 * can share it. As an observer it redraws when the model's sensor type or busy state changes.
 * Button presses go to the model, which does the storing and navigating; this component only
 * passes on failures.
 */
import { observer } from 'mobx-react-lite';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { useApp } from '../../platform/view/AppContext';
import { BiometricGlyph } from './BiometricGlyph';
import '../login.css';
import './biometrics.css';

/** What the biometric offer page shows and what its buttons start. */
export interface FaceIdOfferModel {
  readonly BiometryType: BiometryType;
  readonly BiometricName: string;
  /**
   * False leaves only "Continue", as there is no token to keep.
   */
  readonly HasToken: boolean;
  /**
   * Marks the buttons as disabled for assistive technology only; they still receive clicks, so the
   * model itself must ignore a second choice while one runs.
   */
  readonly IsBusy: boolean;
  /**
   * The result is not used here, so an outcome such as 'Stayed' changes nothing on the page by
   * itself.
   */
  Enable(): Promise<unknown>;
  No_donotenable_OnClick(): Promise<unknown>;
  Continue(): Promise<unknown>;
}

/**
 * The body of the biometric offer after a login: "Enable" and "No, do not enable" while the
 * login's token is at hand, else only "Continue". `replaces` names what the sensor stands in for.
 */
export const FaceIdOffer = observer(function FaceIdOffer({
  model,
  flow,
  replaces,
}: {
  model: FaceIdOfferModel;
  /**
   * Names the error flow under which a rejected choice is reported.
   */
  flow: string;
  /**
   * Goes into the sentence "use Face ID instead of …", so it must read as a noun phrase, such as
   * "your password".
   */
  replaces: string;
}) {
  const app = useApp();
  // Click handlers do not wait for promises, so a rejection is caught here and handed to the app's
  // error handler instead of going unhandled.
  const handle = (run: () => Promise<unknown>) => {
    void run().catch((error: unknown) => app.errors.handle(flow, error));
  };
  // Reads "Touch ID" until the model has learned of a face sensor, since that is the name for
  // every other type.
  const name = model.BiometricName;

  return (
    <div className="login-page faceid-page">
      <div className="faceid-glyph" aria-hidden="true">
        <BiometricGlyph type={model.BiometryType} />
      </div>
      <h2 className="login-heading">Log in with {name}</h2>
      {model.HasToken ? (
        <>
          <p className="login-lead">
            Next time, use {name} instead of {replaces}. You can switch it off in Settings.
          </p>
          <div className="faceid-actions">
            <button
              type="button"
              className="login-button full-width"
              aria-busy={model.IsBusy}
              aria-disabled={model.IsBusy}
              onClick={() => handle(() => model.Enable())}
            >
              Enable
            </button>
            <button
              type="button"
              className="faceid-decline"
              aria-disabled={model.IsBusy}
              onClick={() => handle(() => model.No_donotenable_OnClick())}
            >
              No, do not enable
            </button>
          </div>
        </>
      ) : (
        <>
          <p className="login-lead">You can turn on {name} at your next login.</p>
          <button
            type="button"
            className="login-button full-width"
            aria-disabled={model.IsBusy}
            onClick={() => handle(() => model.Continue())}
          >
            Continue
          </button>
        </>
      )}
    </div>
  );
});
