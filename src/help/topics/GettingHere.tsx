/*
 * Shows fixed directions to the campus: a map, the address, public transport and parking, with the
 * contact button below. The texts are written into the page, so nothing here waits for the server.
 * The model serves only to log the visit to the help hub.
 */
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { GoogleMapsStaticMapsEmbed } from '../maps/GoogleMapsStaticMapsEmbed';
import { ContactUsSectionPlaceholder, StickyBottomTransparentbackground } from '../../widgets';
import { SendMessageButton } from '../SendMessageButton';
import { HELP_HUB_FLOW } from '../flows';
import { GettingHereModel } from './GettingHereModel';
import './topics.css';
import '../../widgets/listing/listCard.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Spread into the map component as props, so the keys must keep the names it expects. Coordinates
 * are decimal degrees, north and east positive. The address is written out again in the "Address"
 * section, so a move means changing both.
 */
const CAMPUS = {
  PlaceText: 'ZEM Campus, 461 Clementi Road, Singapore 599491',
  Latitude: 1.3293,
  Longitude: 103.7762,
};

/** How to reach the campus: the map, the address, public transport and parking. */
export default function GettingHere() {
  const app = useApp();
  // The result is dropped because the page shows nothing from the model; for the same reason the
  // component is no observer.
  useModel(() => new GettingHereModel(app), HELP_HUB_FLOW);
  return (
    <ScreenFrame className="help-topic-page">
      <div className="topic-body topic-padded">
        <GoogleMapsStaticMapsEmbed {...CAMPUS} />
        <div className="list-card topic-contact">
          <ContactUsSectionPlaceholder
            labelPlaceholder="Address"
            contentPlaceholder="461 Clementi Road, Singapore 599491"
          />
          <ContactUsSectionPlaceholder
            labelPlaceholder="By public transport"
            contentPlaceholder="Clementi MRT station (East-West Line), then bus 96 or a ten-minute walk. Buses 74, 151 and 154 stop at the main gate."
          />
          <ContactUsSectionPlaceholder
            labelPlaceholder="Parking"
            contentPlaceholder="Visitor parking in car park B, open from 7am to 11pm. Season parking for students through the campus services office."
          />
        </div>
      </div>
      <StickyBottomTransparentbackground stickyContent={<SendMessageButton />} />
    </ScreenFrame>
  );
}
