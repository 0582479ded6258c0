import { mapsSettings } from './mapsSettings';
import { staticMapAddress } from './staticMapAddress';
import './maps.css';

/**
 * A static map of one place with the place's text beneath it. Without a map service address,
 * or without a place on Earth, it shows the text alone and requests nothing.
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
  return (
    <figure className="static-map">
      {address !== undefined && (
        <img
          className="static-map-image"
          src={address}
          alt={PlaceText === '' ? 'Map' : `Map of ${PlaceText}`}
          loading="lazy"
        />
      )}
      <figcaption className="static-map-place">{PlaceText === '' ? '-' : PlaceText}</figcaption>
    </figure>
  );
}
