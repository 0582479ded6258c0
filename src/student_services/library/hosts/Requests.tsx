/*
 * Shows the requests block inside the screen frame under the library flow, passing it one handler
 * for a refused list and another, bound to the current app, for an empty one.
 */
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
import { useApp } from '../../../platform/view/AppContext';
import { Library_Request_UI } from '../Library_Request_UI';
import { LIBRARY_FLOW } from '../screens';
import { RequestsEmptyRedirect } from './LibraryScreenModel';
import { ScreenFrame } from '../../../shell/frame';

export default function Requests() {
  const app = useApp();
  return (
    <ScreenFrame>
      <Library_Request_UI
        flow={LIBRARY_FLOW}
        RequestDataActionFailed={LibraryNavFailed}
        RequestsEmptyRedirect={() => RequestsEmptyRedirect(app)}
      />
    </ScreenFrame>
  );
}
