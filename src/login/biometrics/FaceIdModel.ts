import { makeAutoObservable } from 'mobx';
import { GetLocalUser } from '../../local_data/queries';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import type { FaceIdHandOver } from '../screens';
import { EnableFaceId, SetFaceIdPageShown } from './credentials';
import { biometricName, enablePrompt } from './wording';

export const FACE_ID_FLOW = 'Common';

export type FaceIdEnd = 'Enabled' | 'Declined' | 'Stayed' | 'KeyStoreFailed' | 'Ignored' | 'Abandoned';

/** The enrolment page: turns biometric login on with the token of the login just made, or not. */
export class FaceIdModel {
  BiometryType: BiometryType = 'none';
  IsBusy = false;
  readonly Token: string;
  private isGone = false;

  constructor(
    private readonly app: App,
    readonly IsFristLogin: boolean,
    handOver: FaceIdHandOver | undefined,
  ) {
    this.Token = handOver?.Token ?? '';
    makeAutoObservable(this, { app: false } as never, { deep: false });
  }

  /** Without a token (the page was reloaded) there is nothing to enable: the page only goes on. */
  get HasToken(): boolean {
    return this.Token !== '';
  }

  get BiometricName(): string {
    return biometricName(this.BiometryType);
  }

  OnDestroy(): void {
    this.isGone = true;
  }

  async OnReady(): Promise<void> {
    const { type } = await this.app.biometrics.isAvailable();
    this.setType(type);
  }

  async Enable(): Promise<FaceIdEnd> {
    return this.once(async () => {
      await SetFaceIdPageShown(this.app);
      const outcome = await this.app.biometrics.prompt(enablePrompt(this.BiometricName));
      if (this.isGone) return 'Abandoned';
      if (!outcome.success) return 'Stayed';
      try {
        await EnableFaceId(this.app, this.Token);
      } catch (error) {
        await this.app.errors.handle(FACE_ID_FLOW, error);
        return (await this.goOn()) ? 'KeyStoreFailed' : 'Abandoned';
      }
      return (await this.goOn()) ? 'Enabled' : 'Abandoned';
    });
  }

  async No_donotenable_OnClick(): Promise<FaceIdEnd> {
    return this.once(async () => {
      await SetFaceIdPageShown(this.app);
      return (await this.goOn()) ? 'Declined' : 'Abandoned';
    });
  }

  /** The reloaded page's only choice. */
  async Continue(): Promise<FaceIdEnd> {
    return this.once(async () => ((await this.goOn()) ? 'Declined' : 'Abandoned'));
  }

  /** Onward as the directory login goes: Onboarding until the user has completed it, then Home. */
  private async goOn(): Promise<boolean> {
    const { Current } = await GetLocalUser(this.app);
    if (this.isGone) return false;
    if (Current.HasCompletedOnboarding) this.app.navigation.navigate(HomeScreen);
    else this.app.navigation.navigate(OnboardingScreen);
    return true;
  }

  private async once(run: () => Promise<FaceIdEnd>): Promise<FaceIdEnd> {
    if (this.IsBusy) return 'Ignored';
    this.setBusy(true);
    try {
      return await run();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.IsBusy = value;
  }

  private setType(type: BiometryType): void {
    this.BiometryType = type;
  }
}
