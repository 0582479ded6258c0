import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { logoutSteps } from './logoutSteps';
import { SessionTimeout } from './SessionTimeout';
import { FLOW, ShareDeviceLogoutModel, type LogoutSteps } from './ShareDeviceLogoutModel';

/**
 * On a shared device, ends the session after the server's period without input. `SharedDevice` is
 * the device's row when it has been read already.
 */
export const ShareDeviceLogout = observer(function ShareDeviceLogout({
  steps = logoutSteps,
  SharedDevice,
}: {
  steps?: LogoutSteps;
  SharedDevice?: { IsSharedDevice: boolean };
}) {
  const app = useApp();
  const model = useModel(
    () =>
      new ShareDeviceLogoutModel(
        app,
        SharedDevice ? { ...steps, GetSharedDevices: () => Promise.resolve(SharedDevice) } : steps,
      ),
    FLOW,
  );
  if (model.TimeoutPeriod === undefined) return null;
  return (
    <SessionTimeout
      TimeoutPeriod={model.TimeoutPeriod}
      SessionTimeoutEvent={() => void model.FnClearCache()}
    />
  );
});
