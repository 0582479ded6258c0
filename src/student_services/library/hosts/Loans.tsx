import { GoBack } from '../../../app/headers';
import { Layout } from '../../../app/layouts';
import { Menu } from '../../../app/menu';
import { LibraryNavFailed } from '../../../app/serverActions/clientActions';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { Library_Loan_UI } from '../Library_Loan_UI';
import { LIBRARY_FLOW } from '../screens';

export default function Loans({ params }: ScreenProps<{ StartingTab: number }>) {
  return (
    <Layout flow={LIBRARY_FLOW} title="My Loans" menu={<Menu />} back={<GoBack />}>
      <Library_Loan_UI
        flow={LIBRARY_FLOW}
        StartingTab={params.StartingTab}
        RequestDataActionFailed={LibraryNavFailed}
      />
    </Layout>
  );
}
