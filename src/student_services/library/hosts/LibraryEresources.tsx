import { MenuIcon } from '../../../shell/menu';
import { GoToURLByPlatform } from '../../../shell/serverActions/clientActions';
import { useApp } from '../../../platform/view/AppContext';
import { LibraryResourcesUI } from '../LibraryResourcesUI';
import { LIBRARY_FLOW } from '../screens';

export default function LibraryEresources() {
  const app = useApp();
  return (
    <LibraryResourcesUI
      flow={LIBRARY_FLOW}
      menuIcon={<MenuIcon MenuAction="Auto" />}
      GoUrl={(Url) => GoToURLByPlatform(app, Url)}
    />
  );
}
