import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { SingleSignOn } from '../../platform/sso';
import { Popup } from '../../widgets/popup/Popup';
import { biometricName } from '../biometrics/wording';
import {
  IDP_LOGIN_FLOW,
  IdPLoginModel,
  type IdPComponentSettings,
  type IdPLoginEvents,
  type IdPLoginInputs,
} from './IdPLoginModel';
import { SamlLoginHandler } from './samlLoginHandler';

export interface IdPLoginProps extends IdPLoginInputs {
  events: IdPLoginEvents;
  sso: SingleSignOn;
  settings: () => IdPComponentSettings;
}

/** "Log in" at the identity provider, the biometric opt-in, and the re-login prompt. */
export const IdPLogin = observer(function IdPLogin({ events, sso, settings, ...inputs }: IdPLoginProps) {
  const app = useApp();
  const model = useModel(
    () => new IdPLoginModel(app, inputs, events, sso, settings, () => SamlLoginHandler(app)),
    IDP_LOGIN_FLOW,
    inputs,
  );
  const fail = (error: unknown) => void app.errors.handle(IDP_LOGIN_FLOW, error);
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
            onClick={() => model.LoginOnClick(false)}
          >
            {busy ? 'Signing in…' : 'Log in'}
          </button>
          {model.IsOptInOffered && (
            <button
              type="button"
              className="faceid-decline"
              aria-disabled={busy}
              onClick={() => void model.TouchIdButtonOnClick().catch(fail)}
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
            onClick={() => model.ProceedManualLoginButtonOnClick()}
          >
            Log in again
          </button>
        }
      />
    </>
  );
});
