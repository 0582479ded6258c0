import { makeAutoObservable } from 'mobx';
import { ClearLocalCache } from '../../local_data/clearLocalCache';
import type { App } from '../../platform/app';
import { errorMessage, errorName } from '../../platform/runtime/exceptions';
import { ModelScope } from '../../platform/runtime/modelScope';
import { LoginScreen } from '../screens';

export const LOGIN_FERPA_FLOW = 'IdP';

/** The FERPA notice after an identity-provider login; the session has already ended. */
export class LoginFerpaModel {
  IsClosing = false;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    makeAutoObservable(this, { app: false, scope: false } as never, { deep: false });
  }

  /** The user is not let in: nothing the login stored stays on the device, then the chooser. */
  async PopupFerpaOkOnClick(): Promise<void> {
    if (this.IsClosing) return;
    this.setClosing(true);
    this.app.user.clear();
    try {
      await ClearLocalCache(this.app);
    } catch (error) {
      this.app.trace.write(LOGIN_FERPA_FLOW, `ClearLocalCache: ${errorMessage(error)} (${errorName(error)})`);
    } finally {
      this.setClosing(false);
    }
    this.openLogin();
  }

  private readonly openLogin = this.scope.handler(() => this.app.navigation.navigate(LoginScreen));

  private setClosing(value: boolean): void {
    this.IsClosing = value;
  }
}
