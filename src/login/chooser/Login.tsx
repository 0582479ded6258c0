/*
 * Shows the first login page: a maintenance check beside the shared option list, which draws the
 * active ways in and navigates to the one picked.
 */
import { CheckMaintenance } from '../../shell/maintenance';
import { ScreenFrame } from '../../shell/frame';
import { LOGIN_OPTIONS } from '../loginOptions';
import { LoginOptionList } from '../LoginOptionList';
import '../login.css';

/**
 * Passed to CheckMaintenance as its flow name; the option list does not use it.
 */
const FLOW = 'Common';

/** The login chooser: the user picks a way in. */
export default function Login() {
  return (
    <ScreenFrame>
      <CheckMaintenance flow={FLOW} />
      <div className="login-page margin-container">
        <div className="login-brand" aria-hidden="true">
          Z
        </div>
        <h2 className="login-heading">Welcome to ZEM</h2>
        <p className="login-lead">How would you like to continue?</p>
        <LoginOptionList options={LOGIN_OPTIONS} label="Ways to log in" />
      </div>
    </ScreenFrame>
  );
}
