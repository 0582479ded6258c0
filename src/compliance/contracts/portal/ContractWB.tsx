/*
 * Shows the admission contracts with a download button per row, and a popup that explains where
 * they are accepted. The component keeps no state: clicks call the model, and as an observer it
 * redraws when the model fields it read change.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, HTMLContent, Popup } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { ContractWBModel, type ContractWBInputs } from './ContractWBModel';
import '../contracts.css';

/** Admission contracts, accepted in the applicant portal: their files and the way there. */
export const ContractWB = observer(function ContractWB(props: ContractWBInputs) {
  const app = useApp();
  // Only these two props reach the model, and the same object serves its constructor and useModel.
  const inputs = { StudentId: props.StudentId, ExtensionId: props.ExtensionId };
  const model = useModel(() => new ContractWBModel(app, inputs), CONTRACTS_FLOW, inputs);
  // A set DownloadingKey disables the Download button of every row, but marks as busy just the row
  // whose S3Key matches. The popup's opening button waits for fetched data, because PopUpDetail is
  // empty until the fetch handler has built it.
  return (
    <section className="contracts-portal" aria-labelledby="contracts-portal-title">
      <h2 className="contracts-section-title" id="contracts-portal-title">
        Admission contracts
      </h2>
      {model.AdmissionContracts.length === 0 ? (
        <p className="contracts-step-text">No admission contracts.</p>
      ) : (
        model.AdmissionContracts.map((contract) => (
          <div className="contracts-portal-row" key={contract.S3Key}>
            <span>{contract.Title || '-'}</span>
            <button
              type="button"
              className="contracts-link"
              aria-label={`Download ${contract.Title}`}
              disabled={model.DownloadingKey !== ''}
              aria-busy={model.DownloadingKey === contract.S3Key}
              onClick={() => void model.Download_OnClick(contract)}
            >
              Download
            </button>
          </div>
        ))
      )}
      <button
        type="button"
        className="contracts-link"
        disabled={!model.DataAction.isDataFetched}
        onClick={() => model.ShowHidePopup(true)}
      >
        How do I accept admission related contracts?
      </button>
      <Popup
        IsShowPopup={model.IsShowPopUp}
        title="Applicant portal"
        Dismiss={() => model.ShowHidePopup(false)}
        content={<HTMLContent HTML={model.PopUpDetail} />}
        actions={
          <ButtonLoading IsFullWidth OnClick={model.GoToApplicantPortal_OnClick}>
            Go to applicant portal
          </ButtonLoading>
        }
      />
    </section>
  );
});
