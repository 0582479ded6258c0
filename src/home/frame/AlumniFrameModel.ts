import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { GetLocalUser, UpdateLocalUserCompletedOnboarding } from '../../local_data';
import { AlumniCheckConfig, AlumniCreateOrUpdate_AppReleaseStudentAck } from '../endpoints';
import { HOME_FLOW } from '../screens';
import { FrameActions, type FrameEvents } from './frameActions';
import { ModelScope } from '../../platform/runtime/modelScope';

/** What the alumni frame leaves to the Home screen, each awaited. */
export type AlumniFrameEvents = FrameEvents;

/**
 * The alumnus's home frame: the student-pass check after every read of the local user, the
 * onboarding mark after the dashboard's first data, the release notes and the dashboard's
 * events. Every chain stops once the frame is gone.
 */
export class AlumniFrameModel {
  /** The pass check, the navigation, the services and the release notes, as in the student frame. */
  readonly Actions: FrameActions;
  IsDataFetched = false;
  /** The dashboard's chain failed before its data: the loading cover lifts all the same. */
  IsLoadFailed = false;
  EnableCarouselLink = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    events: AlumniFrameEvents,
  ) {
    this.Actions = this.scope.own(new FrameActions(app, events, AlumniCreateOrUpdate_AppReleaseStudentAck));
    makeAutoObservable<AlumniFrameModel, 'app'>(
      this,
      { app: false, scope: false, Actions: false },
      { deep: false, autoBind: true },
    );
  }

  /** The white cover stands until the data is in, or until loading has failed. */
  get IsShowLoadingCover(): boolean {
    return !this.IsDataFetched && !this.IsLoadFailed;
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.RunLocalUser(), this.RunCheckConfig()]);
  }

  /** Pull-to-refresh asks again after a failed check. */
  async OnPullToRefresh(): Promise<void> {
    await this.Actions.RetryGate(this.RunLocalUser);
  }

  private async RunLocalUser(): Promise<void> {
    try {
      await this.Actions.CheckLocalUserPass();
    } catch (error) {
      await this.Actions.FailGate(error);
    }
  }

  /** Asks whether the onboarding carousel's link shows; a failure leaves the link off. */
  private async RunCheckConfig(): Promise<void> {
    try {
      const config = await this.scope.live(this.app.server.call(AlumniCheckConfig, {}));
      runInAction(() => (this.EnableCarouselLink = config.IsEnableCarouselLink));
    } catch (error) {
      await this.app.errors.handle(HOME_FLOW, error);
    }
  }

  // What the dashboard raises.

  /**
   * The dashboard has its data: a first visit marks the onboarding done, reads the user again
   * and checks the pass again. A failure leaves `IsDataFetched` false and reaches the dashboard.
   */
  readonly EventIsDataFetch = this.scope.asyncHandler(async (): Promise<void> => {
    const user = (await this.scope.live(GetLocalUser(this.app))).Current;
    if (!user.HasCompletedOnboarding) {
      await this.scope.live(UpdateLocalUserCompletedOnboarding(this.app));
      try {
        await this.scope.live(this.Actions.CheckLocalUserPass());
      } catch (error) {
        runInAction(() => (this.Actions.IsGateFailed = true));
        throw error;
      }
    }
    runInAction(() => (this.IsDataFetched = true));
  });

  /** The dashboard's chain ended with an error before its data. */
  EventIsLoadFailed(): void {
    this.IsLoadFailed = true;
  }
}
