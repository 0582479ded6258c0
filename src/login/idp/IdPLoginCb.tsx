/*
 * Connects the system-browser login to the same buttons as the in-app login. IdPLoginCbModel
 * stores the biometric choice and hands the login over; the outcome does not come back here, so
 * the props carry no login events.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { IdPComponentSettings } from './idpBlocks';
import { IdPLoginButtons } from './IdPLoginButtons';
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
  // Each tap goes through this wrapper because the model lets a failing save reject. Without the
  // catch, that would be an unhandled rejection and the user's tap would end without any error
  // handling.
  const run = (step: () => Promise<void>) =>
    void step().catch((error: unknown) => app.errors.handle(IDP_CALLBACK_FLOW, error));

  return (
    <IdPLoginButtons
      block={model}
      IsBiometricLoginShown={inputs.IsBiometricLoginShown}
      busyLabel="Opening the browser…"
      LoginOnClick={() => run(() => model.LoginOnClick(false))}
      OptInOnClick={() => run(() => model.TouchIdButtonOnClick())}
      ReloginOnClick={() => run(() => model.ProceedReloginOnClick())}
    />
  );
});
