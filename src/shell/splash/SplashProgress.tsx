import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const MOVE_MS = 800;

interface Parts {
  track: RefObject<HTMLDivElement | null>;
  fill: RefObject<HTMLDivElement | null>;
  text: RefObject<HTMLSpanElement | null>;
}

function show({ track, fill, text }: Parts, figure: number): void {
  if (fill.current) fill.current.style.width = `${figure}%`;
  if (text.current) text.current.textContent = `${figure}%`;
  track.current?.setAttribute('aria-valuenow', String(figure));
}

/**
 * Moves the figure that `parts` show to `target` over 800 ms, whole numbers only. Each frame's
 * figure goes straight to the page: the splash does not render again at every frame for it.
 */
function useMovingFigure(target: number, parts: Parts): void {
  const shown = useRef(target);

  useLayoutEffect(() => show(parts, shown.current), [parts]);

  useEffect(() => {
    const start = shown.current;
    if (start === target) return undefined;
    const moveTo = (figure: number) => {
      shown.current = figure;
      show(parts, figure);
    };
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced) {
      moveTo(target);
      return undefined;
    }
    let frame = 0;
    let began: number | undefined;
    const step = (now: number) => {
      began ??= now;
      const t = Math.min(1, (now - began) / MOVE_MS);
      const eased = 1 - (1 - t) * (1 - t);
      moveTo(t < 1 ? Math.trunc(start + (target - start) * eased) : target);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, parts]);
}

/** The splash's thin bar and its percentage, which always show one and the same figure. */
export function SplashProgress({ Percentage }: { Percentage: number }) {
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const parts = useRef<Parts>({ track, fill, text }).current;
  useMovingFigure(Percentage, parts);
  // the figure itself is written by useMovingFigure, never by a render
  return (
    <div className="splash-progress">
      <div
        ref={track}
        className="splash-progress-track"
        role="progressbar"
        aria-label="Loading"
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div ref={fill} className="splash-progress-fill" />
      </div>
      <span ref={text} className="splash-progress-text" />
    </div>
  );
}
