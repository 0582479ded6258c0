/** One keyframe of an animated property; the ease runs from this keyframe to the next. */
export interface Keyframe {
  t: number;
  s: number[];
  /** The end value of older files; the next keyframe's start otherwise. */
  e?: number[];
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
  /** 1: the value holds until the next keyframe. */
  h?: number;
}

/** A property: fixed (`a` 0) or animated through keyframes (`a` 1). */
export type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

const at = (v: number | number[] | undefined, index: number, fallback: number) =>
  Array.isArray(v) ? (v[index] ?? v[0] ?? fallback) : (v ?? fallback);

/** The y of a cubic ease through (0,0), (x1,y1), (x2,y2), (1,1) at the given x. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const curve = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // x grows with t for every ease of this kind: halve the interval until it fits
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 30; step++) {
    const value = curve(x1, x2, t);
    if (Math.abs(value - x) < 1e-6) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(y1, y2, t);
}

/** The property's value at `frame`, one number per dimension. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  const first = keys[0];
  if (!first) return [0];
  if (frame <= first.t) return first.s;
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n]!;
    const to = keys[n + 1]!;
    if (frame >= to.t) continue;
    if (from.h === 1) return from.s;
    const end = from.e ?? to.s;
    const progress = (frame - from.t) / (to.t - from.t);
    return from.s.map((start, d) => {
      const eased = ease(
        at(from.o?.x, d, 0),
        at(from.o?.y, d, 0),
        at(from.i?.x, d, 1),
        at(from.i?.y, d, 1),
        progress,
      );
      return start + ((end[d] ?? start) - start) * eased;
    });
  }
  const last = keys[keys.length - 1]!;
  return last.s ?? keys[keys.length - 2]?.e ?? [0];
}

/** The first dimension of the property at `frame`. */
export function numberAt(property: Property | undefined, frame: number, fallback: number): number {
  return property ? (valueAt(property, frame)[0] ?? fallback) : fallback;
}
