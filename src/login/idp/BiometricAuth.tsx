/*
 * Draws the button for logging in with the token kept on the device, plus a link back to the
 * manual login. BiometricAuthModel holds the state and runs the login, while this view redraws as
 * that state changes. Errors that escape the biometric login go to app.errors.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BiometricGlyph } from '../biometrics/BiometricGlyph';
import { biometricName } from '../biometrics/wording';
import { BiometricAuthModel, type BiometricAuthEvents } from './BiometricAuthModel';

export interface BiometricAuthProps {
  IsShowTouchId?: boolean;
  /** The host shows the manual login instead (a public device, or the user asked for it). */
  IsHidden?: boolean;
  events: BiometricAuthEvents;
}

/** The biometric login button and the way back to the manual login. */
export const BiometricAuth = observer(function BiometricAuth({
  IsShowTouchId = false,
  IsHidden = false,
  events,
}: BiometricAuthProps) {
  const app = useApp();
  const model = useModel(() => new BiometricAuthModel(app, { IsShowTouchId }, events), 'IdP', {
    IsShowTouchId,
  });
  // The hooks above must run before this exit, because React needs the same hook order on each
  // render. A host passing true still gets nothing once a stored false is read. IsHidden is
  // applied here alone; the model does not know it.
  if (!model.IsShowTouchId || IsHidden) return null;
  const name = biometricName(model.BiometryType);
  return (
    <div className="idp-biometric">
      <button
        type="button"
        className="login-button full-width idp-biometric-button"
        aria-busy={model.IsLoading}
        aria-disabled={model.IsLoading}
        onClick={() => void model.TouchIdOnClick().catch((e: unknown) => app.errors.handle('IdP', e))}
      >
        <BiometricGlyph type={model.BiometryType} />
        {model.IsLoading ? 'Logging in…' : `Login with ${name}`}
      </button>
      <button
        type="button"
        className="login-link"
        onClick={() => void model.ProceedManualLoginButtonOnClick()}
      >
        Log in without {name}
      </button>
    </div>
  );
});
