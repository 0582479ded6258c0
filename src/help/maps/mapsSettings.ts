import { setting } from '../../platform/runtime/settings';

export const mapsSettings = Object.freeze({
  /**
   * Address of the static-map image service, set at build time through `VITE_STATIC_MAP_URL`
   * (it may carry the deployment's own query, such as a key). Unset, no map is requested.
   */
  staticMapUrl: setting('STATIC_MAP_URL', ''),
});
