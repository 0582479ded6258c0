/*
 * Confirms an acceptance, but only to someone who arrives from one. The hand-over left for this
 * screen must equal CONTRACT_ACCEPTANCE; on any other arrival the frame stays empty and the effect
 * leads to the contracts list.
 */
import { useEffect, useState } from 'react';
import { PaddingContainer } from '../../../shell/layouts';
import { useApp } from '../../../platform/view/AppContext';
import { ButtonLoading } from '../../../widgets';
import { CONTRACT_ACCEPTANCE, ContractAcceptedScreen, ContractsScreen } from '../../screens';
import '../contracts.css';
import { ScreenFrame } from '../../../shell/frame';

function ContractAccepted() {
  const app = useApp();
  // The initializer form keeps the first answer in state, so later renders do not ask for the
  // hand-over again.
  const [accepted] = useState(
    () => app.navigation.takeHandOver(ContractAcceptedScreen.name) === CONTRACT_ACCEPTANCE,
  );
  useEffect(() => {
    // Replaces the history entry, so going back does not land on this empty screen and redirect
    // again.
    if (!accepted) app.navigation.navigate(ContractsScreen, {}, { replace: true });
  }, [app, accepted]);
  return (
    <ScreenFrame>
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
    </ScreenFrame>
  );
}

export default ContractAccepted;
