/*
 * Draws one help service as a tile that opens the service's address when tapped. The id goes to a
 * model that fetches the record, and the tile follows the state of that fetch: a failure with no
 * record shows a retry instead of the button.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed } from '../../widgets';
import { HELP_HUB_FLOW } from '../flows';
import { DisplayIcon } from './DisplayIcon';
import { HelpServiceItemModel } from './HelpServiceItemModel';

/** A tile that opens its help service. Raises nothing to its host. */
export const HelpServiceItem = observer(function HelpServiceItem({
  HelpServiceId,
}: {
  HelpServiceId: number;
}) {
  const app = useApp();
  const inputs = { HelpServiceId };
  const model = useModel(() => new HelpServiceItemModel(app, inputs), HELP_HUB_FLOW, inputs);
  const service = model.HelpService;
  const fetch = model.GetHelpServiceById;
  if (fetch.hasFailed && !service) {
    return (
      <div className="help-tile is-failed">
        <LoadFailed Message="This service could not be loaded." TryAgain={fetch.refresh} />
      </div>
    );
  }
  // A missing record or a blank URL disables the button. An empty label shows "-", and "Loading…"
  // appears only while there is no record and the fetch runs.
  return (
    <button
      type="button"
      className="help-tile"
      disabled={!service || service.URL.trim() === ''}
      aria-busy={model.GetHelpServiceById.isFetching}
      onClick={() => service && model.RedirectToUrl(service.URL)}
    >
      <DisplayIcon ServiceId={HelpServiceId} />
      <span className="help-tile-label">
        {service ? service.Label || '-' : model.GetHelpServiceById.isFetching ? 'Loading…' : '-'}
      </span>
    </button>
  );
});
