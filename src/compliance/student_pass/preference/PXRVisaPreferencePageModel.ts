import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { HomeScreen } from '../../../home/screens';
import { PXRFlowHandler } from '../../screens';
import type { MyVisaVisaPreferenceEvents } from './MyVisaVisaPreferenceModel';

/** The preference page: covered until the block's first answer; Home once the choice is in. */
export class PXRVisaPreferencePageModel implements MyVisaVisaPreferenceEvents {
  IsLoading = true;
  IsLoadFailed = false;
  In_Attempt = 0;
  private readonly handleError: (error: unknown) => Promise<void>;
  private disposed = false;

  constructor(private readonly app: App) {
    this.handleError = PXRFlowHandler(app);
    makeAutoObservable<PXRVisaPreferencePageModel, 'app' | 'handleError' | 'disposed'>(
      this,
      { app: false, handleError: false, disposed: false },
      { deep: false, autoBind: true },
    );
  }

  OnDestroy(): void {
    this.disposed = true;
  }

  VisaPreferenceDataFetched(): void {
    this.IsLoading = false;
  }

  async OnError(error: unknown): Promise<void> {
    if (this.IsLoading) {
      this.IsLoading = false;
      this.IsLoadFailed = true;
    }
    await this.handleError(error);
  }

  TryAgain(): void {
    this.IsLoadFailed = false;
    this.IsLoading = true;
    this.In_Attempt += 1;
  }

  VisaPreferenceSelected(): void {
    if (!this.disposed) this.app.navigation.navigate(HomeScreen);
  }
}
