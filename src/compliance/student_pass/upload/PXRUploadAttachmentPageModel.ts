import { actionBound, makeObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { HomeScreen } from '../../../home/screens';
import { CoveredPageModel } from '../CoveredPageModel';
import type { MyVisaUploadAttachmentEvents } from './MyVisa_UploadAttachmentMUIModel';

/** The upload page: covered until the block's first answer, then the block's way out; a failed upload keeps the file. */
export class PXRUploadAttachmentPageModel extends CoveredPageModel implements MyVisaUploadAttachmentEvents {
  constructor(app: App) {
    super(app);
    makeObservable(this, {
      DataLoaded: actionBound,
      GetFileConfigAndDocInfoFailed: actionBound,
      SubmissionCancelled: actionBound,
      DocumentUploaded: actionBound,
    });
  }

  DataLoaded(): void {
    this.IsLoading = false;
    this.IsLoadFailed = false;
  }

  GetFileConfigAndDocInfoFailed(): void {
    this.LoadFailed();
  }

  readonly SubmissionCancelled = this.scope.handler((): void => {
    this.app.navigation.back();
  });

  /** Home asks the server again, and no longer holds the user once nothing is pending. */
  readonly DocumentUploaded = this.scope.handler((): void => {
    this.app.navigation.navigate(HomeScreen);
  });
}
