/*
 * Renders a pop-up whose visibility follows an observable flag of the model, so closing it is a
 * change of model state and not something the view does itself. The OK button starts the model's
 * permission requests, and a rejection from them goes to the app's error handler under the hosting
 * flow's name.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { PopupOnDemand } from '../../widgets/popup/PopupOnDemand';
import { AndroidPermissionRequestPromptModel } from './AndroidPermissionRequestPromptModel';
import './permissionPrompt.css';

/**
 * The one prop is optional: a host that passes no `flow` has its failures handled under 'Common'.
 */
export interface AndroidPermissionRequestPromptProps {
  /** The hosting screen's flow, whose handler receives failures. */
  flow?: string;
}

/** The login screens' explanation before Android's own permission questions. */
export const AndroidPermissionRequestPrompt = observer(function AndroidPermissionRequestPrompt({
  flow = 'Common',
}: AndroidPermissionRequestPromptProps) {
  const app = useApp();
  const model = useModel(() => new AndroidPermissionRequestPromptModel(app), flow);
  return (
    <PopupOnDemand
      IsShowPopup={model.IsShowPrompt}
      IsHideDismissIcon
      title="Allow permissions"
      content={
        <p className="permission-prompt-text">
          ZoZAVEde uses your location and Bluetooth to take your class attendance. Please allow both on the
          next screens.
        </p>
      }
      actions={
        <button
          type="button"
          className="permission-prompt-ok"
          onClick={() => void model.OK().catch((error: unknown) => app.errors.handle(flow, error))}
        >
          OK
        </button>
      }
    />
  );
});
