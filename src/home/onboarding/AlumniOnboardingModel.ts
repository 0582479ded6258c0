import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { OpenMyInfoEditFromAlumni } from '../../my_info';
import { HomeScreen, ONBOARDING_FLOW } from '../screens';
import { Post_AlumniOnboarding } from './endpoints';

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
  private disposed = false;

  constructor(private readonly app: App) {
    makeAutoObservable<AlumniOnboardingModel, 'app' | 'disposed'>(
      this,
      { app: false, disposed: false },
      { deep: false, autoBind: true },
    );
  }

  OnDestroy(): void {
    this.disposed = true;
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
        await this.app.server.call(Post_AlumniOnboarding, {});
        posted = true;
      } catch (error) {
        if (!this.disposed) await this.app.errors.handle(ONBOARDING_FLOW, error);
      }
    });
    if (posted && !this.disposed) runInAction(() => (this.IsContinue = true));
  }

  SkipOnClick(): void {
    if (this.disposed) return;
    this.app.navigation.navigate(HomeScreen);
  }

  /** A section's pencil: that section's edit page, which comes back here after a save. */
  NavMyInfoEdit(_IsAVE: boolean, PageFrom: string): void {
    if (this.disposed) return;
    OpenMyInfoEditFromAlumni(this.app.navigation, PageFrom);
  }

  AlumniOnboardingOut_Index(OutIndex: number): void {
    this.CarouseIndex = OutIndex;
  }
}
