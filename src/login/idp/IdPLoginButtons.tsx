import { Popup } from '../../widgets/popup/Popup';

interface IdPLoginButtonsProps {
  /** The buttons give way to the biometric button while it shows. */
  IsBiometricLoginShown: boolean;
  /** The identity provider is open. */
  busy: boolean;
  busyLabel: string;
  /** The biometric method's name ("Face ID", "Touch ID", …). */
  biometricName: string;
  IsOptInOffered: boolean;
  IsShowReloginPrompt: boolean;
  LoginOnClick: () => void;
  OptInOnClick: () => void;
  ReloginOnClick: () => void;
}

/** "Log in" at the identity provider, the biometric opt-in and the re-login prompt. */
export function IdPLoginButtons(props: IdPLoginButtonsProps) {
  return (
    <>
      {!props.IsBiometricLoginShown && (
        <div className="idp-actions">
          <button
            type="button"
            className="login-button full-width"
            aria-busy={props.busy}
            onClick={props.LoginOnClick}
          >
            {props.busy ? props.busyLabel : 'Log in'}
          </button>
          {props.IsOptInOffered && (
            <button
              type="button"
              className="faceid-decline"
              aria-disabled={props.busy}
              onClick={props.OptInOnClick}
            >
              Log in and enable {props.biometricName}
            </button>
          )}
        </div>
      )}
      <Popup
        IsShowPopup={props.IsShowReloginPrompt}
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
}
