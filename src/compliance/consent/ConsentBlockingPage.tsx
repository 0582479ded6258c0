/*
 * Draws the blocking screen and joins its model to the consent block. The block gets In_Attempt as
 * input and the model itself as its events, so a failure it reports brings up the notice, and "Try
 * again" hides that and raises In_Attempt, say from 0 to 1, which makes the block fetch again.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ButtonLoading } from '../../widgets';
import { CONSENT_FLOW } from '../screens';
import { ConsentAgreement_Block_MUI } from './ConsentAgreement_Block_MUI';
import { ConsentBlockingPageModel } from './ConsentBlockingPageModel';
import './consent.css';
import { ScreenFrame } from '../../shell/frame';

/** Keeps the student on the pending consent until it is accepted; no menu, no bar, no way back. */
const ConsentBlockingPage = observer(function ConsentBlockingPage() {
  const app = useApp();
  const model = useModel(() => new ConsentBlockingPageModel(app), CONSENT_FLOW);
  // IsLoadFailed and In_Attempt are read during this render, under observer; that is what redraws
  // the page when they change.
  return (
    <ScreenFrame className="consent-page">
      <div className="consent-page-content">
        <h1 className="consent-title">Consent required</h1>
        {model.IsLoadFailed && (
          <div className="consent-failed" role="alert">
            <p>The consent could not be loaded.</p>
            <ButtonLoading IsFullWidth OnClick={model.TryAgain}>
              Try again
            </ButtonLoading>
          </div>
        )}
        <ConsentAgreement_Block_MUI In_Attempt={model.In_Attempt} events={model} />
      </div>
    </ScreenFrame>
  );
});

export default ConsentBlockingPage;
