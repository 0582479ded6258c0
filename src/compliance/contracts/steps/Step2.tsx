/*
 * Renders the advisory note step and leaves its decisions to a Step2Model obtained through
 * useModel. Clicks go to the model's methods, and its observable flags come back to drive the
 * loading, disabled and popup states, which is why the component is wrapped in observer. The
 * parent's Event and Reload callbacks are handed to the model, which calls them when the user
 * moves on. While the note is pending the user can accept or decline it; otherwise a single
 * Continue button takes their place.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { DeclinePopup } from './DeclinePopup';
import { Step2Model, type Step2Events, type Step2Inputs } from './Step2Model';

/** Step 2: the advisory note. */
export const Step2 = observer(function Step2(props: Step2Inputs & Step2Events) {
  const app = useApp();
  // Only the two records go in here and the callbacks travel separately, because the model sends
  // this object as it stands as the request of Step2_GetData.
  const inputs = {
    VLTContractAdvisoryNote: props.VLTContractAdvisoryNote,
    VLTContractAdvisoryNotePrep: props.VLTContractAdvisoryNotePrep,
  };
  const model = useModel(
    () => new Step2Model(app, inputs, { Event: (n) => props.Event(n), Reload: () => props.Reload() }),
    CONTRACTS_FLOW,
    inputs,
  );
  // Decline_OnClick and several popup handlers are passed as bare references. That works because
  // the model is built with autoBind; without it they would lose their this.
  return (
    <section className="contracts-step" aria-labelledby="contracts-step2-title">
      <h2 className="contracts-step-title" id="contracts-step2-title">
        Advisory note
      </h2>
      <p className="contracts-step-text">Please read the advisory note before you accept it.</p>
      <ButtonLoading
        Variant="secondary"
        IsFullWidth
        IsLoading={model.IsDownloading}
        OnClick={() => model.Download_OnClick()}
      >
        Download advisory note
      </ButtonLoading>
      {model.IsPending ? (
        <div className="contracts-actions">
          <ButtonLoading
            IsFullWidth
            IsDisabled={!model.IsAcceptEnabled}
            IsLoading={model.IsAccepting}
            OnClick={() => model.AcceptContinue_OnClick()}
          >
            Accept & Continue
          </ButtonLoading>
          <ButtonLoading
            Variant="secondary"
            IsFullWidth
            IsDisabled={!model.IsDeclineEnabled}
            OnClick={model.Decline_OnClick}
          >
            Decline
          </ButtonLoading>
        </div>
      ) : (
        <ButtonLoading IsFullWidth OnClick={() => model.Continue_OnClick()}>
          Continue
        </ButtonLoading>
      )}
      <DeclinePopup
        IsShowPopup={model.IsShowDeclinePopup}
        title="Decline the advisory note"
        Dismiss={model.CloseDecline_OnClick}
        reasons={model.GetData.data.GetDeclineReasonList}
        reasonId={model.DeclineReasonId}
        others={model.Note.DeclineReasonOthers}
        onReason={model.SetDeclineReasonId}
        onOthers={model.SetDeclineReasonOthers}
        IsSending={model.IsDeclining}
        Confirm={() => void model.ConfirmDecline_OnClick()}
      />
    </section>
  );
});
