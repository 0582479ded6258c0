import { observer } from 'mobx-react-lite';
import { Layout } from '../../app/layouts';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BiometricGlyph } from '../biometrics/BiometricGlyph';
import { idpFaceIdHandOverOf, IdPFaceIdModel, LOGIN_FACE_ID_FLOW } from './IdPFaceIdModel';
import '../login.css';
import '../biometrics/biometrics.css';

/** The biometric offer after an identity-provider login. */
const LoginFaceId = observer(function LoginFaceId() {
  const app = useApp();
  const model = useModel(
    () => new IdPFaceIdModel(app, idpFaceIdHandOverOf(app.navigation.takeHandOver('LoginFaceId'))),
    LOGIN_FACE_ID_FLOW,
  );
  const handle = (run: () => Promise<unknown>) => {
    void run().catch((error: unknown) => app.errors.handle(LOGIN_FACE_ID_FLOW, error));
  };
  const name = model.BiometricName;

  return (
    <Layout flow={LOGIN_FACE_ID_FLOW} title="Biometric login">
      <div className="login-page faceid-page">
        <div className="faceid-glyph" aria-hidden="true">
          <BiometricGlyph type={model.BiometryType} />
        </div>
        <h2 className="login-heading">Log in with {name}</h2>
        {model.HasToken ? (
          <>
            <p className="login-lead">
              Next time, use {name} instead of the ZEM identity page. You can switch it off in Settings.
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
    </Layout>
  );
});

export default LoginFaceId;
