/*
 * Spies on the window to check that the tooltip's touchmove and wheel listeners live exactly as
 * long as the component. Comparing type and function together matters, because removeEventListener
 * ignores a function that was not the one registered.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomTooltip } from './CustomTooltip';

describe('CustomTooltip window listeners', () => {
  afterEach(() => vi.restoreAllMocks());

  it('removes each window listener it added, by the same reference, and only once it is gone', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const own = (calls: unknown[][]) =>
      calls.filter(([type]) => type === 'touchmove' || type === 'wheel').map(([type, fn]) => [type, fn]);
    const { rerender, unmount } = render(<CustomTooltip label="About" content="?" tooltip="About text" />);
    // Changing IsVisible runs the parameter effect, but the listener effect depends on the model
    // alone, so nothing is added or removed here.
    rerender(<CustomTooltip IsVisible label="About" content="?" tooltip="About text" />);
    const added = own(add.mock.calls);
    expect(added.map(([type]) => type).sort()).toEqual(['touchmove', 'wheel']);
    expect(own(remove.mock.calls)).toEqual([]);
    unmount();
    expect(own(remove.mock.calls)).toEqual(expect.arrayContaining(added));
    expect(own(remove.mock.calls)).toHaveLength(added.length);
  });
});
