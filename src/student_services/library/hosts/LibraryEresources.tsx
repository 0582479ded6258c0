/*
 * Shows the e-resources page and opens its links through `GoToURLByPlatform`, supplying the app it
 * needs.
 */
import { GoToURLByPlatform } from '../../../shell/serverActions/clientActions';
import { useApp } from '../../../platform/view/AppContext';
import { LibraryResourcesUI } from '../LibraryResourcesUI';

export default function LibraryEresources() {
  const app = useApp();
  return <LibraryResourcesUI GoUrl={(Url) => GoToURLByPlatform(app, Url)} />;
}
