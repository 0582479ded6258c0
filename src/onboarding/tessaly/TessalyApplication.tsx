/*
 * Draws the partner-programme page from one model. `PageState` picks the block to show, while the
 * failure panel is decided separately from `DataAction` and offers its `refresh` as the retry. The
 * open state is drawn in two places: the server's message in the page body and the Apply button in
 * the sticky bar below it. A tap goes to the model, and when that sets `IsSubmitted` the observer
 * renders the submitted block, whose button hands control back to the host.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import {
  ButtonLoading,
  HTMLContent,
  LoadFailed,
  LoadingFullScreen,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { TESSALY_FLOW } from '../screens';
import { TessalyApplicationModel } from './TessalyApplicationModel';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Shown when a student without a submission finds `IsOpen` false; the period's start and end dates
 * play no part in the choice.
 */
export const NOT_OPEN_TEXT = 'Application is not open yet. Check back soon for updates!';
export const RECEIVED_TEXT = 'Your application has been received.';

/** The partner-programme page; raises `TessalyApplicationGoHome` from its submitted state. */
export const TessalyApplication = observer(function TessalyApplication({
  TessalyApplicationGoHome,
}: {
  TessalyApplicationGoHome: () => void;
}) {
  const app = useApp();
  const model = useModel(() => new TessalyApplicationModel(app), TESSALY_FLOW);
  // Read once per render, so all the blocks below judge the same state. The full-screen loader
  // needs 'loading' and a running fetch together; a page still in 'loading' with no fetch under
  // way is not covered by it.
  const state = model.PageState;
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={state === 'loading' && model.DataAction.isFetching} />
      <div className="onboarding-page">
        {IsLoadFailed(model.DataAction) && (
          <LoadFailed
            Message="The partner programme could not be loaded."
            TryAgain={model.DataAction.refresh}
          />
        )}
        {state === 'closed' && (
          <div className="tessaly-closed">
            <img src="/img/onboarding/Tessaly01.svg" alt="" width={240} height={180} />
            <p className="onboarding-text">{NOT_OPEN_TEXT}</p>
          </div>
        )}
        {state === 'open' && <HTMLContent HTML={model.DataAction.data.PreSubmissionMessage.Content} />}
        {state === 'submitted' && (
          <div className="tessaly-closed" role="status">
            <img src="/img/onboarding/Tessaly01.svg" alt="" width={240} height={180} />
            <p className="onboarding-card-title">{RECEIVED_TEXT}</p>
            <button type="button" className="onboarding-button" onClick={TessalyApplicationGoHome}>
              Back to Home
            </button>
          </div>
        )}
      </div>
      {state === 'open' && (
        <StickyBottomTransparentbackground
          stickyContent={
            <div className="onboarding-sticky">
              <ButtonLoading
                IsFullWidth
                IsLoading={model.IsButtonLoading}
                OnClick={() => model.ButtonOnClick()}
              >
                Apply
              </ButtonLoading>
            </div>
          }
        />
      )}
    </ScreenFrame>
  );
});
