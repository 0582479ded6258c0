/*
 * Holds the state and the actions of the phone services page. OnReady asks the services for their
 * facts in one go and publishes them together; the other methods each try one service and report
 * through PictureStatus or a feedback message. Code that changes observable state after an await
 * does so in runInAction or in another action method, because an action ends at its first await.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records/binary';
import {
  FeedbackMessageError,
  FeedbackMessageInfo,
  FeedbackMessageSuccess,
  FeedbackMessageWarning,
} from '../feedbackMessages';
import { ViewPDF, ViewPDFFileName, SaveFileToDevice } from '../files';
import { OpenUrl } from '../openUrl';
import {
  PluginUtil_SelectPictureFromGallerySingle,
  PluginUtil_TakePicture,
  type PictureResult,
} from '../pictures';

export const SERVICES_CHECK_FLOW = 'Common';

export const SAMPLE_FILE_NAME = 'My File (1).pdf';
export const HELP_URL = 'https://help.zem.example/';

/**
 * Base64 text: SaveSample passes it on as it is, while ViewSample decodes it to binary data first.
 */
const SAMPLE_PDF =
  'JVBERi0xLjQKMSAwIG9iago8PC9UeXBlL0NhdGFsb2cvUGFnZXMgMiAwIFI+PgplbmRvYmoKMiAwIG9iago8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PgplbmRvYmoKMyAwIG9iago8PC9UeXBlL1BhZ2UvUGFyZW50IDIgMCBSL01lZGlhQm94WzAgMCAyMDAgMjAwXT4+CmVuZG9iagp0cmFpbGVyCjw8L1Jvb3QgMSAwIFI+PgolJUVPRgo=';

const GENERIC_ERROR = 'A problem occured during the operation. Please try again later.';

export interface DeviceFacts {
  readonly Platform: string;
  readonly OperatingSystem: string;
  readonly HardwareId: string;
  readonly AppVersion: string;
  readonly KeyStore: string;
  readonly Push: string;
  readonly Camera: string;
}

/**
 * Only the empty text becomes a dash; other text passes unchanged.
 */
function orDash(value: string): string {
  return value === '' ? '-' : value;
}

function yesNo(value: boolean): string {
  return value ? 'Available' : 'Not available';
}

/** A page that shows what each phone service answers here, and lets the user try them. */
export class ServicesCheckModel {
  /**
   * Set to undefined explicitly so that the property exists when makeAutoObservable looks for
   * fields to observe.
   */
  Facts: DeviceFacts | undefined = undefined;
  PictureStatus = '';
  IsBusy = false;

  constructor(private readonly app: App) {
    // `app` stays a plain reference. With deep switched off only assignments are tracked, so Facts
    // has to be replaced as a whole; changing something inside it would not redraw the page.
    makeAutoObservable<this, 'app'>(this, { app: false }, { deep: false });
  }

  async OnReady(): Promise<void> {
    const { device, appVersion, keyStore, push, camera } = this.app;
    // The questions run side by side. An unreadable hardware id becomes '' and a camera fault
    // counts as not available, but a rejection from one of the other four rejects OnReady and
    // leaves Facts undefined.
    const [HardwareId, version, build, hasKeyStore, hasPush, hasCamera] = await Promise.all([
      device.hardwareId().catch(() => ''),
      appVersion.version(),
      appVersion.build(),
      keyStore.isAvailable(),
      push.isAvailable(),
      camera.isAvailable().catch(() => false),
    ]);
    // Runs after the await, hence its own action; assigning one object lets the page go from no
    // facts to all of them in one step.
    runInAction(() => {
      this.Facts = {
        Platform: device.platformName(),
        OperatingSystem: orDash(device.operatingSystemId()),
        HardwareId: orDash(HardwareId),
        AppVersion: version === '' ? '-' : `${version} (${build})`,
        KeyStore: yesNo(hasKeyStore),
        Push: yesNo(hasPush),
        Camera: yesNo(hasCamera),
      };
    });
  }

  ShowMessage(kind: 'Info' | 'Success' | 'Warning' | 'Error'): void {
    // Picks the function by kind first, so the four kinds share one call below.
    const show = {
      Info: FeedbackMessageInfo,
      Success: FeedbackMessageSuccess,
      Warning: FeedbackMessageWarning,
      Error: FeedbackMessageError,
    }[kind];
    show(
      this.app,
      `This is ${kind === 'Info' || kind === 'Error' ? 'an' : 'a'} ${kind.toLowerCase()} message.`,
      true,
      '5000',
    );
  }

  OpenHelp(): void {
    OpenUrl(this.app, HELP_URL, 'IN_APP_BROWSER');
  }

  async TakePhoto(): Promise<void> {
    this.report(await PluginUtil_TakePicture(this.app));
  }

  async ChoosePhoto(): Promise<void> {
    this.report(await PluginUtil_SelectPictureFromGallerySingle(this.app));
  }

  /**
   * Being an action itself, this may set PictureStatus although its callers have already awaited.
   * The order matters little for the flags, as at most one is true; what reaches the last branch
   * is a failure or a refusal.
   */
  private report(result: PictureResult): void {
    if (result.Success) {
      this.PictureStatus = `Picture received (${result.FileBinary.byteLength} bytes).`;
    } else if (result.Out_IsPluginNotAvailable) {
      this.PictureStatus = 'The camera is not available on this device.';
    } else if (result.Out_IsCancel) {
      this.PictureStatus = 'No picture was taken.';
    } else {
      // Clears the earlier status, so an old 'Picture received' line does not stay beside the
      // error message.
      this.PictureStatus = '';
      FeedbackMessageError(this.app, `${GENERIC_ERROR} ErrorCode: ${result.Error.ErrorCode}`, true, '5000');
    }
  }

  async SaveSample(): Promise<void> {
    const { Success, Message } = await SaveFileToDevice(this.app, SAMPLE_FILE_NAME, SAMPLE_PDF);
    if (Success) FeedbackMessageSuccess(this.app, Message, true, '5000');
    else FeedbackMessageError(this.app, Message, true, '5000');
  }

  async ViewSample(): Promise<void> {
    // Set before the first await, so the button is disabled as soon as the tap is handled.
    this.IsBusy = true;
    try {
      const name = ViewPDFFileName(this.app, 'Sample Letter.pdf');
      const { IsSuccess, ErrorMessage } = await ViewPDF(this.app, BinaryData.fromBase64(SAMPLE_PDF), name);
      if (!IsSuccess) FeedbackMessageError(this.app, ErrorMessage, true, '5000');
    } finally {
      // In the finally block, so the button is enabled again even when opening the document
      // throws.
      runInAction(() => {
        this.IsBusy = false;
      });
    }
  }
}
