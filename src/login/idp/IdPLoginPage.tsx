/*
 * Draws a login screen around a provider block passed in as `children`, taking its state and
 * handlers from a model that the caller owns. As an observer it redraws when the model's loading
 * flag or one of the two flags that hide biometric login changes. The two links call the model,
 * and a rejected promise goes to the app's error handler.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent, ReactNode } from 'react';
import { ScreenFrame } from '../../shell/frame';
import { AndroidPermissionRequestPrompt } from '../../local_data/push/AndroidPermissionRequestPrompt';
import { useApp } from '../../platform/view/AppContext';
import { LoadingFullScreen } from '../../widgets/blocks/Loading';
import { BiometricAuth } from './BiometricAuth';
import type { LoginZemStudentModel } from './IdPLoginHostModel';
import '../login.css';
import '../biometrics/biometrics.css';
import './idp.css';

// The form posts nowhere: its controls act in script.
const keepPage = (event: FormEvent) => event.preventDefault();

/**
 * The page both identity-provider logins share: heading, biometric login, the provider's login
 * block (`children`), the road to the password form and the terms of use.
 */
export const IdPLoginPage = observer(function IdPLoginPage({
  flow,
  model,
  lead,
  asForm = false,
  children,
}: {
  /**
   * The name under which failures of the two links are handled; the Android permission prompt gets
   * it too.
   */
  flow: string;
  model: LoginZemStudentModel;
  lead: string;
  /**
   * When true the body sits in a form whose submit is cancelled, so a submit from within the
   * provider block cannot reload the app.
   */
  asForm?: boolean;
  children: ReactNode;
}) {
  const app = useApp();
  // Both links wrap their handler in `Promise.resolve`, so the model may return a plain value or a
  // promise.
  const fail = (error: unknown) => void app.errors.handle(flow, error);
  // Built once, so the form and the plain `div` below show the same content.
  const body = (
    <>
      <div className="login-brand" aria-hidden="true">
        Z
      </div>
      <h2 className="login-heading">ZEM Single Sign-On</h2>
      <p className="login-lead">{lead}</p>
      <BiometricAuth IsHidden={model.IsPublicDevices || model.IsManualLogin} events={model.biometricEvents} />
      {children}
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
    </>
  );

  return (
    <ScreenFrame>
      {asForm ? (
        <form className="login-page idp-page" name="LoginForm" method="post" onSubmit={keepPage}>
          {body}
        </form>
      ) : (
        <div className="login-page idp-page">{body}</div>
      )}
      <AndroidPermissionRequestPrompt flow={flow} />
      <div className="idp-loader">
        <LoadingFullScreen IsLoading={model.IsLoading} />
      </div>
    </ScreenFrame>
  );
});
