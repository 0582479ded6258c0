import type { App } from '../../platform/app';
import { LogServiceVisit, Service } from '../../shell/services';
import { GoToURLByPlatform } from '../../shell/serverActions';

/** The careers page: records the visit once shown, opens the careers sites by platform. */
export class CareerConnectModel {
  constructor(private readonly app: App) {}

  async OnReady(): Promise<void> {
    await LogServiceVisit(this.app, Service.CareerConnect.Id);
  }

  OpenLink(url: string): void {
    GoToURLByPlatform(this.app, url);
  }
}
