/*
 * Draws the contract wizard: a strip of step markers, one of three step components and a notice
 * popup, all driven by a ViewContractModel. The screen holds no state of its own. Step events,
 * back presses and the popup button go to methods of the model, and the observer wrapper redraws
 * the screen when the model fields it read have changed. The overlay and the popup sit outside the
 * condition that guards the steps, so either can show while no step does.
 */
import { observer } from 'mobx-react-lite';
import { ButtonTopOverview } from '../../../shell/bottomBar';
import { PaddingContainer } from '../../../shell/layouts';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, HTMLContent, LoadingFullScreen, Popup } from '../../../widgets';
import { CONTRACTS_FLOW } from '../../screens';
import { Step1 } from '../steps/Step1';
import { Step2 } from '../steps/Step2';
import { Step3 } from '../steps/Step3';
import { ViewContractModel } from './ViewContractModel';
import '../contracts.css';
import { ScreenFrame } from '../../../shell/frame';

type Params = { ContractId: number; FromHome: boolean };

const ViewContract = observer(function ViewContract({ params }: ScreenProps<Params>) {
  const app = useApp();
  // Rebuilt on each render, so nothing should depend on the identity of this object, only on its
  // two values.
  const inputs = { ContractId: params.ContractId, FromHome: params.FromHome };
  const model = useModel(() => new ViewContractModel(app, inputs), CONTRACTS_FLOW, inputs);
  // Set when the model sends the student to the home screen, so no wizard content is drawn during
  // that move. The hooks stay above this return because React needs the same hooks to run on each
  // render.
  if (model.IsLeaving) return null;
  const { data } = model;
  // Until a fetch succeeds, the model's data is the default record, and a step drawn then would
  // receive empty values. A restricted contract also fails this test, which leaves the popup and
  // its return button as the way on.
  const ready = model.GetData.isDataFetched && !model.IsRestrict;
  return (
    <ScreenFrame
      title={data.VLTContract.Title || 'Student Contract'}
      GoBackTriggerEvent={model.BtnBack_OnClick}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <PaddingContainer>
        {ready && (
          <>
            <ol className="contracts-steps" aria-label="Steps">
              {[1, 2, 3].map((n) => (
                <li key={n} className="contracts-step-marker">
                  <ButtonTopOverview Text={n} IsSelected={model.Step === n} />
                </li>
              ))}
            </ol>
            {model.Step === 1 && (
              <Step1
                ContractId={params.ContractId}
                ContractStatusId={model.ContractStatusId}
                Event={model.Step_Event}
                Back={model.Step1_Back}
              />
            )}
            {model.Step === 2 && (
              <Step2
                VLTContractAdvisoryNote={data.VLTContractAdvisoryNote}
                VLTContractAdvisoryNotePrep={data.VLTContractAdvisoryNotePrep}
                Event={model.Step_Event}
                Reload={model.Reload}
              />
            )}
            {model.Step === 3 && (
              <Step3
                ContractId={params.ContractId}
                ContractStatusId={model.ContractStatusId}
                VLTContract={data.VLTContract}
                VLTPrepContract={data.VLTPrepContract}
                IsUnder18={data.IsUnder18}
              />
            )}
          </>
        )}
      </PaddingContainer>
      <Popup
        IsShowPopup={model.IsShowPopUp}
        IsHideDismissIcon
        title="Applicant portal"
        content={<HTMLContent HTML={model.PopUpDetail} />}
        actions={
          <ButtonLoading IsFullWidth OnClick={model.PopupReturn_OnClick}>
            Return to contracts
          </ButtonLoading>
        }
      />
    </ScreenFrame>
  );
});

export default ViewContract;
