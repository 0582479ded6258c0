/*
 * Builds the settings page, making one annual-verification check and handing it to both the page's
 * model and the list block's steps, so that the two share one answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScreenFrame } from '../../shell/frame';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { biometricName } from '../biometrics/wording';
import { SettingsModel, SETTINGS_FLOW } from './SettingsModel';
import { SettingsUI } from './SettingsUI';
import { settingsSteps, sharedAVECheck } from './settingsSteps';
import '../login.css';

/** The settings page. */
const Settings = observer(function Settings() {
  const app = useApp();
  // The check remembers its promise, so the same function has to reach both the steps and the
  // model.
  const [checkAVE] = useState(() => sharedAVECheck(app));
  const [steps] = useState(() => settingsSteps(app, checkAVE));
  const model = useModel(() => new SettingsModel(app, checkAVE), SETTINGS_FLOW);

  return (
    <ScreenFrame>
      <SettingsUI
        steps={steps}
        HasTouchId={model.HasTouchId}
        biometricName={biometricName(model.BiometryType)}
        GoToLogin={() => model.SettingsUIGoToLogin()}
      />
    </ScreenFrame>
  );
});

export default Settings;
