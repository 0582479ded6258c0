/*
 * Shows a pending consent and passes the student's taps to its model. The model fetches the text
 * and holds the busy flags; this component chooses between the loading sign, nothing and the
 * consent itself. Links inside the fetched HTML are not React elements, so their listeners are
 * attached after rendering and lead to the model's SendURL.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading, InjectHTML, Loading } from '../../widgets';
import { CONSENT_FLOW } from '../screens';
import {
  ConsentAgreement_Block_MUIModel,
  type ConsentAgreementBlockEvents,
  type ConsentAgreementBlockInputs,
} from './ConsentAgreement_Block_MUIModel';
import { AttachInjectHTMLListeners, CONSENT_TEXT_CLASS } from './consentLinks';

export interface ConsentAgreement_Block_MUIProps extends ConsentAgreementBlockInputs {
  events: ConsentAgreementBlockEvents;
}

/** The pending consent's text, its attachment and "I accept". */
export const ConsentAgreement_Block_MUI = observer(function ConsentAgreement_Block_MUI({
  In_Attempt,
  events,
}: ConsentAgreement_Block_MUIProps) {
  const app = useApp();
  const inputs = { In_Attempt };
  const model = useModel(
    () => new ConsentAgreement_Block_MUIModel(app, inputs, events),
    CONSENT_FLOW,
    inputs,
  );
  const shown = model.IsConsentShown;
  const information = model.GetConsentInformation.data;

  // Has to run after the HTML is in the page. `information` is a dependency because a new answer
  // can replace the text, and with it the links that had listeners.
  useEffect(() => {
    if (shown) AttachInjectHTMLListeners(model.SendURL);
  }, [shown, information, model]);

  const fetching = model.GetConsentInformation;
  // The second half covers the time before the first fetch starts, when nothing is fetching,
  // fetched or failed yet.
  if (fetching.isFetching || (!fetching.isDataFetched && !fetching.hasFailed)) {
    return (
      <div className="consent-loading">
        <Loading />
      </div>
    );
  }
  // Comes after all hooks, since their order must be the same on every render. A refused or failed
  // fetch draws nothing here.
  if (!shown) return null;
  return (
    <div className="consent-block">
      <InjectHTML HTML={information.Out_ConsentText} className={`consent-text ${CONSENT_TEXT_CLASS}`} />
      <div className="consent-actions">
        {information.Out_HasAttachment && (
          <ButtonLoading
            IsFullWidth
            Variant="secondary"
            IsLoading={model.IsDownloading}
            OnClick={() => model.DownloadAttachment()}
          >
            Download attachment
          </ButtonLoading>
        )}
        <ButtonLoading IsFullWidth IsLoading={model.IsAccepting} OnClick={() => model.Accept()}>
          I accept
        </ButtonLoading>
      </div>
    </div>
  );
});
