import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { ReceivedNotification } from '../layouts/notifications';
import { takeSplashOver } from './firstDrawing';
import { RequireAppUpdate } from './RequireAppUpdate';

/** How long the splash shows at least, in ms. */
export const SPLASH_TIME_MS = 4000;

/** The splash screen: waits for its time and the app's load, then passes the build gate and moves on. */
export class SplashModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  IsSplashLoaded = false;
  IsOTALoaded = false;
  LocalRedirectURL = '';
  Percentage = 0;
  /** The last notification received while the splash showed; kept and nothing else. */
  lastNotification: ReceivedNotification | undefined = undefined;

  /** How long the splash had been on show when this screen took its place (drawn at the start). */
  ShownBefore = 0;

  constructor(
    private readonly app: App,
    private readonly log: (line: string) => void = (line) => console.log(line),
    private readonly takeOver: () => number = takeSplashOver,
  ) {
    makeAutoObservable(
      this,
      { scope: false, app: false, timers: false, log: false, takeOver: false } as never,
      {
        deep: false,
      },
    );
  }

  /** Both waits are over: the screen is leaving. */
  get IsComplete(): boolean {
    return this.IsSplashLoaded && this.IsOTALoaded;
  }

  OnReady(): void {
    this.ConsoleLog('OnReady');
    // the splash's time counts from when it first showed, drawn before the app had loaded
    this.ShownBefore = this.takeOver();
    this.timers.start(Math.max(0, SPLASH_TIME_MS - this.ShownBefore), () => void this.OnSplashImgLoaded());
  }

  async OnSplashImgLoaded(): Promise<void> {
    this.ConsoleLog('OnSplashImgLoaded');
    this.IsSplashLoaded = true;
    await this.GoNext();
  }

  async OnLoadComplete(RedirectURL: string): Promise<void> {
    this.ConsoleLog('OnLoadComplete');
    this.IsOTALoaded = true;
    this.LocalRedirectURL = RedirectURL;
    await this.GoNext();
  }

  OnUpgradeProgress(Completed: number, Total: number): void {
    this.ConsoleLog(`OnUpgradeProgress | ${Completed}/${Total}`);
    if (Total === 0) return;
    this.Percentage = Math.trunc((Completed * 100) / Total);
  }

  async GoNext(): Promise<void> {
    this.ConsoleLog('GoNext');
    if (!(this.IsSplashLoaded && this.IsOTALoaded)) return;
    try {
      await RequireAppUpdate(this.app);
    } catch (error) {
      await this.app.errors.handle('Common', error);
      return;
    }
    this.app.navigation.navigateToPath(this.LocalRedirectURL, { transition: 'Fade' });
  }

  ConsoleLog(EventInput: string): void {
    this.log(EventInput);
    this.log(this.IsSplashLoaded ? 'True' : 'False');
    this.log(this.IsOTALoaded ? 'True' : 'False');
    this.log(this.LocalRedirectURL);
  }

  NotificationsHandlerDefaultNotificationReceived(notification: ReceivedNotification): void {
    this.lastNotification = notification;
  }

  NotificationsHandlerSilentNotificationReceived(notification: ReceivedNotification): void {
    this.lastNotification = notification;
  }
}
