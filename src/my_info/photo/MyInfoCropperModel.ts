import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import { handleProfileError } from '../../shell/profileFlow';
import {
  GetCroppedProfilePhotos,
  ProfileUpdateDeleteCachedPhoto,
  ProfileUpdatePhotoCache,
} from '../../local_data';
import { ModelScope } from '../../platform/runtime/modelScope';

export const NO_PHOTO_TEXT = 'There is no photo to crop.';

export interface MyInfoCropperEvents {
  NavToPhotoUpdate?(): void | Promise<void>;
  NavtoProfile?(): void | Promise<void>;
}

/** Asks the cropper on the page for the cropped picture. */
export type CropRequest = () => Promise<BinaryData>;

/**
 * Crops the picture kept on the device and keeps the cropped one in its place. Continue waits
 * for a picture and a ready cropper; without a picture the student can only go back.
 */
export class MyInfoCropperModel {
  Picture: BinaryData = BinaryData.empty;
  ImageAfterCrop: BinaryData = BinaryData.empty;
  IsPhotoRead = false;
  IsCropperReady = false;
  IsBusy = false;
  private cropper: CropRequest | null = null;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: MyInfoCropperEvents = {},
  ) {
    makeAutoObservable<MyInfoCropperModel, 'app' | 'events' | 'cropper'>(
      this,
      { app: false, events: false, cropper: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  get HasPhoto(): boolean {
    return !this.Picture.isEmpty;
  }

  get CanContinue(): boolean {
    return this.HasPhoto && this.IsCropperReady && !this.IsBusy;
  }

  async OnReady(): Promise<void> {
    const row = (await this.scope.live(GetCroppedProfilePhotos(this.app))).Current;
    runInAction(() => {
      this.Picture = row.CroppedPhoto;
      this.IsPhotoRead = true;
    });
  }

  /** The view hands over the cropper whenever it renders anew, and null when it goes. */
  SetCropper(cropper: CropRequest | null): void {
    this.cropper = cropper;
  }

  ImageCropperReady(): void {
    this.IsCropperReady = true;
  }

  async ContinueOnClick(): Promise<void> {
    if (!this.CanContinue || !this.cropper) return;
    this.IsBusy = true;
    try {
      const cropped = await this.scope.live(this.cropper());
      await this.scope.live(this.ImageCropperImageCropped(cropped));
    } catch (error) {
      await handleProfileError(this.app, error);
    } finally {
      runInAction(() => (this.IsBusy = false));
    }
  }

  async ImageCropperImageCropped(picture: BinaryData): Promise<void> {
    this.ImageAfterCrop = picture;
    await ProfileUpdateDeleteCachedPhoto(this.app);
    await this.scope.live(ProfileUpdatePhotoCache(this.app, this.ImageAfterCrop));
    await this.events.NavToPhotoUpdate?.();
  }

  async RetakeOnClick(): Promise<void> {
    if (this.IsBusy) return;
    this.IsBusy = true;
    try {
      await this.scope.live(ProfileUpdateDeleteCachedPhoto(this.app));
      await this.scope.live(this.events.NavtoProfile?.());
    } catch (error) {
      await handleProfileError(this.app, error);
    } finally {
      runInAction(() => (this.IsBusy = false));
    }
  }

  /** With no picture to crop: back to the profile; the empty cache stays as it is. */
  async BackOnClick(): Promise<void> {
    await this.events.NavtoProfile?.();
  }
}
