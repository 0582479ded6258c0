/*
 * Shows the notice in a popup over an empty login page, with the dismiss icon hidden so that the
 * OK button is the way on. OK runs the model, which clears the user and the local cache before it
 * opens the chooser; the button stays disabled while that runs. An error that escapes the model
 * goes to the app's error handler.
 */
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '../../shell/frame';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { InjectHTML } from '../../widgets/html/InjectHTML';
import { Popup } from '../../widgets/popup/Popup';
import { FERPA_NOTICE_HTML } from '../ferpa/ferpaNotice';
import { LOGIN_FERPA_FLOW, LoginFerpaModel } from './LoginFerpaModel';
import '../login.css';
import './idp.css';

/** The FERPA notice after an identity-provider login: OK leads back to the login chooser. */
const LoginFerpa = observer(function LoginFerpa() {
  const app = useApp();
  const model = useModel(() => new LoginFerpaModel(app), LOGIN_FERPA_FLOW);
  // `IsShowPopup` is constant: no state closes the popup, it goes when the model navigates away.
  return (
    <ScreenFrame>
      <div className="login-page idp-ferpa-page" />
      <Popup
        IsShowPopup
        IsHideDismissIcon
        title="FERPA Notice"
        content={<InjectHTML HTML={FERPA_NOTICE_HTML} />}
        actions={
          <button
            type="button"
            className="login-button"
            disabled={model.IsClosing}
            onClick={() =>
              void model.PopupFerpaOkOnClick().catch((e: unknown) => app.errors.handle(LOGIN_FERPA_FLOW, e))
            }
          >
            OK
          </button>
        }
      />
    </ScreenFrame>
  );
});

export default LoginFerpa;
