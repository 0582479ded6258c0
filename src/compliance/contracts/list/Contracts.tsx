/*
 * Shows the student's contracts as cards, followed by the block for contracts from elsewhere. The
 * model holds the fetched list and the leaving state, and a tap on a card goes to its
 * OpenContract. The fetch state decides what appears: a failure notice with a retry, an empty
 * message, or the cards. The lower block waits for the fetch because it needs the student and
 * extension ids.
 */
import { observer } from 'mobx-react-lite';
import { FormatAppDate } from '../../../common';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { ContractWB } from '../portal/ContractWB';
import { ContractStatusClass, ContractStatusLabel } from '../records';
import { ContractsModel } from './ContractsModel';
import '../contracts.css';
import { ScreenFrame } from '../../../shell/frame';

const Contracts = observer(function Contracts({ params }: ScreenProps<{ FromHome: boolean }>) {
  const app = useApp();
  const inputs = { FromHome: params.FromHome };
  const model = useModel(() => new ContractsModel(app, inputs), CONTRACTS_FLOW, inputs);
  // Stays below the hooks: React needs the same hooks called in the same order on each render, so
  // this return cannot move above them.
  if (model.IsLeaving) return null;
  // An empty list alone does not prove there are no contracts, as it may not have been fetched
  // yet. With zero contracts the message appears only once this is true; with two, the cards show
  // instead.
  const loaded = model.GetData.isDataFetched;
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="contracts-page">
        {model.GetData.hasFailed && (
          <LoadFailed Message="Your contracts could not be loaded." TryAgain={model.GetData.refresh} />
        )}
        {loaded && model.ContractList.length === 0 && (
          <p className="contracts-empty">You have no contracts.</p>
        )}
        {model.ContractList.length > 0 && (
          <ul className="contracts-list">
            {model.ContractList.map((contract) => (
              <li key={contract.Id}>
                <button type="button" className="contracts-card" onClick={() => model.OpenContract(contract)}>
                  <span className="contracts-card-title">{contract.Title || '-'}</span>
                  <span className={`contracts-status ${ContractStatusClass(contract.VLTContractStatusId)}`}>
                    {ContractStatusLabel(contract.VLTContractStatusId)}
                  </span>
                  <span className="contracts-card-date">
                    Issued {FormatAppDate(contract.CreatedOn) || '-'}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        {loaded && <ContractWB StudentId={model.StudentId} ExtensionId={model.ExtensionId} />}
      </div>
    </ScreenFrame>
  );
});

export default Contracts;
