/*
 * Renders the declarations with their tick boxes, the download, and the accept and decline popups
 * on top of a Step3Model. A tick goes to SetTick, the model works out IsAcceptAll again, and
 * observer redraws the Accept button from it. Accept and Decline only open a popup; the request
 * leaves from Confirm_OnClick, called with true by one popup and false by the other. When the
 * status is not editable, the boxes are disabled and both action buttons disappear, while the
 * download stays available.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, Loading, Popup } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { DeclinePopup } from './DeclinePopup';
import { Step3Model, type Step3Inputs } from './Step3Model';

/** Step 3: the declarations, and accepting or declining the contract. */
export const Step3 = observer(function Step3(props: Step3Inputs) {
  const app = useApp();
  const inputs = {
    ContractId: props.ContractId,
    ContractStatusId: props.ContractStatusId,
    VLTContract: props.VLTContract,
    VLTPrepContract: props.VLTPrepContract,
    IsUnder18: props.IsUnder18,
  };
  // The inputs are given twice: to the constructor for the first values, and to useModel on each
  // render. Step3Model.OnParametersChanged works from this.inputs when it rebuilds the contract
  // and fetches again.
  const model = useModel(() => new Step3Model(app, inputs), CONTRACTS_FLOW, inputs);
  // Loading is tested before the empty list, because the model starts with an empty list and the
  // step would otherwise report no declarations before the fetch answers. SetTick gets the
  // position in the list, so the rows must keep the model's own order, without sorting or
  // filtering. An empty list leaves nothing mandatory, so Accept is enabled once loading ends.
  // Both popups share IsSending and Return_OnClick, which closes whichever is open.
  return (
    <section className="contracts-step" aria-labelledby="contracts-step3-title">
      <h2 className="contracts-step-title" id="contracts-step3-title">
        Declarations
      </h2>
      {model.IsLoading ? (
        <Loading />
      ) : model.DeclarationStructList.length === 0 ? (
        <p className="contracts-step-text">This contract has no declarations.</p>
      ) : (
        model.DeclarationStructList.map((declaration, index) => (
          <label className="contracts-declaration" key={declaration.Id}>
            <input
              type="checkbox"
              name="Checkbox1"
              checked={declaration.IsAccept}
              disabled={!model.EnableEdit}
              onChange={(e) => model.SetTick(index, e.target.checked)}
            />
            <span>
              {declaration.Text || '-'}
              {declaration.IsMandatory && (
                <span className="contracts-mandatory">
                  <span aria-hidden="true"> *</span>
                  <span className="visually-hidden"> required</span>
                </span>
              )}
            </span>
          </label>
        ))
      )}
      <ButtonLoading
        Variant="secondary"
        IsFullWidth
        IsLoading={model.IsDownloading}
        OnClick={() => model.Download_OnClick()}
      >
        Download declaration
      </ButtonLoading>
      {model.EnableEdit && (
        <div className="contracts-actions">
          <ButtonLoading
            IsFullWidth
            IsDisabled={!model.IsAcceptAll || model.IsLoading}
            OnClick={model.Accept_OnClick}
          >
            Accept
          </ButtonLoading>
          <ButtonLoading Variant="secondary" IsFullWidth OnClick={model.Decline_OnClick}>
            Decline
          </ButtonLoading>
        </div>
      )}
      <Popup
        IsShowPopup={model.IsShowAcceptPopup}
        IsHideDismissIcon
        title="Accept the contract"
        content={<p className="contracts-step-text">Are you sure you want to accept the contract?</p>}
        actions={
          <div className="contracts-actions">
            <ButtonLoading
              IsFullWidth
              IsLoading={model.IsSending}
              OnClick={() => model.Confirm_OnClick(true)}
            >
              Yes, I accept
            </ButtonLoading>
            <ButtonLoading Variant="secondary" IsFullWidth OnClick={model.Return_OnClick}>
              No, return to previous step
            </ButtonLoading>
          </div>
        }
      />
      <DeclinePopup
        IsShowPopup={model.IsShowDeclinePopup}
        title="Decline the contract"
        Dismiss={model.Return_OnClick}
        reasons={model.GetData.data.GetDeclineReasonList}
        reasonId={model.DeclineReasonId}
        others={model.Contract.DeclineReasonOthers}
        onReason={model.SetDeclineReasonId}
        onOthers={model.SetDeclineReasonOthers}
        IsSending={model.IsSending}
        Confirm={() => void model.Confirm_OnClick(false)}
      />
    </section>
  );
});
