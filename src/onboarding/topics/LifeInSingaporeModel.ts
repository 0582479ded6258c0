/*
 * Looks up the living guide's address on the server and opens it. `IsOpeningGuide` spans the whole
 * attempt, serving both as the button's busy mark and as the guard against a second tap.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { AppLinksISO } from '../../records/coreServices';
import { openConfiguredAddress } from '../links';
import { ONBOARDING_FLOW } from '../screens';
import { LifeInSingapore_GetAppLinkISO } from './lifeEndpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/** Life in the country: topics of the app's own, and the living guide the server configures. */
export class LifeInSingaporeModel {
  IsOpeningGuide = false;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(ONBOARDING_FLOW);
    makeAutoObservable<LifeInSingaporeModel, 'app' | 'handleError'>(
      this,
      { app: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  /** A failed look-up opens nothing; the flow's handler takes it. */
  async GuideOnClick(): Promise<void> {
    if (this.IsOpeningGuide) return;
    // Set before the first `await`, so a second tap finds it true even if it comes before the
    // request is answered.
    this.IsOpeningGuide = true;
    try {
      const { AppLinksISO: link } = await this.scope.live(
        this.app.server.call(LifeInSingapore_GetAppLinkISO, {
          AppLinksISOId: AppLinksISO.LivingGuide.Id,
        }),
      );
      openConfiguredAddress(this.app, link.URL);
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Runs after success and failure alike, so a failed look-up leaves the button usable; after
      // an `await`, the write needs its own action.
      runInAction(() => (this.IsOpeningGuide = false));
    }
  }
}
