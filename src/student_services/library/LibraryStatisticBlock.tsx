/*
 * Shows the library figures as three tappable tiles, or a retry message when they could not be
 * fetched. LibraryStatisticBlockModel fetches the figures and decides what a tap does; this view
 * works out whether the tiles are busy, formats the values and sends failures to the flow's
 * handler.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormatAppCurrency } from '../../common';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading } from '../../widgets/blocks/Loading';
import { LoadFailed } from '../../widgets/content/LoadFailed';
import { FinesIcon, LoansIcon, RequestsIcon } from './libraryIcons';
import { LibraryStatisticBlockModel, type LibraryStatisticBlockEvents } from './LibraryStatisticBlockModel';
import { LibraryTileType } from './records';
import './library.css';

export interface LibraryStatisticBlockProps extends LibraryStatisticBlockEvents {
  /** The host's flow, whose handler receives a failed fetch. */
  flow: string;
}

interface TileProps {
  label: string;
  value: string;
  icon: ReactNode;
  busy: boolean;
  onTap: () => void;
}

/**
 * A busy tile is marked aria-disabled rather than disabled, so it keeps the focus and its clicks
 * still arrive; the model is what ignores them. While the value is a spinner, the aria-label names
 * the button by its label alone.
 */
function Tile({ label, value, icon, busy, onTap }: TileProps) {
  return (
    <button
      type="button"
      className="library-tile"
      aria-disabled={busy}
      aria-label={busy ? label : undefined}
      onClick={onTap}
    >
      <span className="library-tile-icon">{icon}</span>
      <span className="library-tile-value">{busy ? <Loading /> : value}</span>
      <span className="library-tile-label">{label}</span>
    </button>
  );
}

export const STATISTICS_LOAD_FAILED = 'Your library figures could not be loaded.';

/** The fines, loans and requests tiles of the library's landing page. */
export const LibraryStatisticBlock = observer(function LibraryStatisticBlock({
  flow,
  LibraryStatisticClicked,
}: LibraryStatisticBlockProps) {
  const app = useApp();
  const model = useModel(
    () => new LibraryStatisticBlockModel(app, { LibraryStatisticClicked }, app.errors.forFlow(flow)),
    flow,
  );
  const figures = model.Figures;
  // Calling tap(Type) while rendering just builds the click handler. A click cannot await the
  // model, so a rejected promise is passed to the flow's handler here.
  const tap = (Type: number) => () =>
    void model.LibraryStatisticOnClick(Type).catch(app.errors.forFlow(flow));
  // This has to come before the busy check: after a failed first fetch isDataFetched is still
  // false, so the tiles would go on showing spinners with no way to retry.
  if (model.IsLoadFailed) return <LoadFailed Message={STATISTICS_LOAD_FAILED} TryAgain={model.TryAgain} />;
  const busy = model.IsLoading || !model.GetStatisticData.isDataFetched;
  return (
    <div className="library-tiles" aria-busy={busy}>
      <Tile
        label="Fines & Fees"
        value={FormatAppCurrency(figures.Out_FeeAmount)}
        icon={<FinesIcon />}
        busy={busy}
        onTap={tap(LibraryTileType.FinesAndFees)}
      />
      <Tile
        label="Loans"
        value={String(figures.Out_ActiveLoanNo)}
        icon={<LoansIcon />}
        busy={busy}
        onTap={tap(LibraryTileType.Loans)}
      />
      <Tile
        label="Requests"
        value={String(figures.Out_RequestNo)}
        icon={<RequestsIcon />}
        busy={busy}
        onTap={tap(LibraryTileType.Requests)}
      />
    </div>
  );
});
