import { useEffect, useState } from 'react';
import { Layout, PaddingContainer } from '../../../shell/layouts';
import { Menu } from '../../../shell/menu';
import { useApp } from '../../../platform/view/AppContext';
import { ButtonLoading } from '../../../widgets';
import { CONTRACT_ACCEPTANCE, ContractAcceptedScreen, CONTRACTS_FLOW, ContractsScreen } from '../../screens';
import '../contracts.css';

function ContractAccepted() {
  const app = useApp();
  const [accepted] = useState(
    () => app.navigation.takeHandOver(ContractAcceptedScreen.name) === CONTRACT_ACCEPTANCE,
  );
  useEffect(() => {
    if (!accepted) app.navigation.navigate(ContractsScreen, {}, { replace: true });
  }, [app, accepted]);
  return (
    <Layout flow={CONTRACTS_FLOW} title="Student Contracts" menu={<Menu />}>
      <PaddingContainer>
        {accepted && (
          <div className="contracts-accepted">
            <span className="contracts-accepted-mark" aria-hidden="true">
              ✓
            </span>
            <h2 className="contracts-step-title">Contract accepted</h2>
            <p className="contracts-step-text">Your acceptance has been recorded.</p>
            <ButtonLoading IsFullWidth OnClick={() => app.navigation.navigate(ContractsScreen)}>
              Back to contracts
            </ButtonLoading>
          </div>
        )}
      </PaddingContainer>
    </Layout>
  );
}

export default ContractAccepted;
