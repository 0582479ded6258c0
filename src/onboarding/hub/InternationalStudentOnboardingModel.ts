/*
 * Holds the hub's search text and opens its two configured addresses. The office's address is
 * fetched ahead when the screen gets ready and read on tap, whereas the invitation link is looked
 * up on each accepted tap, with a busy flag guarding the wait. Both end in
 * `openConfiguredAddress`, and failed calls go to the error handler of the onboarding flow.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { LogServiceVisit, Service } from '../../shell/services';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { AppLinksISO } from '../../records/coreServices';
import { openConfiguredAddress } from '../links';
import { ONBOARDING_FLOW } from '../screens';
import { GetLink, Hub_GetAppLinkISO } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/** The onboarding hub: the search over the topic tiles, the invitation banner and the office's page. */
export class InternationalStudentOnboardingModel {
  SearchText = '';
  IsOpeningInvitation = false;
  readonly GetLink: DataAction<OutputOf<typeof GetLink>>;
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  /**
   * Order matters: `handleError` is read while the options for `GetLink` are built, so it must be
   * assigned first, and `makeAutoObservable` comes last because it only covers fields that already
   * exist.
   */
  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.GetLink = this.scope.dataAction(() => app.server.call(GetLink, {}), GetLink.output.make({}), {
      onError: this.handleError,
    });
    makeAutoObservable<InternationalStudentOnboardingModel, 'app' | 'handleError'>(
      this,
      { app: false, GetLink: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Not awaited, so a slow address does not hold up the visit log.
    void this.GetLink.refresh();
    await LogServiceVisit(this.app, Service.InternationalStudentOnboarding.Id);
  }

  SearchOnChange(text: string): void {
    this.SearchText = text;
  }

  /** The invitation banner: the configured invitation link, in the in-app browser. */
  async Discover_OnClick(): Promise<void> {
    if (this.IsOpeningInvitation) return;
    // Set before the first await, so a second tap during the look-up already meets the guard
    // above.
    this.IsOpeningInvitation = true;
    try {
      const { AppLinksISO: link } = await this.scope.live(
        this.app.server.call(Hub_GetAppLinkISO, {
          AppLinksISOId: AppLinksISO.InvitationToApply.Id,
        }),
      );
      // An empty address shows a message and returns normally, so it does not reach the catch
      // below.
      openConfiguredAddress(this.app, link.URL);
    } catch (error) {
      await this.handleError(error);
    } finally {
      // Code after an await runs outside the MobX action, so the change needs its own.
      runInAction(() => (this.IsOpeningInvitation = false));
    }
  }

  /** The International Student Office's page, in the in-app browser. */
  OfficeOnClick(): void {
    openConfiguredAddress(this.app, this.GetLink.data.URL);
  }
}
