/*
 * Holds the loading cover for the listing blocks and turns what they raise into navigation. A
 * fetch ends in ListingFetched or OnError, and both lift the cover; nothing here puts it back. A
 * tap arrives with the tapped record, which the shared listing and to-do rules turn into page
 * inputs or a target page.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { ProfileScreen } from '../../../academics/screens';
import type { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import type { PXRRequestOrVisaByProgrammeRec } from '../../myVisaRecords';
import type { Out_TodoRec } from '../../../records/passModule';
import {
  PXRFlowHandler,
  PXRUploadAttachmentPageScreen,
  PXRVisaDetailPageScreen,
  PXRVisaHitoryDetailPageScreen,
  PXRVisaPreferencePageScreen,
} from '../../screens';
import { StudentPassToDoTarget } from '../todoRule';
import { DetailParamsOf, HistoryDetailParamsOf } from './listingRules';
import type { VisaHistoryListingEvents, VisaListingEvents } from './VisaListingModels';
import { ModelScope } from '../../../platform/runtime/modelScope';

/** The two pass-listing pages: covered until the first answer, then routing what is tapped. */
export class PXRVisaListingPageModel implements VisaListingEvents, VisaHistoryListingEvents {
  IsLoading = true;
  private readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Must stay above the handler fields: initialisers run in order, and those fields call
   * `scope.handler` while the object is being built.
   */
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = PXRFlowHandler(app);
    // The type argument names the private members so that the overrides may mention them.
    // `autoBind` keeps `this` when a block calls a method as a bare callback.
    makeAutoObservable<PXRVisaListingPageModel, 'app' | 'handleError'>(
      this,
      { app: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  ListingFetched(): void {
    this.IsLoading = false;
  }

  async OnError(error: unknown): Promise<void> {
    // Set before the await, while still inside the MobX action. A failed fetch does not raise
    // ListingFetched, so without this line the cover would stay over the error.
    this.IsLoading = false;
    await this.handleError(error);
  }

  readonly SendClickedKAF = this.scope.handler((entry: PXRRequestOrVisaDisplayStructRec): void => {
    this.app.navigation.navigate(PXRVisaDetailPageScreen, DetailParamsOf(entry));
  });

  readonly SendStudentPassToDoInfoToParent = this.scope.handler((todo: Out_TodoRec): void => {
    // A to-do with both flags set opens the upload page only, because the rule gives one target.
    // 'None' matches neither test, so the tap ends here.
    const target = StudentPassToDoTarget(todo);
    if (target === 'PXRUploadAttachmentPage') this.app.navigation.navigate(PXRUploadAttachmentPageScreen);
    if (target === 'PXRVisaPreferencePage') this.app.navigation.navigate(PXRVisaPreferencePageScreen);
  });

  readonly SendClickedVisaHistory = this.scope.handler((entry: PXRRequestOrVisaByProgrammeRec): void => {
    this.app.navigation.navigate(PXRVisaHitoryDetailPageScreen, HistoryDetailParamsOf(entry));
  });

  /** Both listings go back to the profile, which shows without its loading cover. */
  GoBackTriggerEvent(): void {
    this.app.navigation.navigate(ProfileScreen, { IsLoading: false });
  }
}
