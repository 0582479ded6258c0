import { observer } from 'mobx-react-lite';
import { Layout } from '../../app/layouts';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import type { ScreenProps } from '../../platform/runtime/screens';
import type { FaceIdHandOver } from '../screens';
import { FACE_ID_FLOW, FaceIdModel } from './FaceIdModel';
import { BiometricGlyph } from './BiometricGlyph';
import '../login.css';
import './biometrics.css';

function handOverOf(value: unknown): FaceIdHandOver | undefined {
  if (typeof value !== 'object' || value === null || !('Token' in value)) return undefined;
  return typeof value.Token === 'string' ? { Token: value.Token } : undefined;
}

/** The enrolment page offered after a password login on a phone with biometrics. */
const FaceId = observer(function FaceId({ params }: ScreenProps<{ IsFristLogin: boolean }>) {
  const app = useApp();
  const model = useModel(
    () => new FaceIdModel(app, params.IsFristLogin, handOverOf(app.navigation.takeHandOver('FaceId'))),
    FACE_ID_FLOW,
  );
  const handle = (run: () => Promise<unknown>) => {
    void run().catch((error: unknown) => app.errors.handle(FACE_ID_FLOW, error));
  };
  const name = model.BiometricName;

  return (
    <Layout flow={FACE_ID_FLOW} title="Biometric login">
      <div className="login-page faceid-page">
        <div className="faceid-glyph" aria-hidden="true">
          <BiometricGlyph type={model.BiometryType} />
        </div>
        <h2 className="login-heading">Log in with {name}</h2>
        {model.HasToken ? (
          <>
            <p className="login-lead">
              Next time, use {name} instead of your password. You can switch it off in Settings.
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

export default FaceId;
