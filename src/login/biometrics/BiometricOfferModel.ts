import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { ModelScope, ScopeEnded } from '../../platform/runtime/modelScope';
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
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    token: string | undefined,
    private readonly steps: BiometricOfferSteps,
  ) {
    this.Token = token ?? '';
    makeAutoObservable<BiometricOfferModel, 'app' | 'steps'>(
      this,
      { app: false, steps: false, scope: false },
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

  async Enable(): Promise<BiometricOfferEnd> {
    return this.once(async () => {
      await this.steps.beforePrompt?.();
      const outcome = await this.scope.unlessEnded(
        this.app.biometrics.prompt(enablePrompt(this.BiometricName)),
      );
      if (!outcome.success) return 'Stayed';
      try {
        await this.steps.keepToken(this.Token);
      } catch (error) {
        await this.steps.afterKeepFailed?.();
        await this.app.errors.handle(this.steps.flow, error);
        await this.goOn();
        return 'KeyStoreFailed';
      }
      await this.steps.afterKept?.();
      await this.goOn();
      return 'Enabled';
    });
  }

  async No_donotenable_OnClick(): Promise<BiometricOfferEnd> {
    return this.once(async () => {
      await this.steps.decline();
      await this.goOn();
      return 'Declined';
    });
  }

  /** The reloaded page's only choice. */
  async Continue(): Promise<BiometricOfferEnd> {
    return this.once(async () => {
      await this.goOn();
      return 'Declined';
    });
  }

  private async goOn(): Promise<void> {
    const home = await this.scope.unlessEnded(this.steps.goesHome());
    if (home) this.app.navigation.navigate(HomeScreen);
    else this.app.navigation.navigate(OnboardingScreen);
  }

  private async once(run: () => Promise<BiometricOfferEnd>): Promise<BiometricOfferEnd> {
    if (this.IsBusy) return 'Ignored';
    this.setBusy(true);
    try {
      return await run();
    } catch (error) {
      if (error instanceof ScopeEnded) return 'Abandoned';
      throw error;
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
