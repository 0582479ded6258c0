/*
 * Connects the in-app identity-provider login to its buttons. The props are split into the host's
 * events, the sign-on component, the settings and the remaining inputs, which go to IdPLoginModel.
 * IdPLoginButtons reads its display state from that model and sends each tap back to it.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { SingleSignOn } from '../../platform/sso';
import { IDP_LOGIN_FLOW, IdPLoginModel, type IdPLoginEvents, type IdPLoginInputs } from './IdPLoginModel';
import type { IdPComponentSettings } from './idpBlocks';
import { IdPLoginButtons } from './IdPLoginButtons';
import { SamlLoginHandler } from './samlLoginHandler';

/**
 * A prop added here must also be named in the component's destructuring, or it ends up among the
 * model's inputs.
 */
export interface IdPLoginProps extends IdPLoginInputs {
  events: IdPLoginEvents;
  sso: SingleSignOn;
  /**
   * A function, so the settings are read when asked for and not fixed at render.
   */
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

  return (
    <IdPLoginButtons
      block={model}
      IsBiometricLoginShown={inputs.IsBiometricLoginShown}
      busyLabel="Signing in…"
      LoginOnClick={() => model.LoginOnClick(false)}
      OptInOnClick={() => void model.TouchIdButtonOnClick().catch(fail)}
      ReloginOnClick={() => model.ProceedManualLoginButtonOnClick()}
    />
  );
});
