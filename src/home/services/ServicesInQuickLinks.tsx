/*
 * Shows placeholders until the model knows the three ids or a fetch has failed, then one tile for
 * each slot that can be shown. A tap goes through the model, which adds the service's name and
 * calls the host.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ServicesItem, ServicesItemSkeleton } from './ServicesItem';
import { ServicesInQuickLinksModel } from './ServicesInQuickLinksModel';
import type { EventLinkOnClick } from './ServicesItemListModel';

export interface ServicesInQuickLinksProps {
  EventLinkOnClick: EventLinkOnClick;
  flow: string;
}

/** The strip of the user's three quick links. */
export const ServicesInQuickLinks = observer(function ServicesInQuickLinks({
  EventLinkOnClick,
  flow,
}: ServicesInQuickLinksProps) {
  const app = useApp();
  const model = useModel(
    () =>
      new ServicesInQuickLinksModel(
        app,
        { EventLinkOnClick: (id, name) => EventLinkOnClick(id, name) },
        flow,
      ),
    flow,
  );
  // The tap's promise rejects when the host's handler throws, so the error is caught here and
  // reported under the flow.
  const handle = (work: Promise<void>) => void work.catch((error: unknown) => app.errors.handle(flow, error));
  // The key joins position and id because a service may fill two slots: 5, 7, 5 gives "0-5", "1-7"
  // and "2-5".
  return (
    <ul className="quick-links" aria-label="Quick links" aria-busy={model.IsLoading}>
      {model.IsLoading
        ? [0, 1, 2].map((i) => (
            <li key={i} className="quick-links-cell">
              <ServicesItemSkeleton IsQuickLink />
            </li>
          ))
        : model.Tiles.map((tile, slot) => (
            <li key={`${slot}-${tile.ServiceId}`} className="quick-links-cell">
              <ServicesItem
                IsQuickLink
                ServiceId={tile.ServiceId}
                TileText={tile.Label}
                onPress={() => handle(model.OnClick(tile.ServiceId))}
              />
            </li>
          ))}
    </ul>
  );
});
