import { describe, expect, it } from 'vitest';
import { splitChange, type TraceEvent } from './traceSplit';

const ms = 1000;
const slice = (name: string, from: number, to: number, type?: string): TraceEvent => ({
  name,
  ph: 'X',
  ts: from * ms,
  dur: (to - from) * ms,
  pid: 1,
  tid: 1,
  ...(type ? { args: { data: { type } } } : {}),
});
const mark = (name: string, at: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts: at * ms,
  pid: 1,
  tid: 1,
});

// tap at 0, slide asked at 20, capture done at 40, arriving screen committed at 70, shown at 150
const edges = { tap: 0, slide: 20 * ms, update: 40 * ms, commit: 70 * ms, shown: 150 * ms };

describe('splitting one screen change', () => {
  it('gives each moment of the main thread to one share, the innermost event deciding', () => {
    const events = [
      slice('RunTask', 0, 15),
      slice('EventDispatch', 0, 10, 'pointerdown'),
      slice('FunctionCall', 2, 8),
      // work of the capture, whatever its kind
      slice('RunTask', 20, 35),
      slice('Paint', 25, 30),
      // React's render and commit in one call, with a style forced inside the render
      slice('RunTask', 40, 90),
      slice('FunctionCall', 40, 90),
      slice('UpdateLayoutTree', 50, 55),
      // the first frame after the commit
      slice('Layout', 90, 95),
      slice('Paint', 95, 100),
      // an answer's redraw; a task running past the content on show counts up to it
      slice('FunctionCall', 120, 130),
      slice('FunctionCall', 145, 170),
      mark('react:commit', 72),
      mark('react:commit', 129),
      mark('react:commit', 160),
    ];
    const split = splitChange(events, edges);
    expect(split.shares).toEqual({
      input: 15,
      capture: 15,
      render: 25,
      commit: 20,
      afterFirstFrame: 15,
      style: 5,
      layout: 5,
      paint: 5,
    });
    expect(split.busy).toBe(105);
    expect(split.total).toBe(150);
    expect(split.commits).toBe(2);
  });

  it('without a slide, script before the arriving screen commits is its render', () => {
    const split = splitChange([slice('FunctionCall', 10, 60)], { tap: 0, commit: 50 * ms, shown: 80 * ms });
    expect(split.shares).toMatchObject({ input: 0, capture: 0, render: 40, commit: 10 });
  });
});
