/*
 * Runs the browser camera with a picker function that returns a prepared file, and checks that
 * gallery and camera requests end in the same outcome for it.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserCamera,
  MAX_PICTURE_BYTES,
  NOT_A_PICTURE,
  PICTURE_TOO_LARGE,
  type PictureOutcome,
} from './camera';

/**
 * The eight leading bytes of a PNG and two more; the content check looks only at the first eight.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 9];
const blob = (bytes: number[]) => new Blob([new Uint8Array(bytes)]);
/** A blob that says it is larger than the limit without holding the bytes. */
const huge = () => {
  const file = blob(PNG);
  // An own property hides the `size` getter of Blob. The content is a valid PNG start, so only the
  // size check, at 20,971,521 bytes, can refuse it.
  Object.defineProperty(file, 'size', { value: MAX_PICTURE_BYTES + 1 });
  return file;
};

describe('the browser camera', () => {
  it.each<[string, Blob | undefined, PictureOutcome]>([
    ['a PNG', blob(PNG), { kind: 'picture', bytes: new Uint8Array(PNG) }],
    ['a JPEG', blob(JPEG), { kind: 'picture', bytes: new Uint8Array(JPEG) }],
    ['a closed picker', undefined, { kind: 'cancelled' }],
    ['a text file named as a picture', blob([0x68, 0x69, 0x21]), { kind: 'refused', message: NOT_A_PICTURE }],
    ['an empty file', blob([]), { kind: 'refused', message: NOT_A_PICTURE }],
    ['a picture over the size limit', huge(), { kind: 'refused', message: PICTURE_TOO_LARGE }],
  ])('%s from the file picker', async (_case, chosen, outcome) => {
    const asked: boolean[] = [];
    // The comma expression records the capture flag, then answers with the chosen file.
    const camera = new BrowserCamera(async (capture) => (asked.push(capture), chosen));
    expect(await camera.isAvailable()).toBe(true);
    expect(await camera.pickFromGallery()).toEqual(outcome);
    expect(await camera.takePicture()).toEqual(outcome);
    // The gallery was asked first, without capture, then the camera with it.
    expect(asked).toEqual([false, true]);
  });
});
