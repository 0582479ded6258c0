/*
 * Draws the directory login screen and connects its fields, buttons and links to one
 * LoginZEMStudentModel, which holds the state and does the work. Because the component is an
 * observer, it redraws when a model field it read while rendering changes: typing goes out through
 * the setters and comes back as the input's value. Actions pass through one wrapper that sends
 * what they throw to the app's error handler. The biometric button, the IdP link and the FERPA
 * notice appear only when the model or a feature toggle asks for them.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useId, type FormEvent } from 'react';
import { ScreenFrame } from '../../shell/frame';
import { AndroidPermissionRequestPrompt } from '../../local_data/push/AndroidPermissionRequestPrompt';
import { IsActive } from '../../local_data/toggles';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { focusFirstInvalid } from '../../platform/page/focusFirstInvalid';
import { CustomTooltip } from '../../widgets/tooltip/CustomTooltip';
import { LoginZEMStudentModel } from './DirectoryLoginModel';
import { neighbourSteps } from './neighbourSteps';
import { BiometricGlyph } from '../biometrics/BiometricGlyph';
import { biometricName } from '../biometrics/wording';
import '../login.css';
import '../biometrics/biometrics.css';

/**
 * One flow name serves the model, the error handler and the Android permission prompt.
 */
const FLOW = 'Common';

// the notice and its dialog code load only when a login asks for it
const FerpaPopup = lazy(() => import('../ferpa/FerpaPopup').then((m) => ({ default: m.FerpaPopup })));

/** The directory login: user name and password. */
const LoginZEMStudent = observer(function LoginZEMStudent() {
  const app = useApp();
  // The steps are handed to the model from outside, so its tests can pass recording ones in their
  // place.
  const model = useModel(() => new LoginZEMStudentModel(app, neighbourSteps(app)), FLOW);
  // The prefix ties each label and error text to its input by id, and stays unique if the form is
  // rendered more than once on a page.
  const id = useId();
  // Starting from a resolved promise puts run inside the chain, so a synchronous throw and a
  // rejected promise both end in the same catch. It also means run starts only after the event
  // handler has returned.
  const handle = (run: () => unknown) => {
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => app.errors.handle(FLOW, error));
  };
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would post the form itself and reload the page, which would end the
    // running app.
    event.preventDefault();
    // Taken now because currentTarget is valid only while the event is being dispatched, and the
    // callback below runs after that.
    const form = event.currentTarget;
    handle(async () => {
      // Only 'Invalid' is about the fields. Other ends navigate, open the notice, show feedback or
      // need no answer, so the focus stays where it is.
      if ((await model.Login()) === 'Invalid') focusFirstInvalid(form);
    });
  };

  // noValidate leaves the checks to the model, so its own messages show in place of the browser's.
  // The buttons use aria-disabled, not disabled: they keep the focus while a login runs but can
  // still be clicked, and it is the model's IsExecuting check that ignores such a click.
  // aria-describedby is set only while the error text with that id is rendered.
  return (
    <ScreenFrame>
      <div className="login-page">
        <div className="login-brand" aria-hidden="true">
          Z
        </div>
        <h2 className="login-heading">Welcome back</h2>
        <p className="login-lead">Log in with your ZEM user name and password.</p>
        <form className="login-form" method="post" noValidate onSubmit={submit} aria-label="Login">
          <div className="login-field">
            <div className="login-label-row">
              <label htmlFor={`${id}-user`}>User name</label>
              <CustomTooltip
                Position="BottomLeft"
                label="About your user name"
                content={
                  <span className="login-tooltip-mark" aria-hidden="true">
                    ?
                  </span>
                }
                tooltip="Your user name is the part of your ZEM e-mail address before the @."
              />
            </div>
            <input
              id={`${id}-user`}
              name="username"
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
              value={model.UsernameVal}
              onChange={(e) => model.setUsername(e.target.value)}
              aria-required="true"
              aria-invalid={model.UsernameError !== ''}
              aria-describedby={model.UsernameError ? `${id}-user-error` : undefined}
            />
            {model.UsernameError && (
              <span className="login-field-error" id={`${id}-user-error`} role="alert">
                {model.UsernameError}
              </span>
            )}
          </div>
          <div className="login-field">
            <label htmlFor={`${id}-password`}>Password</label>
            <input
              id={`${id}-password`}
              type="password"
              name="password"
              autoComplete="current-password"
              value={model.PasswordVal}
              onChange={(e) => model.setPassword(e.target.value)}
              aria-required="true"
              aria-invalid={model.PasswordError !== ''}
              aria-describedby={model.PasswordError ? `${id}-password-error` : undefined}
            />
            {model.PasswordError && (
              <span className="login-field-error" id={`${id}-password-error`} role="alert">
                {model.PasswordError}
              </span>
            )}
          </div>
          <label className="login-remember">
            <input
              type="checkbox"
              checked={model.RememberMe}
              onChange={(e) => model.setRememberMe(e.target.checked)}
            />
            Remember me
          </label>
          <button
            type="submit"
            className="login-button full-width"
            aria-busy={model.IsExecuting}
            aria-disabled={model.IsExecuting}
          >
            {model.IsExecuting ? (
              <span className="login-button-spinner" role="img" aria-label="Logging in" />
            ) : (
              'Login'
            )}
          </button>
        </form>
        {model.IsTokenLoginOffered && (
          <button
            type="button"
            className="token-login-button"
            aria-busy={model.IsExecuting}
            aria-disabled={model.IsExecuting}
            onClick={() => handle(() => model.TokenLogin())}
          >
            <BiometricGlyph type={model.BiometryType} />
            Login with {biometricName(model.BiometryType)}
          </button>
        )}
        <button type="button" className="login-link" onClick={() => handle(() => model.ForgotPassword())}>
          Forgot password?
        </button>
        <IsActive FeatureToggleKey="TV_Login_AzureAD">
          <hr className="login-separator" />
          <button
            type="button"
            className="login-link login-link-idp"
            onClick={() => handle(() => model.ClickHereToLoginWithIdp_OnClick())}
          >
            {'> Click here to login with IdP <'}
          </button>
        </IsActive>
        <p className="login-terms">
          By logging in you agree to the{' '}
          <button
            type="button"
            className="login-link-inline"
            onClick={() => handle(() => model.LinkOnClick())}
          >
            Terms of Use
          </button>
          .
        </p>
      </div>
      <AndroidPermissionRequestPrompt flow={FLOW} />
      {model.DisplayFerpa && (
        <Suspense fallback={null}>
          <FerpaPopup DisplayFerpa OkClicked={() => model.FerpaOk()} />
        </Suspense>
      )}
    </ScreenFrame>
  );
});

export default LoginZEMStudent;
