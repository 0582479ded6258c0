/*
 * Presents the services menu in one of four states: placeholders, a load failure with a retry, an
 * empty notice, or the tiles. The same component serves the plain page and the quick-link editor.
 * The editor passes the selected slot's service and the current record, and the model uses them to
 * mark tiles and to turn a tap on a marked one into a refusal. Tile taps pass through the model
 * before they reach the host.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlate, LoadFailed } from '../../widgets';
import type { QuickLinksRec } from '../../records/coreServices';
import { ServicesItem, ServicesItemSkeleton } from './ServicesItem';
import { NO_QUICK_LINKS, ServicesItemListModel, type EventLinkOnClick } from './ServicesItemListModel';

export interface ServicesItemListProps {
  /** The slot's service being edited; 0 (default) outside the quick-link editor. */
  MainServiceSelected?: number;
  /**
   * When left out, this falls back to a shared constant, so the default is the same object on
   * every render.
   */
  QuickLinksRecord?: QuickLinksRec;
  EventLinkOnClick: EventLinkOnClick;
  /** The hosting screen's flow, whose handler receives the block's failures. */
  flow: string;
}

const SKELETON_TILES = 8;

/** "All Services": every service the user may open, four to a row, sorted by name. */
export const ServicesItemList = observer(function ServicesItemList({
  MainServiceSelected = 0,
  QuickLinksRecord = NO_QUICK_LINKS,
  EventLinkOnClick,
  flow,
}: ServicesItemListProps) {
  const app = useApp();
  // Built on each render and passed twice: to the constructor for the first build, and to useModel
  // beside the flow.
  const inputs = { MainServiceSelected, QuickLinksRecord };
  const model = useModel(
    () =>
      new ServicesItemListModel(
        app,
        inputs,
        { EventLinkOnClick: (id, name) => EventLinkOnClick(id, name) },
        flow,
      ),
    flow,
    inputs,
  );
  const handle = (work: Promise<void>) => void work.catch((error: unknown) => app.errors.handle(flow, error));

  // Loading must be checked first: the menu is also empty then, and would otherwise be announced
  // as having no services.
  if (model.IsLoading) {
    return (
      <div className="services-menu" role="group" aria-busy="true" aria-label="Loading services">
        {Array.from({ length: SKELETON_TILES }, (_, i) => (
          <ServicesItemSkeleton key={i} />
        ))}
      </div>
    );
  }
  // A failure replaces the block only when there is nothing to show; entries already in the menu
  // stay visible.
  if (model.HasFailed && model.Menu.length === 0)
    return <LoadFailed Message="Services could not be loaded." TryAgain={model.TryAgain} />;
  if (model.Menu.length === 0) return <BlankSlate Message="No services to show." />;
  return (
    <ul className="services-menu" aria-label="All services">
      {model.Menu.map((entry) => (
        <li key={entry.ServiceId} className="services-menu-cell">
          <ServicesItem
            ServiceId={entry.ServiceId}
            TileText={entry.MenuListItemName}
            IsSelected={entry.IsSelected}
            onPress={() => handle(model.ServiceItem_OnClick(entry.ServiceId, entry.MenuListItemName))}
          />
        </li>
      ))}
    </ul>
  );
});
