import { GoBack } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
import { useApp } from '../../../platform/view/AppContext';
import { Library_Request_UI } from '../Library_Request_UI';
import { LIBRARY_FLOW } from '../screens';
import { RequestsEmptyRedirect } from './LibraryScreenModel';

export default function Requests() {
  const app = useApp();
  return (
    <Layout flow={LIBRARY_FLOW} title="My Requests" menu={<Menu />} back={<GoBack />}>
      <Library_Request_UI
        flow={LIBRARY_FLOW}
        RequestDataActionFailed={LibraryNavFailed}
        RequestsEmptyRedirect={() => RequestsEmptyRedirect(app)}
      />
    </Layout>
  );
}
