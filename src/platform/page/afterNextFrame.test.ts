/*
 * Drives `afterNextFrame` with a fake window whose frames and tasks run only on demand. This lets
 * each test stop between the frame and the task after it, and check order, cancelling, late
 * requests and hidden pages at that exact point.
 */
import { describe, expect, it } from 'vitest';
import { afterNextFrame } from './afterNextFrame';

/** A page whose frames and tasks come only when told. */
function heldPage(visibility: DocumentVisibilityState = 'visible') {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const view = {
    document: { visibilityState: visibility },
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    setTimeout: (task: () => void) => tasks.push(task),
  } as unknown as Window;
  const drain = (list: (() => void)[]) => {
    // `splice(0)` empties the list before anything runs, so callbacks added meanwhile wait for the
    // next drain.
    for (const next of list.splice(0)) next();
  };
  return { view, frame: () => drain(frames), task: () => drain(tasks) };
}

describe('afterNextFrame', () => {
  it('runs in the task after the next frame, not in the frame itself, in the order asked', () => {
    const page = heldPage();
    const ran: string[] = [];
    afterNextFrame(() => ran.push('first'), page.view);
    afterNextFrame(() => ran.push('second'), page.view);
    // Nothing runs here: the task is only queued once the frame has come.
    page.task();
    expect(ran).toEqual([]);
    page.frame();
    expect(ran).toEqual([]);
    page.task();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs nothing cancelled, even once its frame has come', () => {
    const page = heldPage();
    const ran: string[] = [];
    const before = afterNextFrame(() => ran.push('cancelled before the frame'), page.view);
    const after = afterNextFrame(() => ran.push('cancelled after it'), page.view);
    afterNextFrame(() => ran.push('kept'), page.view);
    before();
    page.frame();
    // The frame has already handed its steps to the task, but the cancelled mark is read when the
    // task runs, so this still counts.
    after();
    page.task();
    expect(ran).toEqual(['kept']);
  });

  it('keeps what is asked after a frame has come for the frame after', () => {
    const page = heldPage();
    const ran: string[] = [];
    afterNextFrame(() => ran.push('first'), page.view);
    page.frame();
    // The frame has removed the waiting list, so this step starts a new one and asks for another
    // frame; the task already queued holds only `first`.
    afterNextFrame(() => ran.push('late'), page.view);
    page.task();
    expect(ran).toEqual(['first']);
    page.frame();
    page.task();
    expect(ran).toEqual(['first', 'late']);
  });

  it('runs in the next task on a hidden page, which draws no frames', () => {
    const page = heldPage('hidden');
    const ran: string[] = [];
    afterNextFrame(() => ran.push('ran'), page.view);
    // No `page.frame()` is needed: a hidden page goes straight to the timer.
    page.task();
    expect(ran).toEqual(['ran']);
  });
});
