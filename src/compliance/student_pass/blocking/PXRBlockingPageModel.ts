import type { App } from '../../../platform/app';
import { HomeScreen } from '../../../home/screens';
import { PageInputsToBlockScreen, type BlockScreenPageInputs } from '../../records';
import { type Out_BlockScreenRec } from '../../../records/passModule';
import { PXRUploadAttachmentPageScreen, PXRVisaPreferencePageScreen } from '../../screens';
import { ProceedTarget } from './proceedTarget';

/** The blocking page: its six inputs as one record, and the way on. */
export class PXRBlockingPageModel {
  constructor(
    private readonly app: App,
    public inputs: BlockScreenPageInputs,
  ) {}

  get BlockScreenInformation(): Out_BlockScreenRec {
    return PageInputsToBlockScreen(this.inputs);
  }

  /** The block's "Proceed": to the page that acts on the first pending action. */
  ProceedOnClick(): void {
    const navigation = this.app.navigation;
    switch (ProceedTarget(this.BlockScreenInformation)) {
      case 'PXRUploadAttachmentPage':
        return navigation.navigate(PXRUploadAttachmentPageScreen);
      case 'PXRVisaPreferencePage':
        return navigation.navigate(PXRVisaPreferencePageScreen);
      case 'Home':
        return navigation.navigate(HomeScreen);
    }
  }
}
