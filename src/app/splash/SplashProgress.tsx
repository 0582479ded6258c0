/*
 * Draws a progress bar whose figure glides to each new percentage instead of jumping. The hook
 * keeps the displayed number in state and moves it frame by frame; the component uses that number
 * for the bar's width, its text and its ARIA value. The first render shows the target at once.
 */
import { useEffect, useRef, useState } from 'react';

const MOVE_MS = 800;

/** The figure on its way to `target`: it moves there over 800 ms, whole numbers only. */
function useMovingFigure(target: number): number {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  // Kept in step on every render, so a target that changes mid-move starts from the figure on
  // screen.
  from.current = shown;

  useEffect(() => {
    const start = from.current;
    if (start === target) return undefined;
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced) {
      setShown(target);
      return undefined;
    }
    let frame = 0;
    let began: number | undefined;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / MOVE_MS);
      // Fast first, then slowing: from 0 to 40, halfway in time gives 0.75 and shows 30.
      const eased = 1 - (1 - t) * (1 - t);
      setShown(Math.trunc(start + (target - start) * eased));
      if (t < 1) frame = requestAnimationFrame(step);
      else setShown(target);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown;
}

/** The splash's thin bar and its percentage, which always show one and the same figure. */
export function SplashProgress({ Percentage }: { Percentage: number }) {
  const shown = useMovingFigure(Percentage);
  return (
    <div className="splash-progress">
      <div
        className="splash-progress-track"
        role="progressbar"
        aria-label="Loading"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
      >
        <div className="splash-progress-fill" style={{ width: `${shown}%` }} />
      </div>
      <span className="splash-progress-text">{shown}%</span>
    </div>
  );
}
