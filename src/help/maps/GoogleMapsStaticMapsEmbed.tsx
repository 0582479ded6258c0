import { useState } from 'react';
import { mapsSettings } from './mapsSettings';
import { staticMapAddress } from './staticMapAddress';
import './maps.css';

/**
 * A static map of one place with the place's text beneath it. Without a map service address,
 * or without a place on Earth, it shows the text alone and requests nothing; an image that does
 * not load leaves the text alone too.
 */
export function GoogleMapsStaticMapsEmbed({
  PlaceText = '',
  Latitude,
  Longitude,
  ServiceUrl = mapsSettings.staticMapUrl,
}: {
  PlaceText?: string;
  Latitude: number;
  Longitude: number;
  ServiceUrl?: string;
}) {
  const address = staticMapAddress(ServiceUrl, Latitude, Longitude);
  const [failedAddress, setFailedAddress] = useState<string>();
  return (
    <figure className="static-map">
      {address !== undefined && address !== failedAddress && (
        <img
          className="static-map-image"
          src={address}
          alt={PlaceText === '' ? 'Map' : `Map of ${PlaceText}`}
          loading="lazy"
          onError={() => setFailedAddress(address)}
        />
      )}
      <figcaption className="static-map-place">{PlaceText === '' ? '-' : PlaceText}</figcaption>
    </figure>
  );
}
