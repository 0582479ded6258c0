/*
 * Shows applicants a short introduction and hands the applicant options to the shared option list,
 * which filters them, draws the tiles and navigates. The page itself keeps no state and makes no
 * choice.
 */
import { ScreenFrame } from '../../shell/frame';
import { APPLICANT_OPTIONS } from '../loginOptions';
import { LoginOptionList } from '../LoginOptionList';
import '../login.css';

/** The entry page for applicants. */
export default function LoginApplicant() {
  return (
    <ScreenFrame>
      <div className="login-page margin-container">
        <h2 className="login-heading">Applying to ZEM</h2>
        <p className="login-lead">
          Find out what ZEM offers before you apply, or log in if you are already enrolled.
        </p>
        <LoginOptionList options={APPLICANT_OPTIONS} label="Applicant options" />
      </div>
    </ScreenFrame>
  );
}
