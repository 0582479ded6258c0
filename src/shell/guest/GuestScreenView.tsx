/*
 * Draws the guest services as a searchable grid of tiles inside the screen's frame. Typing goes to
 * the view model, which replaces the list drawn here; a tap goes to its `OnClick`, which asks the
 * server for the service's address and opens it. As an observer, the component draws again when a
 * model field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { Button, Input, Label, SearchField } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ServiceIcon } from '../services/ServiceIcon';
import { MenuTile } from '../menu';
import { GuestScreenViewModel } from './GuestScreenViewModel';
import { GUEST_FLOW } from './screens';
import './guestScreen.css';
import { ScreenFrame } from '../frame';

/** The guest's way into the public services: a search box over a grid of service tiles. */
const GuestScreenView = observer(function GuestScreenView() {
  const app = useApp();
  const model = useModel(() => new GuestScreenViewModel(app), GUEST_FLOW);
  // The filtered list, replaced as a whole on each change of the search text; the full list stays
  // in the model. When it is empty, the message under the grid shows instead of tiles.
  const services = model.DisplayServiceStructureList;
  return (
    <ScreenFrame headerContent={<p className="guest-lead">Explore what ZEM offers, no account needed.</p>}>
      <div className="guest-content">
        <SearchField
          className="guest-search"
          value={model.SearchInput}
          onChange={model.Input_SearchInputOnChange}
        >
          <Label className="visually-hidden">Search services</Label>
          <svg className="guest-search-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <circle cx="11" cy="11" r="6.5" />
            <path d="m16 16 4 4" />
          </svg>
          <Input id="Input_SearchInput" className="guest-search-input" placeholder="Search" />
          <Button className="guest-search-clear" aria-label="Clear search">
            ×
          </Button>
        </SearchField>

        <ul className="guest-grid" aria-label="Guest services">
          {services.map((service) => {
            // Both checks are needed: `GuestServiceId` keeps the last tapped id after the opening
            // has ended, and `IsOpening` alone would mark every tile. With service 7 tapped and
            // its request open, the tile with id 7 is busy; once the request ends, none is.
            const opening = model.IsOpening && model.GuestServiceId === service.Id;
            return (
              <li key={service.Id} className="guest-cell">
                <button
                  type="button"
                  className="guest-tile"
                  aria-busy={opening}
                  onClick={() => void model.OnClick(service.Id)}
                >
                  <MenuTile
                    TileText={service.Label}
                    icon={
                      <span className="guest-tile-icon">
                        <ServiceIcon ServiceId={service.Id} />
                        {opening && <span className="guest-tile-spinner" aria-hidden="true" />}
                      </span>
                    }
                  />
                </button>
              </li>
            );
          })}
        </ul>
        {services.length === 0 && (
          <p className="guest-empty" role="status">
            No services match “{model.SearchInput.trim()}”.
          </p>
        )}
      </div>
    </ScreenFrame>
  );
});

export default GuestScreenView;
