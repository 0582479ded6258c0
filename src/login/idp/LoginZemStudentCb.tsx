/*
 * Draws the single sign-on screen around one LoginZemStudentModel, which feeds the biometric
 * block, the sign-on block, two links and the loader. The host supplies three events, and
 * loginZemStudentCbHost completes them to the full set the model's constructor takes. Because the
 * component is an observer, a change to a model field read while drawing draws it again.
 * Rejections from the two links go to the app's error handler under IDP_CALLBACK_FLOW.
 */
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent } from 'react';
import { Layout } from '../../app/layouts';
import { Menu } from '../../app/menu';
import { AndroidPermissionRequestPrompt } from '../../local_data/push/AndroidPermissionRequestPrompt';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { SystemBrowserSignOn } from '../../platform/sso';
import { LoadingFullScreen } from '../../widgets/blocks/Loading';
import { BiometricAuth } from './BiometricAuth';
import { IdPLoginCb } from './IdPLoginCb';
import { IDP_CALLBACK_FLOW } from './IdPLoginCbModel';
import { LoginZemStudentModel, type LoginZemStudentEvents } from './LoginZemStudentModel';
import '../login.css';
import '../biometrics/biometrics.css';
import './idp.css';

/** What the host of the system-browser login handles; the login itself ends on the callback screen. */
export type LoginZemStudentCbEvents = Pick<
  LoginZemStudentEvents,
  'GoHome' | 'OnClickLdapLogin' | 'TermsOnClick'
>;

const nothing = (): void => undefined;

/** The block's model with the events the system-browser login never raises left empty. */
export function loginZemStudentCbHost(events: LoginZemStudentCbEvents): LoginZemStudentEvents {
  // The spread comes first, so the empty handlers win even if the object passed in carries, say,
  // its own LoginSuccess at run time.
  return {
    ...events,
    LoginSuccess: nothing,
    LoginTouchId: nothing,
    LoginFailure: nothing,
    StudentNotFound: nothing,
    LoginFerpa: nothing,
  };
}

/** The identity-provider login through the system browser, with biometric login beside it. */
export const LoginZemStudentCb = observer(function LoginZemStudentCb({
  events,
}: {
  events: LoginZemStudentCbEvents;
}) {
  const app = useApp();
  // The model gets the events of the render in which this factory runs; a later events object does
  // not reach it by itself.
  const model = useModel(
    () => new LoginZemStudentModel(app, loginZemStudentCbHost(events)),
    IDP_CALLBACK_FLOW,
  );
  // React uses the initializer for the first render only, so redraws hand IdPLoginCb the same
  // sign-on object. Without the arrow function, a new one would be built on each render.
  const [sso] = useState(() => new SystemBrowserSignOn(app));
  // Both links wrap their handler's result in Promise.resolve, so this catch works whether the
  // handler returns a promise or nothing.
  const fail = (error: unknown) => void app.errors.handle(IDP_CALLBACK_FLOW, error);
  // The form posts nowhere: its controls act in script.
  const onSubmit = (event: FormEvent) => event.preventDefault();

  // Either flag alone hides the biometric block: IsManualLogin true does so on a private device
  // too.
  return (
    <Layout flow={IDP_CALLBACK_FLOW} title="Single Sign-On" menu={<Menu />}>
      <form className="login-page idp-page" name="LoginForm" method="post" onSubmit={onSubmit}>
        <div className="login-brand" aria-hidden="true">
          Z
        </div>
        <h2 className="login-heading">ZEM Single Sign-On</h2>
        <p className="login-lead">Log in with your ZEM account at the ZEM identity page in your browser.</p>
        <BiometricAuth
          IsHidden={model.IsPublicDevices || model.IsManualLogin}
          events={model.biometricEvents}
        />
        <IdPLoginCb
          IsTriggerIdP={model.IsTriggerIdP}
          IsTriggerOnParaChange={model.IsTriggerOnParaChange}
          IsPublicDevice={model.IsPublicDevices}
          IsBiometricLoginShown={model.IsBiometricLoginShown}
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
      </form>
      <AndroidPermissionRequestPrompt flow={IDP_CALLBACK_FLOW} />
      <div className="idp-loader">
        <LoadingFullScreen IsLoading={model.IsLoading} />
      </div>
    </Layout>
  );
});
