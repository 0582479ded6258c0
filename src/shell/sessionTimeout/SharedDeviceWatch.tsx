import { lazy, Suspense, useEffect, useState } from 'react';
import { GetSharedDevices } from '../../local_data/queries';
import { useApp } from '../../platform/view/AppContext';

// The logout's code (its timer, its steps out) loads only on a device marked as shared.
const ShareDeviceLogout = lazy(() =>
  import('./ShareDeviceLogout').then((m) => ({ default: m.ShareDeviceLogout })),
);

type Read = { IsSharedDevice: boolean } | 'failed' | undefined;

/**
 * The frame's shared-device inactivity logout: it reads the device's `SharedDevice` row and, when
 * the device is shared, starts the logout with that row. A failed read leaves the logout to read
 * it again itself, and to report the failure as it does.
 */
export function SharedDeviceWatch() {
  const app = useApp();
  const [read, setRead] = useState<Read>(undefined);
  useEffect(() => {
    let live = true;
    void GetSharedDevices(app).then(
      ({ Current }) => live && setRead({ IsSharedDevice: Current.IsSharedDevice }),
      () => live && setRead('failed'),
    );
    return () => {
      live = false;
    };
  }, [app]);
  if (read === undefined || (read !== 'failed' && !read.IsSharedDevice)) return null;
  return (
    <Suspense fallback={null}>
      <ShareDeviceLogout SharedDevice={read === 'failed' ? undefined : read} />
    </Suspense>
  );
}
