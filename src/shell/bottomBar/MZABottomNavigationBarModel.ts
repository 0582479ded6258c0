import type { App } from '../../platform/app';
import { UserException } from '../../platform/runtime/exceptions';
import { itemByKey } from './items';

export const APP_UNDER_MAINTENANCE = 'Tarvelo.AppUnderMaintenance';
export const APP_UNDER_MAINTENANCE_MESSAGE = 'ZoZAVEde Under Maintenance.';

/** Logs a screen load to analytics before the wrapper moves on. */
export type ScreenLoadLogger = (app: App, ScreenName: string) => Promise<void>;

/** The bar that screens place: it moves to the tapped item's screen and reports maintenance. */
export class MZABottomNavigationBarModel {
  constructor(
    private readonly app: App,
    private readonly logScreenLoad: ScreenLoadLogger,
  ) {}

  async BottomNavigationBarOnNavItemClick(Navigation: string): Promise<void> {
    const item = itemByKey(Navigation);
    if (!item) return;
    await this.logScreenLoad(this.app, item.screenName);
    this.app.navigation.navigateToPath(item.path);
  }

  BottomNavigationBarOnMaintenance(): never {
    throw new UserException(APP_UNDER_MAINTENANCE, APP_UNDER_MAINTENANCE_MESSAGE);
  }
}
