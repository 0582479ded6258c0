/*
 * Lifts the cover when the preference has been fetched and leaves for Home when the choice is
 * recorded; the app, the scope and the loading flag come from the base class.
 */
import { actionBound, makeObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { HomeScreen } from '../../../home/screens';
import { CoveredPageModel } from '../CoveredPageModel';
import type { MyVisaVisaPreferenceEvents } from './MyVisa_VisaPreference_MUIModel';

/** The preference page: covered until the block's first answer; Home once the choice is in. */
export class PXRVisaPreferencePageModel extends CoveredPageModel implements MyVisaVisaPreferenceEvents {
  constructor(app: App) {
    super(app);
    // The handler field below is already set at this point: field initialisers run straight after
    // `super`, before this call.
    makeObservable(this, {
      VisaPreferenceDataFetched: actionBound,
      VisaPreferenceSelected: actionBound,
    });
  }

  VisaPreferenceDataFetched(): void {
    this.IsLoading = false;
  }

  readonly VisaPreferenceSelected = this.scope.handler((): void => {
    this.app.navigation.navigate(HomeScreen);
  });
}
