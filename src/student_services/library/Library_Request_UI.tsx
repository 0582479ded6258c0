/*
 * Draws the open requests and the pop-up that confirms a cancellation, both from one model. A
 * card's cancel button calls `HandleCancelEvent`, which remembers the ids and opens the pop-up.
 * Confirming runs `CancelRequestOnClick`, which sends the cancellation and, if it is accepted,
 * fetches the list again before the pop-up closes. Keeping the request goes through
 * `HandleDismiss`, which forgets the ids.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { Loading } from '../../widgets/blocks/Loading';
import { LoadFailed } from '../../widgets/content/LoadFailed';
import { ButtonLoading } from '../../widgets/buttonLoading/ButtonLoading';
import { BlankSlateCard } from '../../widgets/content/BlankSlate';
import { Popup } from '../../widgets/popup/Popup';
import { Library_Request_UIModel, type LibraryRequestUIEvents } from './Library_Request_UIModel';
import { LIBRARY_EMPTY_TILE_MESSAGES, LibraryTileType } from './records';
import { RequestsCard } from './RequestsCard';
import './library.css';

/**
 * Looked up once, when the module loads; if no entry has this tile type, the text is empty and
 * nothing throws.
 */
const NO_REQUESTS =
  LIBRARY_EMPTY_TILE_MESSAGES.find((m) => m.TypeInteger === LibraryTileType.Requests)?.ErrorMessage ?? '';

export interface Library_Request_UIProps extends LibraryRequestUIEvents {
  /** The host's flow, whose handler receives a failed fetch. */
  flow: string;
}

/** The student's open requests, one card each, with the cancel confirmation. */
export const Library_Request_UI = observer(function Library_Request_UI({
  flow,
  RequestDataActionFailed,
  RequestsEmptyRedirect,
}: Library_Request_UIProps) {
  const app = useApp();
  // The flow's handler goes to the model as well, because the refetch after a cancellation can
  // throw and the model catches that itself.
  const model = useModel(
    () =>
      new Library_Request_UIModel(
        app,
        { RequestDataActionFailed, RequestsEmptyRedirect },
        app.errors.forFlow(flow),
      ),
    flow,
  );
  const requests = model.Requests;
  // The order of the tests matters: failed load, no answer yet, no requests, then the cards.
  // `IsEmpty` is set only by an accepted answer, so the length test also covers a refused one that
  // brings no requests. The pop-up stands outside this choice and stays mounted whichever view is
  // drawn behind it.
  return (
    <div className="library-requests">
      {IsLoadFailed(model.DataActionDataAction) ? (
        <LoadFailed
          Message="Your requests could not be loaded."
          TryAgain={model.DataActionDataAction.refresh}
        />
      ) : !model.IsInitialDataSet ? (
        <div className="library-list-loading">
          <Loading />
        </div>
      ) : model.IsEmpty || requests.length === 0 ? (
        <BlankSlateCard Message={NO_REQUESTS} />
      ) : (
        <div className="library-list">
          {requests.map((request, index) => (
            <RequestsCard
              key={`${request.RequestId}-${index}`}
              LoanRequestIn={request}
              RowIndex={index}
              CancelClicked={model.HandleCancelEvent}
            />
          ))}
        </div>
      )}
      <Popup
        IsShowPopup={model.IsShowCancelPopup}
        Dismiss={model.HandleDismiss}
        title="Cancel this request?"
        content={<p className="library-popup-text">The item will no longer be held for you.</p>}
        actions={
          <div className="library-popup-actions">
            <ButtonLoading
              IsFullWidth
              IsLoading={model.IsLoading}
              OnClick={() => model.CancelRequestOnClick()}
            >
              Cancel request
            </ButtonLoading>
            <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.HandleDismiss}>
              Keep
            </ButtonLoading>
          </div>
        }
      />
    </div>
  );
});
