import { useEffect, useRef, useState } from 'react';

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
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('./splashAnimation.json')])
      .then(([player, animation]) => {
        if (destroyed || !container.current) return;
        const lottie = player.default;
        const instance = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: animation.default,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        instance.addEventListener('DOMLoaded', () => !destroyed && setPlaying(true));
        stop = () => instance.destroy();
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
