import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import type { ModelScope } from '../../platform/runtime/modelScope';
import { FeedbackMessageError } from '../../common/feedbackMessages';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import {
  PluginUtil_SelectPictureFromGallerySingle,
  PluginUtil_TakePicture,
  type PictureResult,
} from '../../common/pictures';
import { SaveChosenImageToBinary } from './saveChosenImage';

/** What the personal section and the photo sheet leave to the profile screen, each awaited. */
export interface ProfileSheetsEvents {
  AppUpdateClicked?(): void | Promise<void>;
  EditSubCase?(): void | Promise<void>;
  NavToCropper?(): void | Promise<void>;
}

/** Where the student's and the alumnus's profiles differ in the personal section and the photo sheet. */
export interface ProfileSheetsOptions {
  /** The message of a camera that failed. */
  CameraFailureText(result: PictureResult): string;
  /** A picture with no content from the library is a failure that is said, not a silent nothing. */
  IsEmptyLibraryPictureRefused: boolean;
  /** Rereads the device's local user, whose photo and details the personal section shows. */
  RefreshLocalUser(): Promise<void>;
  /** The profile's handler of a failed step. */
  OnError(error: unknown): Promise<void>;
}

/**
 * The personal section's events of a profile screen and the sheets it opens: the photo source
 * sheet, whose picture goes to the device and on to the cropper, and the "Request Status" dialog.
 */
export class ProfileSheetsModel {
  IsShowModal = false;
  IsShowModalSubmittedRequestStatus = false;
  IsChoosingPhoto = false;
  ChosenPhotoBinary: BinaryData = BinaryData.empty;

  constructor(
    private readonly app: App,
    private readonly scope: ModelScope,
    private readonly events: ProfileSheetsEvents,
    private readonly options: ProfileSheetsOptions,
  ) {
    makeAutoObservable<ProfileSheetsModel, 'app' | 'scope' | 'events' | 'options'>(
      this,
      { app: false, scope: false, events: false, options: false },
      { deep: false, autoBind: true },
    );
  }

  ToggleModal(): void {
    this.IsShowModal = !this.IsShowModal;
  }

  async AppUpdateClicked(): Promise<void> {
    await this.events.AppUpdateClicked?.();
  }

  async EditSubCase(): Promise<void> {
    await this.events.EditSubCase?.();
  }

  ShowRequestStatus(): void {
    this.IsShowModalSubmittedRequestStatus = true;
  }

  CloseRequestStatus(): void {
    this.IsShowModalSubmittedRequestStatus = false;
  }

  async RefreshLocalUser(): Promise<void> {
    await this.options.RefreshLocalUser();
  }

  async Selected_TakePhotoCheckOnClick(): Promise<void> {
    await this.ChoosePicture(() => PluginUtil_TakePicture(this.app), this.options.CameraFailureText, false);
  }

  async Selected_FromLibraryContainerOnClick(): Promise<void> {
    await this.ChoosePicture(
      () => PluginUtil_SelectPictureFromGallerySingle(this.app),
      () => GENERIC_ERROR_MESSAGE,
      this.options.IsEmptyLibraryPictureRefused,
    );
  }

  /** One picture step at a time; a refusal is said in its own words, a cancel or a missing plug-in says nothing. */
  private async ChoosePicture(
    take: () => Promise<PictureResult>,
    failureText: (result: PictureResult) => string,
    emptyIsFailure: boolean,
  ): Promise<void> {
    if (this.IsChoosingPhoto) return;
    this.IsChoosingPhoto = true;
    try {
      const result = await this.scope.live(take());
      if (!result.Success) {
        if (result.Refusal !== '') FeedbackMessageError(this.app, result.Refusal);
        else if (!result.Out_IsPluginNotAvailable && !result.Out_IsCancel)
          FeedbackMessageError(this.app, failureText(result));
        return;
      }
      runInAction(() => (this.ChosenPhotoBinary = result.FileBinary));
      if (this.ChosenPhotoBinary.isEmpty) {
        if (emptyIsFailure) FeedbackMessageError(this.app, GENERIC_ERROR_MESSAGE);
        return;
      }
      await this.scope.live(
        SaveChosenImageToBinary(this.app, this.ChosenPhotoBinary, () => this.events.NavToCropper?.()),
      );
    } catch (error) {
      await this.options.OnError(error);
    } finally {
      runInAction(() => (this.IsChoosingPhoto = false));
    }
  }
}
