/*
 * Turns animation data into SVG nodes once, then moves them by rewriting attributes. While
 * building, each group and layer pushes closures into one shared list of updates, and drawing a
 * frame runs that whole list. The closures keep nothing between frames, so frames can be drawn in
 * any order. The two playback functions turn requestAnimationFrame timestamps into frame numbers
 * and keep drawing until they end or are destroyed.
 */
import { numberAt, valueAt, type Property } from './timeline';

/**
 * A small SVG player for the vector-animation JSON format, enough for shape layers: groups of
 * paths, rectangles and ellipses, filled or stroked, trimmed, moved, scaled, rotated and faded.
 * Other layer and shape kinds are skipped.
 */

interface Transform {
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}

interface PathValue {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export type Shape =
  | { ty: 'gr'; it: Shape[] }
  | { ty: 'sh'; ks: { a: 0; k: PathValue } }
  | { ty: 'rc'; p: Property; s: Property; r: Property }
  | { ty: 'el'; p: Property; s: Property }
  | { ty: 'st'; c: Property; o: Property; w: Property; lc?: number; lj?: number }
  | { ty: 'fl'; c: Property; o: Property }
  | { ty: 'tm'; s: Property; e: Property; o: Property }
  | ({ ty: 'tr' } & Transform)
  | { ty: string };

export interface Layer {
  ty: number;
  ks: Transform;
  shapes?: Shape[];
  ip: number;
  op: number;
}

export interface Animation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

const SVG = 'http://www.w3.org/2000/svg';
/**
 * Both tables are indexed by the data's number, which counts from 1; entry 0 only fills the gap,
 * so 2 gives round in either table.
 */
const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

type Update = (frame: number) => void;

function element<K extends keyof SVGElementTagNameMap>(name: K, parent: Element): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, name);
  // Nodes are appended as they are created, so the order of calls decides what paints over what.
  parent.appendChild(node);
  return node;
}

/**
 * Channels run from 0 to 1 in the data, so 0.5 becomes 128; a missing channel counts as 0 and a
 * fourth one is ignored.
 */
function color(property: Property, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(property, frame);
  return `rgb(${Math.round(r * 255)} ${Math.round(g * 255)} ${Math.round(b * 255)})`;
}

/**
 * SVG applies the list from right to left: the anchor goes to the origin, then scale and rotation
 * act around it, then it lands on the position. With position (50, 50), anchor (10, 10) and scale
 * 200, the point (15, 10) ends at (60, 50). Absent properties leave the identity.
 */
export function transformAt(t: Transform, frame: number): string {
  const [px = 0, py = 0] = t.p ? valueAt(t.p, frame) : [];
  const [ax = 0, ay = 0] = t.a ? valueAt(t.a, frame) : [];
  const [sx = 100, sy = 100] = t.s ? valueAt(t.s, frame) : [];
  const r = numberAt(t.r, frame, 0);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
}

export function pathData({ c, v, i, o }: PathValue): string {
  if (v.length === 0) return '';
  const point = (p: number[] | undefined) => `${p?.[0] ?? 0} ${p?.[1] ?? 0}`;
  // Tangents are stored relative to their vertex, while the C command needs absolute points:
  // vertex (10, 0) with tangent (-5, 0) gives the control point (5, 0).
  const plus = (a: number[] | undefined, b: number[] | undefined) => [
    (a?.[0] ?? 0) + (b?.[0] ?? 0),
    (a?.[1] ?? 0) + (b?.[1] ?? 0),
  ];
  let d = `M${point(v[0])}`;
  const segment = (from: number, to: number) =>
    `C${point(plus(v[from], o[from]))} ${point(plus(v[to], i[to]))} ${point(v[to])}`;
  for (let n = 1; n < v.length; n++) d += segment(n - 1, n);
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

/** An ellipse from its top, clockwise, as the format draws it. */
function ellipseData(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  const arc = (x: number, y: number) => `A${rx} ${ry} 0 0 1 ${cx + x} ${cy + y}`;
  // Four quarter arcs are used because SVG draws nothing for an arc whose two ends coincide. The
  // starting point matters too, as trims are measured from it.
  return `M${cx} ${cy - ry}${arc(rx, 0)}${arc(0, ry)}${arc(-rx, 0)}${arc(0, -ry)}Z`;
}

/** The dash that shows the trimmed stretch of a path measured as 100. */
export function trimDash(
  start: number,
  end: number,
  offsetDegrees: number,
): { array: string; offset: number } {
  const from = Math.min(start, end);
  const length = Math.abs(end - start);
  const shift = (offsetDegrees / 360) * 100;
  // A negative dash offset pushes the dash forward along the path. From 80 to 100 with 36° gives
  // "20 80.001" and -90: half the dash covers the last tenth, and the repeating pattern brings the
  // rest round to the path's start. The extra 0.001 keeps the gap above zero at full length.
  return { array: `${length} ${100 - length + 0.001}`, offset: -(from + shift) };
}

/** Builds a group's drawing into `parent`, returns what moves it frame by frame. */
function buildGroup(items: readonly Shape[], parent: SVGGElement, updates: Update[]): void {
  const paint = items.filter((s) => s.ty === 'st' || s.ty === 'fl');
  const trim = items.find((s) => s.ty === 'tm') as Extract<Shape, { ty: 'tm' }> | undefined;
  const transform = items.find((s) => s.ty === 'tr') as (Transform & { ty: 'tr' }) | undefined;
  // The transform goes on the parent node, so it moves everything in the group, nested groups
  // included, wherever it stands in the list.
  if (transform) {
    updates.push((f) => {
      parent.setAttribute('transform', transformAt(transform, f));
      parent.setAttribute('opacity', String(numberAt(transform.o, f, 100) / 100));
    });
  }
  for (const item of items) {
    if (item.ty === 'gr') {
      buildGroup((item as Extract<Shape, { ty: 'gr' }>).it, element('g', parent), updates);
      continue;
    }
    if (item.ty !== 'sh' && item.ty !== 'rc' && item.ty !== 'el') continue;
    // each paint of a group draws each of its outlines, the first paint on top
    for (const style of [...paint].reverse()) {
      const node = element('path', parent);
      // Declares the path 100 units long whatever its real length, which lets the trim's
      // percentages serve directly as dash lengths.
      node.setAttribute('pathLength', '100');
      updates.push((f) => {
        node.setAttribute('d', outline(item, f));
        if (style.ty === 'st') {
          const st = style as Extract<Shape, { ty: 'st' }>;
          // Without this SVG would fill the outline black, its default.
          node.setAttribute('fill', 'none');
          node.setAttribute('stroke', color(st.c, f));
          node.setAttribute('stroke-opacity', String(numberAt(st.o, f, 100) / 100));
          node.setAttribute('stroke-width', String(numberAt(st.w, f, 1)));
          node.setAttribute('stroke-linecap', CAPS[st.lc ?? 1] ?? 'butt');
          node.setAttribute('stroke-linejoin', JOINS[st.lj ?? 1] ?? 'miter');
          if (trim) {
            const dash = trimDash(numberAt(trim.s, f, 0), numberAt(trim.e, f, 100), numberAt(trim.o, f, 0));
            node.setAttribute('stroke-dasharray', dash.array);
            node.setAttribute('stroke-dashoffset', String(dash.offset));
          }
        } else {
          const fl = style as Extract<Shape, { ty: 'fl' }>;
          node.setAttribute('fill', color(fl.c, f));
          node.setAttribute('fill-opacity', String(numberAt(fl.o, f, 100) / 100));
        }
      });
    }
  }
}

function outline(shape: Shape, frame: number): string {
  if (shape.ty === 'sh') return pathData((shape as Extract<Shape, { ty: 'sh' }>).ks.k);
  if (shape.ty === 'rc') {
    const rc = shape as Extract<Shape, { ty: 'rc' }>;
    const [cx = 0, cy = 0] = valueAt(rc.p, frame);
    const [w = 0, h = 0] = valueAt(rc.s, frame);
    // The radius cannot exceed half the shorter side: a 40 by 20 box with radius 15 gets 10.
    // Otherwise the straight edges would run backwards.
    const r = Math.min(numberAt(rc.r, frame, 0), w / 2, h / 2);
    const x = cx - w / 2;
    const y = cy - h / 2;
    return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  }
  // Only ellipses are left here, since buildGroup passes on no kinds beyond the three outlines.
  const el = shape as Extract<Shape, { ty: 'el' }>;
  const [cx = 0, cy = 0] = valueAt(el.p, frame);
  const [w = 0, h = 0] = valueAt(el.s, frame);
  return ellipseData(cx, cy, w, h);
}

export interface Drawing {
  readonly svg: SVGSVGElement;
  /** Draws the frame (counted in the animation's frames, fractions allowed). */
  draw(frame: number): void;
}

/** The animation's drawing, at its first frame until told otherwise. */
export function buildDrawing(animation: Animation, container: Element): Drawing {
  const svg = element('svg', container);
  svg.setAttribute('viewBox', `0 0 ${animation.w} ${animation.h}`);
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  const updates: Update[] = [];
  // the first layer is the topmost one
  for (const layer of [...animation.layers].reverse()) {
    if (layer.ty !== 4 || !layer.shapes) continue;
    const g = element('g', svg);
    // The shapes get a node of their own because a top-level transform item writes to its parent;
    // on the outer node it would compete with the layer's own transform and opacity.
    const inner = element('g', g);
    buildGroup(layer.shapes, inner, updates);
    updates.push((f) => {
      g.setAttribute('transform', transformAt(layer.ks, f));
      g.setAttribute('opacity', String(numberAt(layer.ks.o, f, 100) / 100));
      // The out point is exclusive: a layer with ip 0 and op 150 shows at frame 149 and is hidden
      // at 150.
      g.setAttribute('visibility', f >= layer.ip && f < layer.op ? 'visible' : 'hidden');
    });
  }
  const drawing = { svg, draw: (frame: number) => updates.forEach((update) => update(frame)) };
  // Nodes have no outlines or colours until the updates run, so the first frame is drawn before
  // the caller gets the drawing.
  drawing.draw(animation.ip);
  return drawing;
}

export interface Playback {
  /** Stops the animation and takes its drawing out of the page. */
  destroy(): void;
}

/** Plays the animation once in `container`, then holds its last frame. */
export function playOnce(animation: Animation, container: Element): Playback {
  const drawing = buildDrawing(animation, container);
  // Frame op itself lies past the end, where layers ending with the animation are hidden, so the
  // held frame is one earlier.
  const last = animation.op - 1;
  let started: number | undefined;
  let request = 0;
  const tick = (now: number) => {
    // Time counts from the first callback, not from the call, so a delay before it skips no
    // frames.
    started ??= now;
    const frame = Math.min(last, animation.ip + ((now - started) * animation.fr) / 1000);
    drawing.draw(frame);
    // No further callback is requested once the last frame is drawn; the drawing then stays as it
    // is.
    if (frame < last) request = requestAnimationFrame(tick);
  };
  request = requestAnimationFrame(tick);
  return {
    destroy() {
      cancelAnimationFrame(request);
      drawing.svg.remove();
    },
  };
}

/** The frame a looping playback shows `elapsedMs` after it started. */
export function loopFrame(animation: Animation, elapsedMs: number): number {
  const span = animation.op - animation.ip;
  // A remainder by zero would give NaN, so an empty range stays on its first frame.
  if (span <= 0) return animation.ip;
  // With ip 10, op 70 and fr 30, 2500 ms is 75 frames; the remainder by 60 is 15, so frame 25
  // shows.
  return animation.ip + (((elapsedMs * animation.fr) / 1000) % span);
}

/** Plays the animation over and over until it is destroyed. */
export function playLoop(animation: Animation, container: Element): Playback {
  const drawing = buildDrawing(animation, container);
  let started: number | undefined;
  let request = 0;
  const tick = (now: number) => {
    started ??= now;
    drawing.draw(loopFrame(animation, now - started));
    request = requestAnimationFrame(tick);
  };
  request = requestAnimationFrame(tick);
  return {
    destroy() {
      // The tick always requests another, so cancelling is what ends the loop; removing the SVG
      // alone would leave it drawing into a detached node.
      cancelAnimationFrame(request);
      drawing.svg.remove();
    },
  };
}
