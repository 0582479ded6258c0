import { makeAutoObservable } from 'mobx';
import { HomeScreen, OnboardingScreen } from '../../home/screens';
import { JwtToken_Save } from '../../local_data/commonServices/jwtToken';
import { SaveBiometricConfiguration } from '../../local_data/saveActions';
import type { App } from '../../platform/app';
import type { BiometryType } from '../../platform/biometrics/biometrics';
import { biometricName, enablePrompt } from '../biometrics/wording';

export const LOGIN_FACE_ID_FLOW = 'IdP';

export interface IdPFaceIdHandOver {
  readonly Token: string;
  readonly IsFirstLogin: boolean;
}

export function idpFaceIdHandOverOf(value: unknown): IdPFaceIdHandOver | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { Token, IsFirstLogin } = value as Record<string, unknown>;
  if (typeof Token !== 'string' || typeof IsFirstLogin !== 'boolean') return undefined;
  return { Token, IsFirstLogin };
}

export type IdPFaceIdEnd = 'Enabled' | 'Declined' | 'Stayed' | 'KeyStoreFailed' | 'Ignored' | 'Abandoned';

/**
 * The biometric offer after an identity-provider login: "Enable" keeps the login's token after a
 * successful prompt and stores the choice as offered and on; "No" stores it as offered and off.
 * Either way the user goes on into the app.
 */
export class LoginFaceIdModel {
  BiometryType: BiometryType = 'none';
  IsBusy = false;
  readonly Token: string;
  readonly IsFirstLogin: boolean;
  private isGone = false;

  constructor(
    private readonly app: App,
    handOver: IdPFaceIdHandOver | undefined,
  ) {
    this.Token = handOver?.Token ?? '';
    this.IsFirstLogin = handOver?.IsFirstLogin ?? false;
    makeAutoObservable(this, { app: false } as never, { deep: false });
  }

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

  async Enable(): Promise<IdPFaceIdEnd> {
    return this.once(async () => {
      const outcome = await this.app.biometrics.prompt(enablePrompt(this.BiometricName));
      if (this.isGone) return 'Abandoned';
      if (!outcome.success) return 'Stayed';
      try {
        await JwtToken_Save(this.app, this.Token);
      } catch (error) {
        await SaveBiometricConfiguration(this.app, true, false);
        await this.app.errors.handle(LOGIN_FACE_ID_FLOW, error);
        return this.goOn() ? 'KeyStoreFailed' : 'Abandoned';
      }
      await SaveBiometricConfiguration(this.app, true, true);
      return this.goOn() ? 'Enabled' : 'Abandoned';
    });
  }

  async No_donotenable_OnClick(): Promise<IdPFaceIdEnd> {
    return this.once(async () => {
      await SaveBiometricConfiguration(this.app, true, false);
      return this.goOn() ? 'Declined' : 'Abandoned';
    });
  }

  /** Opened without the login's token (a reload): nothing to enable, the user only goes on. */
  async Continue(): Promise<IdPFaceIdEnd> {
    return this.once(async () => (this.goOn() ? 'Declined' : 'Abandoned'));
  }

  private goOn(): boolean {
    if (this.isGone) return false;
    if (this.IsFirstLogin) this.app.navigation.navigate(OnboardingScreen);
    else this.app.navigation.navigate(HomeScreen);
    return true;
  }

  private async once(run: () => Promise<IdPFaceIdEnd>): Promise<IdPFaceIdEnd> {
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
