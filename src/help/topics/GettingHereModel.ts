import type { App } from '../../platform/app';
import { LogServiceVisit, Service } from '../../shell/services';
import { handleHelpHubError } from '../flows';

/** Directions to the campus; the screen records a visit to the help hub. */
export class GettingHereModel {
  constructor(private readonly app: App) {}

  async OnReady(): Promise<void> {
    try {
      await LogServiceVisit(this.app, Service.HelpHub.Id);
    } catch (error) {
      await handleHelpHubError(this.app, error);
    }
  }
}
