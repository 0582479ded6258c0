/*
 * Holds what a detail page shows around its block and receives the block's events. A successful
 * fetch sets the title and lifts the cover; an error lifts the cover too and then goes to the
 * student-pass handler. The link events lead to the upload or the preference page.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ProfileScreen } from '../../academics/screens';
import { PXRFlowHandler, PXRUploadAttachmentPageScreen, PXRVisaPreferencePageScreen } from '../screens';
import type { VisaDetailEvents } from './detail/MyVisa_VisaDetail_MUIModel';
import { ModelScope } from '../../platform/runtime/modelScope';

/** A pass-detail page: covered until the first answer, titled by the block, routing its links. */
export class PXRVisaDetailPageModel implements VisaDetailEvents {
  IsLoading = true;
  Title = '';
  private readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Must stay above the two handler fields: class fields initialise in order, and both call
   * `scope.handler` while the instance is being built.
   */
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = PXRFlowHandler(app);
    makeAutoObservable<PXRVisaDetailPageModel, 'app' | 'handleError'>(
      this,
      { app: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  VisaInformationFetched(Title: string): void {
    this.Title = Title;
    this.IsLoading = false;
  }

  async OnError(error: unknown): Promise<void> {
    // Cleared before the await, so the loader does not stay up while the error is being handled.
    this.IsLoading = false;
    await this.handleError(error);
  }

  readonly NavigateToUploadPage = this.scope.handler((): void => {
    this.app.navigation.navigate(PXRUploadAttachmentPageScreen);
  });

  readonly NavigateToVisaPreferencePage = this.scope.handler((): void => {
    this.app.navigation.navigate(PXRVisaPreferencePageScreen);
  });

  /** The back arrow of a page reached from the profile. */
  GoBackTriggerEvent(): void {
    this.app.navigation.navigate(ProfileScreen, { IsLoading: false });
  }
}
