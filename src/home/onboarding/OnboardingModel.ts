import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { GetLocalUser } from '../../local_data';
import { UserProfileType } from '../../records/coreServices';
import { ONBOARDING_FLOW } from '../screens';
import { ModelScope } from '../../platform/runtime/modelScope';

/** Which onboarding the stored user gets: a first login has not been to Home, so the profile decides. */
export class OnboardingModel {
  /** Undefined until the local user has been read; a failed read gives the student slides. */
  IsAlumni: boolean | undefined;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    makeAutoObservable<OnboardingModel, 'app'>(
      this,
      { app: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    try {
      const user = (await this.scope.live(GetLocalUser(this.app))).Current;
      runInAction(() => (this.IsAlumni = user.UserProfileTypeId === UserProfileType.Alumni.Id));
    } catch (error) {
      runInAction(() => (this.IsAlumni = false));
      await this.app.errors.handle(ONBOARDING_FLOW, error);
    }
  }
}
