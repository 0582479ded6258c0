/*
 * Checks the crop arithmetic as plain functions, with no page or component. A table of views runs
 * through `sourceRect`, which clamps before it converts to picture pixels; a second test covers
 * the result's size and the fallbacks for unusable options.
 */
import { describe, expect, it } from 'vitest';
import { outputSize, parseCropOptions, sourceRect } from './cropArea';

describe('the crop area', () => {
  // Both picture sizes below are scaled by 0.75 to cover this box. The wide one is then 600 × 300,
  // so it may move 150 px sideways and 0 vertically: 9999 is held at 150, 50 at 0.
  const box = { width: 300, height: 300 };
  it.each([
    {
      case: 'a wide picture, centred',
      picture: { width: 800, height: 400 },
      view: { zoom: 1, offsetX: 0, offsetY: 0 },
      rect: { x: 200, y: 0, width: 400, height: 400 },
    },
    {
      case: 'moved past its edge, held at the edge',
      picture: { width: 800, height: 400 },
      view: { zoom: 1, offsetX: 9999, offsetY: 50 },
      rect: { x: 0, y: 0, width: 400, height: 400 },
    },
    {
      case: 'zoomed twice',
      picture: { width: 400, height: 400 },
      view: { zoom: 2, offsetX: 0, offsetY: 0 },
      rect: { x: 100, y: 100, width: 200, height: 200 },
    },
    {
      case: 'zoom below 1 counts as 1',
      picture: { width: 400, height: 400 },
      view: { zoom: 0.2, offsetX: 0, offsetY: 0 },
      rect: { x: 0, y: 0, width: 400, height: 400 },
    },
  ])('$case', ({ picture, view, rect }) => {
    expect(sourceRect(picture, box, view)).toEqual(rect);
  });

  it('limits the result to the longest side given and reads the options defensively', () => {
    expect(outputSize({ width: 3000, height: 3000 }, 1024)).toEqual({ width: 1024, height: 1024 });
    // The factor is capped at 1, so a small crop is not enlarged.
    expect(outputSize({ width: 200, height: 200 }, 1024)).toEqual({ width: 200, height: 200 });
    expect(parseCropOptions('{"aspectRatio":1.5,"maxSize":512}')).toEqual({ aspectRatio: 1.5, maxSize: 512 });
    expect(parseCropOptions('not json')).toEqual({ aspectRatio: 1, maxSize: 1024 });
    expect(parseCropOptions('{"aspectRatio":-1}')).toEqual({ aspectRatio: 1, maxSize: 1024 });
  });
});
