/*
 * Draws the settings list, the biometrics switch and the confirmation popup, and turns taps into
 * calls on its model or its events. The list depends on the session: a visitor gets Login alone,
 * while a logged-in user gets no items until the shared-device flag is read, then Logout, with
 * clearing added on a personal device. There, a tap on either item only opens the popup, whose
 * button runs the chosen road. On a shared device Logout runs at once.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { NavMenuItemRight, PaddingXContainer } from '../../shell/bottomBar';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Popup } from '../../widgets/popup/Popup';
import { SettingsUIModel, type SettingsUIEvents } from './SettingsUIModel';
import type { SettingsSteps } from './settingsSteps';
import { SETTINGS_FLOW } from './SettingsModel';
import './settings.css';
import { useLatestEvents } from '../../platform/view/useLatestEvents';

export interface SettingsUIProps extends SettingsUIEvents {
  /**
   * The local reads and clearing calls that the model runs; the page puts its own
   * annual-verification check among them.
   */
  steps: SettingsSteps;
  /** The biometrics switch is offered: the phone has a usable sensor. */
  HasTouchId: boolean;
  /** The phone's name for its biometric login. */
  biometricName: string;
}

/** The settings page's list, its confirmation popup and the biometrics switch. */
export const SettingsUI = observer(function SettingsUI({
  steps,
  HasTouchId,
  biometricName,
  ...events
}: SettingsUIProps) {
  const app = useApp();
  const latest = useLatestEvents<SettingsUIEvents>(events);
  // The model gets the wrapped events rather than this render's, because it outlives a render
  // while the page passes a new GoToLogin function each time.
  const model = useModel(() => new SettingsUIModel(app, steps, latest), SETTINGS_FLOW);
  const switchLabel = useId();
  // Starting from a resolved promise makes a synchronous throw and a rejection end in the same
  // catch. The runtime signals that OnClickProceed rethrows, such as NotRegisteredException, reach
  // the app's handler this way; an ordinary failed step comes back as 'Failed' and does not get
  // here.
  const run = (action: () => Promise<unknown> | void, flow = SETTINGS_FLOW) => {
    void Promise.resolve()
      .then(action)
      .catch((error: unknown) => app.errors.handle(flow, error));
  };

  // The popup serves two roads, told apart by IsLogout. While a road runs, its button is disabled
  // only through aria-disabled, so a tap still arrives and OnClickProceed answers 'Ignored';
  // TogglePopup likewise refuses to dismiss until loading ends.
  return (
    <PaddingXContainer>
      <div className="settings-page">
        {!app.user.isLoggedIn ? (
          <nav aria-label="Settings">
            <ul className="settings-list">
              <li>
                <button type="button" className="settings-item" onClick={() => run(() => events.GoToLogin())}>
                  <NavMenuItemRight Title="Login" />
                </button>
              </li>
            </ul>
          </nav>
        ) : (
          model.IsSharedDeviceRead && (
            <nav aria-label="Settings">
              <ul className="settings-list">
                {!model.IsSharedDevice && (
                  <li>
                    <button type="button" className="settings-item" onClick={() => model.OnClickClearCache()}>
                      <NavMenuItemRight Title="Clear Cache on Device" />
                    </button>
                  </li>
                )}
                <li>
                  <button
                    type="button"
                    className="settings-item"
                    aria-busy={model.IsSharedDevice && model.IsLoading}
                    onClick={() => run(() => model.OnClickLogout())}
                  >
                    <NavMenuItemRight Title="Logout" />
                  </button>
                </li>
              </ul>
            </nav>
          )
        )}
        {HasTouchId && (
          <div className="settings-switch-row">
            <span id={switchLabel} className="settings-switch-label">
              {biometricName} login
              <span className="settings-switch-hint">Log in without your password on this phone</span>
            </span>
            <button
              type="button"
              role="switch"
              className="settings-switch"
              aria-labelledby={switchLabel}
              aria-checked={model.IsBiometricLoginOn}
              aria-busy={model.IsSwitching}
              onClick={() => run(() => model.ToggleBiometrics())}
            >
              <span className="settings-switch-thumb" aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
      <Popup
        IsShowPopup={model.ShowPopUp}
        Dismiss={() => model.TogglePopup(true)}
        title={model.IsLogout ? 'Logout' : 'Clear cache'}
        content={
          <p className="settings-popup-text">
            {model.IsLogout
              ? 'Do you want to log out of the app?'
              : 'This removes your data from this device and logs you out.'}
          </p>
        }
        actions={
          <button
            type="button"
            className="login-button full-width settings-confirm"
            aria-busy={model.IsLoading}
            aria-disabled={model.IsLoading}
            onClick={() => run(() => model.OnClickProceed())}
          >
            {model.IsLoading ? (
              <span className="login-button-spinner" role="img" aria-label="Please wait" />
            ) : model.IsLogout ? (
              'Yes, logout'
            ) : (
              'Yes, clear'
            )}
          </button>
        }
      />
    </PaddingXContainer>
  );
});
