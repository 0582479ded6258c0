import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { IdPComponentSettings } from './IdPLoginModel';
import { Popup } from '../../widgets/popup/Popup';
import { biometricName } from '../biometrics/wording';
import {
  IDP_CALLBACK_FLOW,
  IdPLoginCbModel,
  type IdPLoginCbInputs,
  type SystemBrowserHandOver,
} from './IdPLoginCbModel';

export interface IdPLoginCbProps extends IdPLoginCbInputs {
  sso: SystemBrowserHandOver;
  settings: () => IdPComponentSettings;
}

/** "Log in" at the identity provider in the phone's own browser, the biometric opt-in and the re-login prompt. */
export const IdPLoginCb = observer(function IdPLoginCb({ sso, settings, ...inputs }: IdPLoginCbProps) {
  const app = useApp();
  const model = useModel(() => new IdPLoginCbModel(app, inputs, sso, settings), IDP_CALLBACK_FLOW, inputs);
  const run = (step: () => Promise<void>) =>
    void step().catch((error: unknown) => app.errors.handle(IDP_CALLBACK_FLOW, error));
  const busy = model.IsShowIdP;
  const name = biometricName(model.BiometryType);

  return (
    <>
      {!inputs.IsBiometricLoginShown && (
        <div className="idp-actions">
          <button
            type="button"
            className="login-button full-width"
            aria-busy={busy}
            onClick={() => run(() => model.LoginOnClick(false))}
          >
            {busy ? 'Opening the browser…' : 'Log in'}
          </button>
          {model.IsOptInOffered && (
            <button
              type="button"
              className="faceid-decline"
              aria-disabled={busy}
              onClick={() => run(() => model.TouchIdButtonOnClick())}
            >
              Log in and enable {name}
            </button>
          )}
        </div>
      )}
      <Popup
        IsShowPopup={model.IsShowReloginPrompt}
        IsHideDismissIcon
        title="Please log in again"
        content={
          <p className="idp-relogin-text">
            Your biometric login did not go through. Log in with your ZEM account to continue; this also
            renews your biometric login.
          </p>
        }
        actions={
          <button
            type="button"
            className="login-button"
            onClick={() => run(() => model.ProceedReloginOnClick())}
          >
            Log in again
          </button>
        }
      />
    </>
  );
});
