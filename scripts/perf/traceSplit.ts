// Splits the main thread's time during one screen change, read from a Chrome trace, into where it
// went: the tap's own handling, the slide capturing the leaving screen, React's render and commit,
// the work after the arriving screen's first frame (answers coming in), and the browser's style,
// layout and paint.

/** One event of a Chrome trace (the fields read here). */
export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  /** Microseconds on the trace's clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly type?: string } };
}

/** The change's edges on the trace's clock (µs); a change that did not slide has no slide. */
export interface ChangeEdges {
  /** The tap's start. */
  readonly tap: number;
  /** The slide asked for: from here it captures the leaving screen. */
  readonly slide?: number;
  /** The slide's capture done: the move to the next screen starts. */
  readonly update?: number;
  /** The arriving screen's first layout effect: React's render is done, its commit under way. */
  readonly commit: number;
  /** The arriving screen's first frame with its content drawn. */
  readonly shown: number;
}

export const SHARES = [
  'input',
  'capture',
  'render',
  'commit',
  'afterFirstFrame',
  'style',
  'layout',
  'paint',
] as const;
export type Share = (typeof SHARES)[number];

export interface ChangeSplit {
  /** Milliseconds of main-thread work in each share. */
  readonly shares: Record<Share, number>;
  /** Milliseconds of main-thread work in all. */
  readonly busy: number;
  /** Milliseconds from the tap to the content's first frame. */
  readonly total: number;
  /** React commits between the tap and the content on show. */
  readonly commits: number;
}

const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const LAYOUT = new Set(['Layout', 'UpdateLayout']);
const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
]);
/** The first of these after the commit starts the arriving screen's first frame. */
const FRAME_START = new Set(['PrePaint', 'Paint']);
const INPUT = /^(pointer|touch|mouse|click|gotpointercapture|lostpointercapture)/;
/** The mark the trace probe puts at each React commit. */
export const REACT_COMMIT_MARK = 'react:commit';

type Kind = 'input' | 'style' | 'layout' | 'paint' | undefined;

interface Slice {
  readonly start: number;
  readonly end: number;
  readonly kind: Kind;
  readonly children: Slice[];
}

function ownKind(event: TraceEvent): Kind {
  if (STYLE.has(event.name)) return 'style';
  if (LAYOUT.has(event.name)) return 'layout';
  if (PAINT.has(event.name)) return 'paint';
  if (event.name === 'EventDispatch' && INPUT.test(event.args?.data?.type ?? '')) return 'input';
  return undefined;
}

/** The thread's slices (complete events and begin/end pairs) as a tree, each with its kind. */
function sliceTree(events: readonly TraceEvent[]): Slice[] {
  const flat: { start: number; end: number; event: TraceEvent }[] = [];
  const open: TraceEvent[] = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.ph === 'X' && event.dur !== undefined)
      flat.push({ start: event.ts, end: event.ts + event.dur, event });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begun = open.pop();
      if (begun) flat.push({ start: begun.ts, end: event.ts, event: begun });
    }
  }
  // parents before their children: earlier start first, the longer one first at the same start
  flat.sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Slice[] = [];
  const stack: Slice[] = [];
  for (const { start, end, event } of flat) {
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= start) stack.pop();
    const parent = stack.at(-1);
    const slice: Slice = {
      start,
      end: Math.min(end, parent?.end ?? end),
      kind: ownKind(event) ?? parent?.kind,
      children: [],
    };
    (parent?.children ?? roots).push(slice);
    stack.push(slice);
  }
  return roots;
}

/** Each slice's own time (less its children's) as spans, with the slice's kind. */
function selfSpans(slices: readonly Slice[], into: { start: number; end: number; kind: Kind }[] = []) {
  for (const slice of slices) {
    let cursor = slice.start;
    for (const child of slice.children) {
      if (child.start > cursor) into.push({ start: cursor, end: child.start, kind: slice.kind });
      cursor = Math.max(cursor, child.end);
    }
    if (slice.end > cursor) into.push({ start: cursor, end: slice.end, kind: slice.kind });
    selfSpans(slice.children, into);
  }
  return into;
}

const isMark = (e: TraceEvent) => (e.cat ?? '').includes('blink.user_timing') && e.dur === undefined;

/**
 * Where the main thread's time went between the tap and the content on show. The events are one
 * thread's (the page's main thread). Style, layout and paint are the browser's wherever they fall,
 * except while the slide captures the leaving screen, where all the work is the capture's; the
 * rest is the phase it falls in.
 */
export function splitChange(events: readonly TraceEvent[], edges: ChangeEdges): ChangeSplit {
  const { tap, shown, commit } = edges;
  const renderStart = edges.update ?? tap;
  const firstFrame =
    events
      .filter((e) => FRAME_START.has(e.name) && e.ts >= commit && e.ts <= shown)
      .reduce((at, e) => Math.min(at, e.ts), Infinity) || shown;
  const boundaries = [tap, edges.slide, edges.update, commit, firstFrame, shown].filter(
    (b): b is number => b !== undefined && Number.isFinite(b),
  );
  const phase = (at: number): Share | 'capture' => {
    if (edges.slide !== undefined && edges.update !== undefined && at >= edges.slide && at < edges.update)
      return 'capture';
    if (at < renderStart) return 'input';
    if (at < commit) return 'render';
    if (at < firstFrame) return 'commit';
    return 'afterFirstFrame';
  };
  const shares = Object.fromEntries(SHARES.map((s) => [s, 0])) as Record<Share, number>;
  for (const span of selfSpans(sliceTree(events.filter((e) => !isMark(e))))) {
    const start = Math.max(span.start, tap);
    const end = Math.min(span.end, shown);
    if (end <= start) continue;
    // a span across a phase's edge counts on both sides
    const cuts = [start, ...boundaries.filter((b) => b > start && b < end), end];
    for (let i = 1; i < cuts.length; i++) {
      const from = cuts[i - 1] ?? start;
      const to = cuts[i] ?? end;
      const inPhase = phase(from);
      const share: Share = inPhase === 'capture' ? 'capture' : (span.kind ?? inPhase);
      shares[share] += (to - from) / 1000;
    }
  }
  return {
    shares,
    busy: SHARES.reduce((sum, s) => sum + shares[s], 0),
    total: (shown - tap) / 1000,
    commits: events.filter((e) => isMark(e) && e.name === REACT_COMMIT_MARK && e.ts >= tap && e.ts <= shown)
      .length,
  };
}
