/*
 * Runs the photo steps' models against a test app, without rendering any view. The first group
 * follows the cached picture from choice through crop, retake and discard; the second covers the
 * server's acceptance and refusal. Numbered pictures show which one the cache holds at each point.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { BinaryData } from '../../platform/records';
import { GetCroppedProfilePhotos } from '../../local_data';
import { SaveChosenImageToBinary } from '../personal/saveChosenImage';
import { MyInfoCropperModel } from './MyInfoCropperModel';
import { MyInfoPhotoUpdateModel, PHOTO_FILE_NAME, PHOTO_MIME_TYPE } from './MyInfoPhotoUpdateModel';
import { SubmitVorcase_PhotoCase } from './endpoints';

/**
 * The fourth byte carries the picture's number; the other bytes are the same in every picture.
 */
const picture = (n: number) => BinaryData.fromBytes(new Uint8Array([0xff, 0xd8, 0xff, n]));
/**
 * Reduces the cached rows to their numbers, so `[2]` checks both that one row is listed and that
 * it is picture 2.
 */
const cached = async (app: TestApp) =>
  (await GetCroppedProfilePhotos(app, { MaxRecords: 0 })).List.map((r) => r.CroppedPhoto.bytes()[3]);

/**
 * Awaits `OnReady`, so the model already holds whatever was cached before the call.
 */
async function cropper(app: TestApp, events: ConstructorParameters<typeof MyInfoCropperModel>[1] = {}) {
  const model = new MyInfoCropperModel(app, events);
  await model.OnReady();
  return model;
}

describe('the photo kept on the device', () => {
  it('holds one row after every write: the chosen picture, a new choice, the crop', async () => {
    const app = createTestApp();
    const NavToCropper = vi.fn();
    await SaveChosenImageToBinary(app, picture(1), NavToCropper);
    expect(await cached(app)).toEqual([1]);
    // Picture 2 must replace picture 1; if the old row were not deleted first, two numbers would
    // be listed.
    await SaveChosenImageToBinary(app, picture(2), NavToCropper);
    expect(await cached(app)).toEqual([2]);
    expect(NavToCropper).toHaveBeenCalledTimes(2);

    const NavToPhotoUpdate = vi.fn();
    const model = await cropper(app, { NavToPhotoUpdate });
    expect(model.Picture.bytes()[3]).toBe(2);
    // Takes the place of the mounted cropper. Continue needs both this function and the ready
    // signal, and then swaps picture 2 for picture 3.
    model.SetCropper(async () => picture(3));
    model.ImageCropperReady();
    await model.ContinueOnClick();
    expect(await cached(app)).toEqual([3]);
    expect(NavToPhotoUpdate).toHaveBeenCalledTimes(1);
  });

  it('is empty after Retake, before the profile is told', async () => {
    const app = createTestApp();
    await SaveChosenImageToBinary(app, picture(1));
    const seen: (number | undefined)[][] = [];
    // The event reads the cache at the moment it is raised. The expected `[[]]` therefore means
    // one call that found no rows; a call made before the deletion would give `[[1]]`, and no call
    // at all would give `[]`.
    const model = await cropper(app, { NavtoProfile: async () => void seen.push(await cached(app)) });
    await model.RetakeOnClick();
    expect(seen).toEqual([[]]);
  });

  it('is empty before the host hears of a confirmed cancel', async () => {
    const app = createTestApp();
    await SaveChosenImageToBinary(app, picture(4));
    const seen: (number | undefined)[][] = [];
    const model = new MyInfoPhotoUpdateModel(app, {
      // Records the cache in the same way: `[[]]` shows that picture 4 was gone by the time the
      // host was called.
      CancelCroppedPhotoClicked: async () => void seen.push(await cached(app)),
    });
    await model.OnReady();
    model.CancelOnClick();
    expect(model.IsShowConfirmCancel).toBe(true);
    await model.ConfirmCancellationOnClick();
    expect(seen).toEqual([[]]);
  });

  it('offers nothing to crop without a picture, and Continue does nothing', async () => {
    const app = createTestApp();
    const NavToPhotoUpdate = vi.fn();
    const model = await cropper(app, { NavToPhotoUpdate });
    const crop = vi.fn(async () => picture(1));
    // The cropper is set and ready, so the missing picture is the only thing left that can stop
    // Continue.
    model.SetCropper(crop);
    model.ImageCropperReady();
    expect(model.HasPhoto).toBe(false);
    expect(model.CanContinue).toBe(false);
    await model.ContinueOnClick();
    expect(crop).not.toHaveBeenCalled();
    expect(NavToPhotoUpdate).not.toHaveBeenCalled();
  });

  it('waits for a ready cropper before Continue crops', async () => {
    const app = createTestApp();
    await SaveChosenImageToBinary(app, picture(1));
    const model = await cropper(app);
    const crop = vi.fn(async () => picture(2));
    // `ImageCropperReady` is deliberately not called: picture and cropper are both present, and
    // only the ready signal is lacking.
    model.SetCropper(crop);
    await model.ContinueOnClick();
    expect(crop).not.toHaveBeenCalled();
    expect(await cached(app)).toEqual([1]);
  });
});

describe('filing the photo', () => {
  // Caches picture 7, fixes the server's answer and loads the model, so each test starts just
  // before Submit.
  async function update(answer: { Success: boolean; Message: string }) {
    const app = createTestApp();
    await SaveChosenImageToBinary(app, picture(7));
    app.server.on(SubmitVorcase_PhotoCase, answer);
    const PhotoSubmitted = vi.fn();
    const model = new MyInfoPhotoUpdateModel(app, { PhotoSubmitted });
    await model.OnReady();
    return { app, model, PhotoSubmitted };
  }

  it('sends the kept picture once, empties the cache and returns on success', async () => {
    const { app, model, PhotoSubmitted } = await update({ Success: true, Message: 'Submitted.' });
    // The second click comes before the first has finished, so a single recorded call proves that
    // submissions do not overlap.
    await Promise.all([model.SubmitOnClick(), model.SubmitOnClick()]);
    const calls = app.server.callsTo(SubmitVorcase_PhotoCase);
    expect(calls).toHaveLength(1);
    // The recorded input holds the picture as base64 text, hence the comparison with `base64`.
    expect(calls[0]!.input).toEqual({
      In_PhotoUpload: {
        Upload: { FileName: PHOTO_FILE_NAME, FileContent: picture(7).base64, MimeType: PHOTO_MIME_TYPE },
      },
    });
    expect(await cached(app)).toEqual([]);
    expect(app.feedback.current?.text).toBe('Submitted.');
    expect(PhotoSubmitted).toHaveBeenCalledTimes(1);
    expect(model.IsSubmitting).toBe(false);
  });

  it('keeps the picture and shows the refusal', async () => {
    const { app, model, PhotoSubmitted } = await update({ Success: false, Message: 'One is pending.' });
    await model.SubmitOnClick();
    expect(app.feedback.current?.text).toBe('One is pending.');
    // Picture 7 is still cached after the refusal, so the student can try again.
    expect(await cached(app)).toEqual([7]);
    expect(PhotoSubmitted).not.toHaveBeenCalled();
  });
});
