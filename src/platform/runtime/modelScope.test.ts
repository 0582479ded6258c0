import { describe, expect, it, vi } from 'vitest';
import { ModelScope } from './modelScope';

describe('model scope', () => {
  it('ends once: gone, then what it owns disposed latest first, timers cancelled', () => {
    vi.useFakeTimers();
    try {
      const scope = new ModelScope();
      const order: string[] = [];
      scope.own({ dispose: () => order.push('data action') });
      scope.release(() => order.push('held back'));
      const late = vi.fn();
      scope.timers.start(100, late);
      expect(scope.isGone).toBe(false);
      scope.end();
      scope.end();
      vi.advanceTimersByTime(200);
      expect(scope.isGone).toBe(true);
      expect(order).toEqual(['held back', 'data action']);
      expect(late).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('disposes at once what it is given after it has ended', () => {
    const scope = new ModelScope();
    scope.end();
    const dispose = vi.fn();
    scope.own({ dispose });
    expect(dispose).toHaveBeenCalledOnce();
  });
});
