/*
 * Checks the player from the numbers up: keyframe values and easing, then path and dash strings,
 * then the SVG built from the real splash JSON. The first two groups call pure functions; the last
 * reads attributes from a detached host element, so it needs a DOM but no animation frames.
 */
import { describe, expect, it } from 'vitest';
import splashAnimation from '../../shell/splash/splashAnimation.json';
import { buildDrawing, pathData, trimDash, type Animation } from './player';
import { ease, valueAt, type Property } from './timeline';

/**
 * Covers an eased stretch (10 to 20), a held one (20 to 30) and a last keyframe with no ease. The
 * two dimensions move in opposite directions, so mixing them up would show.
 */
const moving: Property = {
  a: 1,
  k: [
    { t: 10, s: [0, 100], o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
    { t: 20, s: [100, 0], h: 1 },
    { t: 30, s: [50, 50] },
  ],
};

describe('animated values', () => {
  it.each([
    [0, [0, 100]], // before the first keyframe: its value
    [10, [0, 100]],
    [15, [50, 50]], // a symmetric ease is half-way at half the time
    [25, [100, 0]], // a hold keyframe keeps its value until the next
    [30, [50, 50]],
    [99, [50, 50]], // after the last: its value
  ])('at frame %i the value is %j', (frame, expected) => {
    const value = valueAt(moving, frame);
    expected.forEach((v, d) => expect(value[d]).toBeCloseTo(v, 3));
  });

  it.each([
    [0.25, 0.1, 0.25, 1],
    [0.33, 0, 0.67, 1],
  ])('an ease (%f, %f, %f, %f) starts at 0, ends at 1 and never goes back', (x1, y1, x2, y2) => {
    const points = Array.from({ length: 21 }, (_, n) => ease(x1, y1, x2, y2, n / 20));
    expect(points[0]).toBe(0);
    expect(points[20]).toBe(1);
    // Slicing off the first point shifts the index by one, so points[n] is the point just before
    // p.
    points.slice(1).forEach((p, n) => expect(p).toBeGreaterThanOrEqual(points[n]!));
  });
});

describe('outlines and trims', () => {
  it('draws an open path without closing it, a closed one back to its start', () => {
    const v = [
      [0, 0],
      [10, 0],
    ];
    const none = [
      [0, 0],
      [0, 0],
    ];
    expect(pathData({ c: false, v, i: none, o: none })).toBe('M0 0C0 0 10 0 10 0');
    // Closing adds a segment from the last vertex to the first; with zero tangents its control
    // points fall on the vertices themselves.
    expect(pathData({ c: true, v, i: none, o: none })).toMatch(/C10 0 0 0 0 0Z$/);
  });

  // Third row: 10 to 60 is 50 long, and 90° is a quarter of the path, 25, so the dash starts at 10
  // + 25 = 35.
  it.each([
    [0, 0, 0, '0 100.001', -0],
    [0, 40, 0, '40 60.001', -0],
    [10, 60, 90, '50 50.001', -35],
    [60, 10, 0, '50 50.001', -10], // start past the end shows the same stretch
  ])('trim %i–%i offset %i° shows dash %s from %i', (start, end, offset, array, dashOffset) => {
    const dash = trimDash(start, end, offset);
    expect(dash.array).toBe(array);
    expect(dash.offset).toBeCloseTo(dashOffset);
  });
});

describe('the splash drawing', () => {
  const animation = splashAnimation as unknown as Animation;

  it('draws every layer, the first one topmost, and moves them frame by frame', () => {
    const host = document.createElement('div');
    const drawing = buildDrawing(animation, host);
    const layers = [...drawing.svg.children];
    expect(layers).toHaveLength(3);
    // Layers are appended in reverse, since later SVG siblings paint over earlier ones; the
    // letter, last here, is on top.
    const [ring, tile, letter] = layers;
    // the tile grows from nothing, the ring fades in, the letter is not drawn yet
    expect(tile!.getAttribute('transform')).toContain('scale(0 0)');
    expect(ring!.getAttribute('opacity')).toBe('0');
    expect(letter!.querySelector('path')!.getAttribute('stroke-dasharray')).toBe('0 100.001');

    // Jumping straight to a late frame works because an update depends on the frame number alone.
    drawing.draw(149);
    expect(tile!.getAttribute('transform')).toContain('scale(1 1)');
    expect(ring!.getAttribute('opacity')).toBe('1');
    expect(letter!.querySelector('path')!.getAttribute('stroke-dasharray')).toBe('100 0.001');
    expect(letter!.querySelector('path')!.getAttribute('stroke-linecap')).toBe('round');
    expect(tile!.querySelector('path')!.getAttribute('fill-opacity')).toBe('0.16');
  });
});
