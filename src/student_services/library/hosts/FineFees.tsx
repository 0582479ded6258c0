import { GoBack } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
import { Library_FineAndFees_UI } from '../Library_FineAndFees_UI';
import { LIBRARY_FLOW } from '../screens';

export default function FineFees() {
  return (
    <Layout flow={LIBRARY_FLOW} title="Fines & Fees" menu={<Menu />} back={<GoBack />}>
      <Library_FineAndFees_UI flow={LIBRARY_FLOW} RequestDataActionFailed={LibraryNavFailed} />
    </Layout>
  );
}
