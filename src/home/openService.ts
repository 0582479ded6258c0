import { makeAutoObservable } from 'mobx';
import type { App } from '../platform/app';
import { checkedAddress } from '../common/openUrl';
import { OwnAppAddress } from '../common/appAddress';
import { CheckServiceIsActiveClient, GoToURLByPlatform } from '../shell/serverActions';
import { preloadScreenAt } from '../platform/runtime/preloadScreens';
import { SERVICE_MAIN_SCREENS } from './serviceScreens';
import { ModelScope } from '../platform/runtime/modelScope';

/** Shown when the server turns a service down without saying why. */
export const SERVICE_UNAVAILABLE = 'This service is currently not available.';

/**
 * Opens the service a tile, a quick link or a recent visit names, one at a time: the server
 * says first whether the service is on (quick links and visits can name one switched off
 * since); an address the server gives wins over the app's own screen, so a service can live
 * on the web. Nothing opens or shows once the host has gone.
 */
export class ServiceOpener {
  /** A service is being opened: the host covers the page with the full-screen loader. */
  IsOpening = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
    private readonly origin: string = globalThis.location?.origin ?? 'http://localhost',
  ) {
    makeAutoObservable<ServiceOpener, 'app' | 'flow' | 'origin'>(
      this,
      { app: false, flow: false, origin: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  dispose(): void {
    this.scope.end();
  }

  /** The blocks' `EventLinkOnClick`: id 0 (a refused tap) opens nothing, nor a tap once the screen has gone. */
  readonly Open = this.scope.asyncHandler(async (ServiceId: number): Promise<void> => {
    if (ServiceId === 0 || this.IsOpening) return;
    this.SetOpening(true);
    // the screen's code comes while the server says whether the service is on
    const screen = SERVICE_MAIN_SCREENS.get(ServiceId);
    if (screen !== undefined) void preloadScreenAt(screen);
    try {
      await this.scope.live(this.OpenChecked(ServiceId));
    } catch (error) {
      await this.app.errors.handle(this.flow, error);
    } finally {
      this.SetOpening(false);
    }
  });

  private async OpenChecked(ServiceId: number): Promise<void> {
    const answer = await this.scope.live(CheckServiceIsActiveClient(this.app, ServiceId));
    if (!answer.IsServiceActive || answer.IsException) {
      this.app.feedback.show('Info', answer.Message.trim() || SERVICE_UNAVAILABLE);
      return;
    }
    const url = answer.Service.URL.trim();
    if (url !== '') {
      this.OpenAddress(url);
      return;
    }
    const screen = SERVICE_MAIN_SCREENS.get(ServiceId);
    if (screen === undefined) throw new Error(`Service ${ServiceId} has no screen and no address`);
    this.app.navigation.navigateToPath(screen);
  }

  private OpenAddress(url: string): void {
    const own = OwnAppAddress(url, this.origin);
    if (own !== undefined) {
      this.app.navigation.navigateToPath(own);
      return;
    }
    const address = checkedAddress(url);
    if (address === undefined) throw new Error('The service address is no app, web or mail address');
    GoToURLByPlatform(this.app, address.href);
  }

  private SetOpening(value: boolean): void {
    this.IsOpening = value;
  }
}
