import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import { biometricName, enablePrompt } from './wording';

export type BiometricOfferEnd =
  'Enabled' | 'Declined' | 'Stayed' | 'KeyStoreFailed' | 'Ignored' | 'Abandoned';

/** What one login's biometric offer stores and where it goes on to; the offer page runs the rest. */
export interface BiometricOfferSteps {
  /** The error flow a failed enabling is handed to. */
  readonly flow: string;
  /** Before "Enable" asks for the sensor. */
  beforePrompt?(): Promise<void>;
  /** Keeps the login's token for biometric login; a failure here leaves biometric login off. */
  keepToken(token: string): Promise<void>;
  /** After the token has been kept. */
  afterKept?(): Promise<void>;
  /** After keeping the token failed, before the error is handled. */
  afterKeepFailed?(): Promise<void>;
  /** "No": stores the choice. */
  decline(): Promise<void>;
  /** The user goes on to Home (true) or to Onboarding (false). */
  goesHome(): boolean | Promise<boolean>;
}

/**
 * The page that offers biometric login after a login: "Enable" keeps the login's token after a
 * successful prompt, "No" stores the choice, and either way the user goes on into the app. One
 * choice runs at a time; a page that has gone stores nothing more and navigates nowhere.
 */
export class BiometricOfferModel {
  BiometryType: BiometryType = 'none';
  IsBusy = false;
  readonly Token: string;
  private isGone = false;

  constructor(
    private readonly app: App,
    token: string | undefined,
    private readonly steps: BiometricOfferSteps,
  ) {
    this.Token = token ?? '';
    makeAutoObservable<BiometricOfferModel, 'app' | 'steps' | 'isGone'>(
      this,
      { app: false, steps: false, isGone: false },
      { deep: false },
    );
  }

  /** Without a token (the page was reloaded) there is nothing to enable: the page only goes on. */
  get HasToken(): boolean {
    return this.Token !== '';
  }

  get BiometricName(): string {
    return biometricName(this.BiometryType);
  }

  async OnReady(): Promise<void> {
    const { type } = await this.app.biometrics.isAvailable();
    this.setType(type);
  }

  OnDestroy(): void {
    this.isGone = true;
  }

  async Enable(): Promise<BiometricOfferEnd> {
    return this.once(async () => {
      await this.steps.beforePrompt?.();
      const outcome = await this.app.biometrics.prompt(enablePrompt(this.BiometricName));
      if (this.isGone) return 'Abandoned';
      if (!outcome.success) return 'Stayed';
      try {
        await this.steps.keepToken(this.Token);
      } catch (error) {
        await this.steps.afterKeepFailed?.();
        await this.app.errors.handle(this.steps.flow, error);
        return (await this.goOn()) ? 'KeyStoreFailed' : 'Abandoned';
      }
      await this.steps.afterKept?.();
      return (await this.goOn()) ? 'Enabled' : 'Abandoned';
    });
  }

  async No_donotenable_OnClick(): Promise<BiometricOfferEnd> {
    return this.once(async () => {
      await this.steps.decline();
      return (await this.goOn()) ? 'Declined' : 'Abandoned';
    });
  }

  /** The reloaded page's only choice. */
  async Continue(): Promise<BiometricOfferEnd> {
    return this.once(async () => ((await this.goOn()) ? 'Declined' : 'Abandoned'));
  }

  private async goOn(): Promise<boolean> {
    const home = await this.steps.goesHome();
    if (this.isGone) return false;
    if (home) this.app.navigation.navigate(HomeScreen);
    else this.app.navigation.navigate(OnboardingScreen);
    return true;
  }

  private async once(run: () => Promise<BiometricOfferEnd>): Promise<BiometricOfferEnd> {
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
