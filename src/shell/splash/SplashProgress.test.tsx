/*
 * Mounts the progress bar under a Profiler, changes its percentage from 0 to 66 and steps faked
 * animation frames by hand. At each frame the fill's width, the aria value and the text must
 * agree. The Profiler counts renders, which shows that the frames write to the page without React.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashProgress } from './SplashProgress';

/** The figure in the bar's width and the one in the text, as shown now. */
function figures(container: HTMLElement) {
  const width = (container.querySelector('.splash-progress-fill') as HTMLElement).style.width;
  const text = container.querySelector('.splash-progress-text')!.textContent;
  const bar = container.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow');
  return { width, text, bar };
}

describe('splash progress', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one figure in the bar and the text at every frame of a move, without drawing itself again', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let renders = 0;
    const at = (Percentage: number) => (
      <Profiler id="progress" onRender={() => void renders++}>
        <SplashProgress Percentage={Percentage} />
      </Profiler>
    );
    const { container, rerender } = render(at(0));
    expect(figures(container).text).toBe('0%');
    rerender(at(66));
    const seen = new Set<string>();
    // 60 frames of 16 ms make 960 ms, enough for the 800 ms move even though it counts from its
    // first frame.
    for (let frame = 0; frame < 60; frame++) {
      act(() => void vi.advanceTimersByTime(16));
      const { width, text, bar } = figures(container);
      expect(width).toBe(text);
      expect(`${bar}%`).toBe(text);
      seen.add(text!);
    }
    expect(seen.size).toBeGreaterThan(2);
    expect(figures(container).text).toBe('66%');
    // One render is the mount and one the new percentage; a state update per frame would raise the
    // count.
    expect(renders).toBe(2);
  });
});
