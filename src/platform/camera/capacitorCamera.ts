/*
 * Takes or picks one picture through the camera plug-in and answers its bytes. Both requests check
 * availability first, then call the plug-in inside a try whose errors all go through `failure`.
 * Most paths get Base64 text from the plug-in, while the newer gallery call gives a web path that
 * has to be fetched.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource, MediaTypeSelection } from '@capacitor/camera';
import { BinaryData } from '../records/binary';
import { errorMessage } from '../runtime/exceptions';
import type { CameraService, GalleryOptions, PictureOutcome } from './camera';

const QUALITY = 80;

/**
 * Recognises a cancel by its message, in any letter case, so a changed wording in the plug-in
 * would turn cancels into failures.
 */
function isCancel(error: unknown): boolean {
  const message = errorMessage(error);
  return /cancel/i.test(message);
}

/**
 * Cancel is tested first, so an error whose message mentions it never shows up as 'failed',
 * whatever code it has.
 */
function failure(error: unknown): PictureOutcome {
  if (isCancel(error)) return { kind: 'cancelled' };
  // The object and null checks must come before `in`, which throws on a primitive or null. An
  // error without a code gets "".
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = errorMessage(error);
  return { kind: 'failed', code, message };
}

async function bytesOf(webPath: string): Promise<Uint8Array> {
  const response = await fetch(webPath);
  return new Uint8Array(await response.arrayBuffer());
}

/** The phone's camera plug-in. */
export class CapacitorCamera implements CameraService {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Camera');
  }

  async takePicture(): Promise<PictureOutcome> {
    if (!(await this.isAvailable())) return { kind: 'unavailable' };
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        quality: QUALITY,
      });
      return { kind: 'picture', bytes: BinaryData.fromBase64(photo.base64String ?? '').bytes() };
    } catch (error) {
      return failure(error);
    }
  }

  async pickFromGallery(options: GalleryOptions): Promise<PictureOutcome> {
    if (!(await this.isAvailable())) return { kind: 'unavailable' };
    try {
      if (options.useNewGallery) {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          limit: 1,
          quality: QUALITY,
        });
        const first = results[0];
        // The picker can end without a choice and without an error, so an empty list counts as a
        // cancel too.
        if (!first?.webPath) return { kind: 'cancelled' };
        // Awaited inside the try, so a rejected fetch becomes an outcome as well.
        return { kind: 'picture', bytes: await bytesOf(first.webPath) };
      }
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: QUALITY,
      });
      return { kind: 'picture', bytes: BinaryData.fromBase64(photo.base64String ?? '').bytes() };
    } catch (error) {
      return failure(error);
    }
  }
}
