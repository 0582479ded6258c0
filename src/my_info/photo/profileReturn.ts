import type { App } from '../../platform/app';
import { ProfileScreen } from '../../academics/screens';

/** Back to the personal section of My Info, which loads again. */
export function NavigateToProfilePersonal(app: App): void {
  app.navigation.navigate(ProfileScreen, { SelectedTab: 1, MyInfoCurrentTabNumber: 0, IsLoading: true });
}
