import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { OpenMyInfoEditFromAlumni } from '../../my_info';
import { HomeScreen, ONBOARDING_FLOW } from '../screens';
import { Post_AlumniOnboarding } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The alumni onboarding: slides until the server has taken Continue, then the contact details
 * to review. Skip leaves for Home from either state and asks the server nothing.
 */
export class AlumniOnboardingModel {
  /** The slide the carousel shows, as it last reported it. */
  CarouseIndex = 0;
  /** The server has accepted Continue. */
  IsContinue = false;
  /** Continue is on its way to the server. */
  readonly Posting = new SingleRun();
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    makeAutoObservable<AlumniOnboardingModel, 'app'>(
      this,
      { app: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  get IsPosting(): boolean {
    return this.Posting.IsRunning;
  }

  /** A failure keeps the slides, and Continue may be pressed again. */
  async Continue(): Promise<void> {
    if (this.IsContinue) return;
    let posted = false;
    await this.Posting.run(async () => {
      try {
        await this.scope.live(this.app.server.call(Post_AlumniOnboarding, {}));
        posted = true;
      } catch (error) {
        await this.app.errors.handle(ONBOARDING_FLOW, error);
      }
    });
    if (posted) runInAction(() => (this.IsContinue = true));
  }

  /** The first-run pages are done with: Home takes their place, so Back does not reopen them. */
  readonly SkipOnClick = this.scope.handler((): void => {
    this.app.navigation.navigate(HomeScreen, {}, { replace: true });
  });

  /** A section's pencil: that section's edit page, which comes back here after a save. */
  readonly NavMyInfoEdit = this.scope.handler((_IsAVE: boolean, PageFrom: string): void => {
    OpenMyInfoEditFromAlumni(this.app.navigation, PageFrom);
  });

  AlumniOnboardingOut_Index(OutIndex: number): void {
    this.CarouseIndex = OutIndex;
  }
}
