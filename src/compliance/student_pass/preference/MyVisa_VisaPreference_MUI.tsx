/*
 * Draws the preference form from its model and passes every action back to it. Choosing a radio
 * button sets the model's Selection, "Submit" only opens the popup, and the popup's confirm button
 * is what sends the choice. The model's IsSubmitting then drives the busy state of both buttons
 * and hides the popup's dismiss icon. The component keeps no state of its own, so `observer` is
 * what redraws it when the model changes.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, FixedBottomContainer, Popup } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { ConfirmCancelActions } from '../ConfirmCancelActions';
import {
  MyVisa_VisaPreference_MUIModel,
  type MyVisaVisaPreferenceEvents,
  type MyVisaVisaPreferenceInputs,
} from './MyVisa_VisaPreference_MUIModel';
import { useLatestEvents } from '../../../platform/view/useLatestEvents';

export interface MyVisa_VisaPreference_MUIProps extends MyVisaVisaPreferenceInputs {
  events: MyVisaVisaPreferenceEvents;
}

/** The choices as radio buttons, "Submit" at the foot, and a popup that confirms the choice. */
export const MyVisa_VisaPreference_MUI = observer(function MyVisa_VisaPreference_MUI({
  In_Attempt,
  events,
}: MyVisa_VisaPreference_MUIProps) {
  // The hooks have to stay above the early returns below, because React needs the same hooks in
  // the same order on every render.
  const app = useApp();
  const inputs = { In_Attempt };
  // The model keeps the events object it is built with, so it is given this one and not the
  // `events` of a single render.
  const current = useLatestEvents(events);
  const model = useModel(() => new MyVisa_VisaPreference_MUIModel(app, inputs, current), PXR_FLOW, inputs);
  // Comes before the length check: until an answer is in, Choices reads the default record, and an
  // empty list there would wrongly tell the student there is nothing to choose.
  if (!model.GetVisaPreferenceId.isDataFetched) return null;
  if (model.Choices.length === 0) {
    return <p className="pxr-empty">You have no visa preference to choose.</p>;
  }
  // The choice text serves as key, value and label at once, so the choices must differ from one
  // another. Two entries "Renew" would share a key and both show as selected.
  return (
    <div className="pxr-preference">
      <fieldset className="pxr-card pxr-choices">
        <legend className="pxr-choices-title">Choose your visa preference</legend>
        {model.Choices.map((choice) => (
          <label key={choice} className="pxr-choice">
            <input
              type="radio"
              name="visa-preference"
              value={choice}
              checked={model.Selection === choice}
              onChange={() => model.Choose(choice)}
            />
            <span>{choice}</span>
          </label>
        ))}
      </fieldset>
      <FixedBottomContainer
        buttonPlaceholder={
          <ButtonLoading
            IsFullWidth
            IsDisabled={model.Selection === ''}
            IsLoading={model.IsSubmitting}
            OnClick={model.SubmitOnClick}
          >
            Submit
          </ButtonLoading>
        }
      />
      <Popup
        IsShowPopup={model.IsShowPopup}
        IsHideDismissIcon={model.IsSubmitting}
        Dismiss={model.PopupDismiss}
        title="Confirm your choice"
        content={<p>You chose: {model.Selection}. Once sent, it cannot be changed in the app.</p>}
        actions={
          <ConfirmCancelActions
            IsBusy={model.IsSubmitting}
            OnConfirm={() => void model.ConfirmOnClick()}
            OnCancel={model.PopupDismiss}
          />
        }
      />
    </div>
  );
});
