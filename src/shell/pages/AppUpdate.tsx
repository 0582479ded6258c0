/*
 * Shows the update notice with one button, worded for the native app or for the browser, and
 * leaves the action to the model. The notice renders only when the version check opened the page.
 */
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { AppUpdateIllustration } from './AppUpdateIllustration';
import { AppUpdateModel } from './AppUpdateModel';
import { useShownByCheck } from './shownByCheck';
import { AppUpdateScreen } from '../screens';
import '../maintenance/maintenance.css';
import { ScreenFrame } from '../frame';

/** Stops a build the server no longer serves, and leads the user to the current one. */
export default function AppUpdate() {
  const app = useApp();
  // The initialiser runs once, so one model serves all renders. The arrow calls `reload` on
  // `location`, which the browser requires.
  const [model] = useState(() => new AppUpdateModel(app, () => globalThis.location.reload()));
  // An empty screen stands here while the hook's effect moves on to the first screen.
  if (!useShownByCheck(AppUpdateScreen.name)) return <div className="screen screen-closed" />;
  return (
    <ScreenFrame>
      <div className="margin-container maintenance-content">
        <AppUpdateIllustration />
        <h2 className="maintenance-title">App Update Required</h2>
        <p className="maintenance-message">
          {app.isNative
            ? 'A newer version of ZoZAVEde is available. Please update the app to continue.'
            : 'A newer version of ZoZAVEde is available. Reload the page to continue.'}
        </p>
        <div className="btn-bottom">
          <button type="button" className="maintenance-button" onClick={() => model.Update()}>
            {app.isNative ? 'Update Now' : 'Reload'}
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
}
