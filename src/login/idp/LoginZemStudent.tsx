/*
 * Lays out a whole login screen: biometric login, the provider's login block, a link to the
 * password form and the terms of use. One model sits between these parts and the host: its flags
 * hide the biometric block and trigger the provider block, and it supplies the event handlers of
 * both. As an observer the screen redraws when those flags or the loading state change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Layout } from '../../app/layouts';
import { Menu } from '../../app/menu';
import { AndroidPermissionRequestPrompt } from '../../local_data/push/AndroidPermissionRequestPrompt';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { createSingleSignOn } from '../../platform/sso';
import { LoadingFullScreen } from '../../widgets/blocks/Loading';
import { BiometricAuth } from './BiometricAuth';
import { IdPLogin } from './IdPLogin';
import { LoginZemStudentModel, type LoginZemStudentEvents } from './LoginZemStudentModel';
import '../login.css';
import '../biometrics/biometrics.css';
import './idp.css';

/** The block's failures go to the handler of the screen's flow. */
const FLOW = 'IdP';

/** The identity-provider login with biometric login beside it; its events go to the host. */
export const LoginZemStudent = observer(function LoginZemStudent({
  events,
}: {
  /**
   * Goes to the model's constructor and not to the two blocks, which get `biometricEvents` and
   * `idpEvents` from the model instead.
   */
  events: LoginZemStudentEvents;
}) {
  const app = useApp();
  const model = useModel(() => new LoginZemStudentModel(app, events), FLOW);
  // The initializer runs on the first render and `useState` keeps its result, so `IdPLogin` gets
  // the same object at each redraw; a direct call here would create a new one every time.
  const [sso] = useState(() => createSingleSignOn(app));
  // Receives a rejection from either link, which would otherwise go unhandled because the click
  // handlers drop their promise.
  const fail = (error: unknown) => void app.errors.handle(FLOW, error);

  // Either flag is enough to hide biometric login: on a personal device with `IsManualLogin` true
  // it is hidden, while the provider block stays on the page.
  return (
    <Layout flow={FLOW} title="Single Sign-On" menu={<Menu />}>
      <div className="login-page idp-page">
        <div className="login-brand" aria-hidden="true">
          Z
        </div>
        <h2 className="login-heading">ZEM Single Sign-On</h2>
        <p className="login-lead">Log in with your ZEM account at the ZEM identity page.</p>
        <BiometricAuth
          IsHidden={model.IsPublicDevices || model.IsManualLogin}
          events={model.biometricEvents}
        />
        <IdPLogin
          IsTriggerIdP={model.IsTriggerIdP}
          IsTriggerOnParaChange={model.IsTriggerOnParaChange}
          IsPublicDevice={model.IsPublicDevices}
          IsBiometricLoginShown={model.IsBiometricLoginShown}
          events={model.idpEvents}
          sso={sso}
          settings={model.componentSettings}
        />
        <hr className="login-separator" />
        <button
          type="button"
          className="login-link login-link-idp"
          onClick={() => void Promise.resolve(model.LoginWithLdapOnClick()).catch(fail)}
        >
          Log in with user name and password
        </button>
        <p className="login-terms">
          By logging in you agree to the{' '}
          <button
            type="button"
            className="login-link-inline"
            onClick={() => void Promise.resolve(model.LinkOnClick()).catch(fail)}
          >
            Terms of Use
          </button>
          .
        </p>
      </div>
      <AndroidPermissionRequestPrompt flow={FLOW} />
      <div className="idp-loader">
        <LoadingFullScreen IsLoading={model.IsLoading} />
      </div>
    </Layout>
  );
});
