/*
 * Shows the student's fines and fees as cards, above a button that asks for them by e-mail. The
 * model does the fetching and sending, while the view picks one of four states in a fixed order:
 * failed, not yet fetched, empty, list. The order matters because an empty list means "no fines"
 * only once an answer has come. The button stays below all four states, and the model decides when
 * it can be used.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { Loading } from '../../widgets/blocks/Loading';
import { LoadFailed } from '../../widgets/content/LoadFailed';
import { ButtonLoading } from '../../widgets/buttonLoading/ButtonLoading';
import { BlankSlateCard } from '../../widgets/content/BlankSlate';
import { FinesAndFeesCard } from './FinesAndFeesCard';
import { Library_FineAndFees_UIModel, type LibraryFineAndFeesUIEvents } from './Library_FineAndFees_UIModel';
import { LIBRARY_EMPTY_TILE_MESSAGES, LibraryTileType } from './records';
import './library.css';

/**
 * Taken from the messages of the landing page's tiles, so an empty fines list reads the same in
 * both places.
 */
const NO_FINES =
  LIBRARY_EMPTY_TILE_MESSAGES.find((m) => m.TypeInteger === LibraryTileType.FinesAndFees)?.ErrorMessage ?? '';

export interface Library_FineAndFees_UIProps extends LibraryFineAndFeesUIEvents {
  /**
   * The value itself is not used, just the fact that it changed: a host asks for a new fetch by
   * going from 0 to 1, for example.
   */
  In_Refresh?: number;
  /** The host's flow, whose handler receives a failed fetch. */
  flow: string;
}

/** The student's fines and fees, one card each, with the button that e-mails them. */
export const Library_FineAndFees_UI = observer(function Library_FineAndFees_UI({
  In_Refresh = 0,
  flow,
  RequestDataActionFailed,
}: Library_FineAndFees_UIProps) {
  const app = useApp();
  const inputs = { In_Refresh };
  const model = useModel(
    () => new Library_FineAndFees_UIModel(app, inputs, { RequestDataActionFailed }, app.errors.forFlow(flow)),
    flow,
    inputs,
  );
  // Each card's position serves as its key and its RowIndex, which gives every cover in the list
  // its own selector. After a new fetch the card at position 0 stays mounted and receives
  // whichever fine is now first.
  const fines = model.FineAndFees;
  const fetched = model.DataActionGetAPIData.isDataFetched;
  return (
    <div className="library-fines">
      {IsLoadFailed(model.DataActionGetAPIData) ? (
        <LoadFailed
          Message="Your fines and fees could not be loaded."
          TryAgain={model.DataActionGetAPIData.refresh}
        />
      ) : !fetched ? (
        <div className="library-list-loading">
          <Loading />
        </div>
      ) : fines.length === 0 ? (
        <BlankSlateCard Message={NO_FINES} />
      ) : (
        <div className="library-list">
          {fines.map((fine, index) => (
            <FinesAndFeesCard key={index} RowIndex={index} In_FineAndFees={fine} flow={flow} />
          ))}
        </div>
      )}
      <ButtonLoading
        IsFullWidth
        IsLoading={model.IsLoading}
        IsDisabled={!model.IsButtonEnabled}
        OnClick={() => model.ButtonOnClick().catch(app.errors.forFlow(flow))}
      >
        Email me my fines and fees
      </ButtonLoading>
    </div>
  );
});
