/**
 * Work that waits for the page's next frame to be drawn: the move of focus to an arriving screen
 * runs in the task after the frame that first shows it, so neither a slide's picture of the new
 * screen nor its first drawing waits on it, and nothing it reads of the layout is forced while
 * the page is still changing. The steps queued for one frame run in the order they were queued.
 */
interface Step {
  readonly run: () => void;
  cancelled: boolean;
}

/** The steps waiting for each page's next frame; none is kept once that frame has come. */
const waiting = new WeakMap<Window, Step[]>();

function frameCame(view: Window): void {
  const due = waiting.get(view) ?? [];
  waiting.delete(view);
  // the frame is being drawn now: the steps run in the task after it
  view.setTimeout(() => {
    for (const step of due) if (!step.cancelled) step.run();
  }, 0);
}

/**
 * Runs `run` once `view` has drawn its next frame; the returned function cancels it, if it has
 * not run yet. A hidden page draws no frames: there it runs in the next task.
 */
export function afterNextFrame(run: () => void, view: Window = window): () => void {
  const step: Step = { run, cancelled: false };
  const steps = waiting.get(view);
  if (steps) steps.push(step);
  else {
    waiting.set(view, [step]);
    if (view.document.visibilityState === 'hidden' || typeof view.requestAnimationFrame !== 'function')
      frameCame(view);
    else view.requestAnimationFrame(() => frameCame(view));
  }
  return () => {
    step.cancelled = true;
  };
}
