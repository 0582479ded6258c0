import { GoBack } from '../../../app/headers';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { LibraryNavFailed } from '../../../app/serverActions/clientActions';
import { Library_FineAndFees_UI } from '../Library_FineAndFees_UI';
import { LIBRARY_FLOW } from '../screens';

export default function FineFees() {
  return (
    <Layout flow={LIBRARY_FLOW} title="Fines & Fees" menu={<Menu />} back={<GoBack />}>
      <Library_FineAndFees_UI flow={LIBRARY_FLOW} RequestDataActionFailed={LibraryNavFailed} />
    </Layout>
  );
}
