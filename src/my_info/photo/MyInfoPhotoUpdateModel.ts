/*
 * Holds the state of the submit step and the two ways out of it. `OnReady` loads the picture from
 * the device cache; a submission the server accepts or a confirmed discard then empties that cache
 * and raises the matching event. A refusal or a caught error leaves the student on this step.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../platform/runtime/singleRun';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import { handleProfileError } from '../../shell/profileFlow';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../common/feedbackMessages';
import { GetCroppedProfilePhotos, ProfileUpdateDeleteCachedPhoto } from '../../local_data';
import { PhotoUploadRec, UploadRec } from '../../records/uploads';
import { SubmitVorcase_PhotoCase } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The name and type below go with every upload; neither is derived from the picture's bytes.
 */
export const PHOTO_FILE_NAME = 'ProfilePhoto.jpg';
export const PHOTO_MIME_TYPE = 'image/jpeg';
export const DISCARD_QUESTION = 'Discard this photo?';

/**
 * Both events are optional, and both are raised only after the cached picture has been deleted.
 */
export interface MyInfoPhotoUpdateEvents {
  /** The photo case was filed; the host returns to the profile. */
  PhotoSubmitted?(): void | Promise<void>;
  /** The kept picture has been discarded. */
  CancelCroppedPhotoClicked?(): void | Promise<void>;
}

/** Shows the cropped photo and files it; one submission at a time, under the loader. */
export class MyInfoPhotoUpdateModel {
  Picture: BinaryData = BinaryData.empty;
  IsPhotoRead = false;
  readonly Submission = new SingleRun();
  IsShowConfirmCancel = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: MyInfoPhotoUpdateEvents = {},
  ) {
    // The type argument names `app` and `events` because private members are otherwise not
    // accepted as override keys. `deep: false` stores `Picture` by reference, without converting
    // it.
    makeAutoObservable<MyInfoPhotoUpdateModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    const row = (await this.scope.live(GetCroppedProfilePhotos(this.app))).Current;
    // Code after an await runs outside the MobX action. Setting both fields in one action means no
    // observer sees `IsPhotoRead` true with the old empty picture.
    runInAction(() => {
      this.Picture = row.CroppedPhoto;
      this.IsPhotoRead = true;
    });
  }

  get IsSubmitting(): boolean {
    return this.Submission.IsRunning;
  }

  async SubmitOnClick(): Promise<void> {
    if (this.Picture.isEmpty) return;
    // A second click during a submission sends nothing more; `IsSubmitting` follows this same run.
    await this.Submission.run(async () => {
      try {
        const answer = await this.scope.live(
          this.app.server.call(SubmitVorcase_PhotoCase, {
            In_PhotoUpload: PhotoUploadRec.make({
              Upload: UploadRec.make({
                FileName: PHOTO_FILE_NAME,
                FileContent: this.Picture,
                MimeType: PHOTO_MIME_TYPE,
              }),
            }),
          }),
        );
        // A refusal returns before the deletion, so the picture stays cached and can be submitted
        // again.
        if (!answer.Success) {
          FeedbackMessageError(this.app, answer.Message);
          return;
        }
        // The cache is emptied only once the server has accepted, and before the host navigates
        // away.
        await this.scope.live(ProfileUpdateDeleteCachedPhoto(this.app));
        if (answer.Message !== '') FeedbackMessageSuccess(this.app, answer.Message);
        await this.scope.live(this.events.PhotoSubmitted?.());
      } catch (error) {
        await handleProfileError(this.app, error);
      }
    });
  }

  CancelOnClick(): void {
    this.IsShowConfirmCancel = true;
  }

  KeepPhotoOnClick(): void {
    this.IsShowConfirmCancel = false;
  }

  async ConfirmCancellationOnClick(): Promise<void> {
    this.IsShowConfirmCancel = false;
    await this.DeleteCachedAndSendEventToPage();
  }

  async DeleteCachedAndSendEventToPage(): Promise<void> {
    try {
      await this.scope.live(ProfileUpdateDeleteCachedPhoto(this.app));
    } catch (error) {
      // If the deletion fails, the host is not told and the student stays here.
      await handleProfileError(this.app, error);
      return;
    }
    await this.events.CancelCroppedPhotoClicked?.();
  }
}
