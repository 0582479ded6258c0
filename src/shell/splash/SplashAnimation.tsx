import { useEffect, useRef, useState } from 'react';
import type { Animation } from '../../widgets/vectorPlayer/player';

/**
 * The splash's vector animation (500 × 500, 150 frames at 30 fps). The player and the
 * animation load with the splash only; until they are there, or when motion is reduced or
 * the player fails, the still logo shows.
 */
export function SplashAnimation() {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced || !container.current) return;
    let destroyed = false;
    let stop: (() => void) | undefined;
    void Promise.all([import('../../widgets/vectorPlayer/player'), import('./splashAnimation.json')])
      .then(([player, animation]) => {
        if (destroyed || !container.current) return;
        const playback = player.playOnce(animation.default as unknown as Animation, container.current);
        stop = () => playback.destroy();
        setPlaying(true);
      })
      .catch(() => undefined);
    return () => {
      destroyed = true;
      stop?.();
    };
  }, []);

  return (
    <div className={`splash-animation ${playing ? 'is-playing' : ''}`} aria-hidden="true">
      <div className="splash-animation-player" ref={container} />
      {!playing && <div className="splash-logo">Z</div>}
    </div>
  );
}
