/*
 * Shows the notice and connects its OK button to a model that holds the running state; as an
 * observer it disables the button while an OK runs. Visibility belongs to the host: the pop-up
 * follows `DisplayFerpa` and does not hide itself, so the host has to clear that input after
 * `OkClicked`.
 */
import { observer } from 'mobx-react-lite';
import { UnregisterMobileDevice } from '../../shell/serverActions';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { InjectHTML } from '../../widgets/html/InjectHTML';
import { Popup } from '../../widgets/popup/Popup';
import { FERPA_NOTICE_HTML } from './ferpaNotice';
import { FerpaPopupModel, type FerpaPopupEvents } from './FerpaPopupModel';
import '../login.css';

export interface FerpaPopupProps extends FerpaPopupEvents {
  DisplayFerpa?: boolean;
}

const FLOW = 'Common';

/** The FERPA notice in a pop-up; shown while `DisplayFerpa` is true. */
export const FerpaPopup = observer(function FerpaPopup({ DisplayFerpa = false, OkClicked }: FerpaPopupProps) {
  const app = useApp();
  const model = useModel(
    () => new FerpaPopupModel({ DisplayFerpa }, () => UnregisterMobileDevice(app), { OkClicked }),
    FLOW,
    { DisplayFerpa },
  );
  // Nothing awaits a click handler, so a rejection must be caught here. If the unregistration
  // fails, the error goes to the app's handler and `OkClicked` is not called.
  const ok = () => void model.Ok().catch((error: unknown) => app.errors.handle(FLOW, error));
  return (
    <Popup
      IsShowPopup={DisplayFerpa}
      IsHideDismissIcon
      title="FERPA Notice"
      content={<InjectHTML HTML={FERPA_NOTICE_HTML} />}
      actions={
        <button type="button" className="login-button" onClick={ok} disabled={model.IsClosing}>
          OK
        </button>
      }
    />
  );
});
