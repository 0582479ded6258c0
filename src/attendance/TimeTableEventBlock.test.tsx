/*
 * Renders ten agenda blocks and counts the listener calls on `window` at mount and unmount.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeTableBlockDisplayRec } from '../records/timetable';
import { TimeTableEventBlock } from './TimeTableEventBlock';

afterEach(() => vi.restoreAllMocks());

describe('agenda time block', () => {
  it('listens to the window while it lives and lets go of every listener when it goes', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const entry = TimeTableBlockDisplayRec.make({ TimeStart: '11:30:00', TimeEnd: '13:00:00' });
    const view = render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <TimeTableEventBlock key={i} InputEvent={entry} />
        ))}
      </>,
    );
    // Other code may listen on the window too, so only the two kinds the block uses are counted.
    const kinds = (spy: typeof added) =>
      spy.mock.calls.map(([kind]) => kind).filter((kind) => kind === 'touchmove' || kind === 'wheel');
    // Ten blocks with two kinds each make 20 calls, and unmounting must make 20 matching removals.
    expect(kinds(added)).toHaveLength(20);
    expect(view.getAllByText('11:30 AM - 01:00 PM')).toHaveLength(10);
    view.unmount();
    expect(kinds(removed)).toHaveLength(20);
  });
});
