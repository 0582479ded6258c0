import { GoBack } from '../../../shell/headers';
import { Layout } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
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
