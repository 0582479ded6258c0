import { useEffect, useRef } from 'react';
import './loading.css';

/**
 * The white cover over the alumni home while it loads: our loader animation, half the screen
 * wide, in the middle. The player and the animation load on demand; reduced motion keeps the
 * still ring.
 */
export function LoadingAlumni() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced || !container.current) return;
    let destroyed = false;
    let stop: (() => void) | undefined;
    void Promise.all([import('../../widgets/vectorPlayer/player'), import('./loaderAnimation.json')])
      .then(([player, animation]) => {
        if (destroyed || !container.current) return;
        container.current.classList.add('is-playing');
        const playback = player.playLoop(
          animation.default as unknown as Parameters<typeof player.playLoop>[0],
          container.current,
        );
        stop = () => playback.destroy();
      })
      .catch(() => undefined);
    return () => {
      destroyed = true;
      stop?.();
    };
  }, []);

  return (
    <div className="loading-alumni" role="status" aria-label="Loading your home page">
      <div className="loading-alumni-animation" ref={container} aria-hidden="true" />
    </div>
  );
}
