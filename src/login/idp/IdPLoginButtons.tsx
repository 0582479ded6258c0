import { observer } from 'mobx-react-lite';
import { Popup } from '../../widgets/popup/Popup';
import { biometricName } from '../biometrics/wording';
import type { BiometryType } from '../../platform/biometrics/biometrics';

/** What the buttons read of the in-app or the system-browser login block. */
interface IdPLoginButtonsBlock {
  /** The identity provider is open. */
  readonly IsShowIdP: boolean;
  readonly BiometryType: BiometryType;
  readonly IsOptInOffered: boolean;
  readonly IsShowReloginPrompt: boolean;
}

interface IdPLoginButtonsProps {
  block: IdPLoginButtonsBlock;
  /** The buttons give way to the biometric button while it shows. */
  IsBiometricLoginShown: boolean;
  busyLabel: string;
  LoginOnClick: () => void;
  OptInOnClick: () => void;
  ReloginOnClick: () => void;
}

/** "Log in" at the identity provider, the biometric opt-in and the re-login prompt. */
export const IdPLoginButtons = observer(function IdPLoginButtons(props: IdPLoginButtonsProps) {
  const { block } = props;
  return (
    <>
      {!props.IsBiometricLoginShown && (
        <div className="idp-actions">
          <button
            type="button"
            className="login-button full-width"
            aria-busy={block.IsShowIdP}
            onClick={props.LoginOnClick}
          >
            {block.IsShowIdP ? props.busyLabel : 'Log in'}
          </button>
          {block.IsOptInOffered && (
            <button
              type="button"
              className="faceid-decline"
              aria-disabled={block.IsShowIdP}
              onClick={props.OptInOnClick}
            >
              Log in and enable {biometricName(block.BiometryType)}
            </button>
          )}
        </div>
      )}
      <Popup
        IsShowPopup={block.IsShowReloginPrompt}
        IsHideDismissIcon
        title="Please log in again"
        content={
          <p className="idp-relogin-text">
            Your biometric login did not go through. Log in with your ZEM account to continue; this also
            renews your biometric login.
          </p>
        }
        actions={
          <button type="button" className="login-button" onClick={props.ReloginOnClick}>
            Log in again
          </button>
        }
      />
    </>
  );
});
