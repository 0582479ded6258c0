/*
 * Checks the beacon scan's model on fake timers, with the test app's beacons emitting ids or
 * failing on demand. setUp gives a fresh model with three spied events, and a test starts a scan,
 * feeds it, moves the clock and looks at which events were raised. The cases cover which ids are
 * reported, how a scan ends by time-out, error or leaving the page, and what happens to a find
 * that arrives late.
 */
import { endModel } from '../../platform/view/useModel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { EddyStoneAttendancePluginModel } from './EddyStoneAttendancePluginModel';

/**
 * In milliseconds of the fake clock, so no test really waits this long.
 */
const TIMEOUT = 15000;

function setUp() {
  const app = createTestApp();
  const events = { OnFound: vi.fn(), OnError: vi.fn(), OnTimeout: vi.fn() };
  const block = new EddyStoneAttendancePluginModel(app, { TimeoutDuration: TIMEOUT }, events);
  return { app, events, block };
}

/**
 * Advancing by zero runs the timers already due and lets pending promises finish, without bringing
 * the scan's time-out any nearer.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('EddyStoneAttendancePlugin', () => {
  // The fake clock has to be in place before a scan starts, or its time-out would run on the real
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ids are compared exactly, so "ab" and "AB" count as two, and an empty id is dropped without
  // being reported.
  it.each([
    ['a repeat', ['a1', 'a1', 'a1'], ['a1']],
    ['ids differing in case', ['ab', 'AB'], ['ab', 'AB']],
    ['empty ids', ['', 'b2', ''], ['b2']],
  ])('reports %s once each', async (_, ids, reported) => {
    const { block, events, app } = setUp();
    block.TakeAttendance();
    for (const id of ids) app.beacons.emit(id);
    await settle();
    expect(events.OnFound.mock.calls.map(([id]) => id)).toEqual(reported);
  });

  it('a second scan reports only new ids, and a scan running is not started again', async () => {
    const { block, events, app } = setUp();
    block.TakeAttendance();
    block.TakeAttendance();
    expect(app.beacons.starts).toBe(1);
    app.beacons.emit('a1');
    // Since a1 was found, this time-out ends the scan without an event. The memory of reported ids
    // outlives the scan, so the second one passes over a1 and reports only b2.
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    expect(block.IsEddyStoneLoading).toBe(false);
    block.TakeAttendance();
    app.beacons.emit('a1');
    app.beacons.emit('b2');
    await settle();
    expect(events.OnFound.mock.calls.map(([id]) => id)).toEqual(['a1', 'b2']);
    expect(app.beacons.starts).toBe(2);
  });

  it('a time-out without a find raises OnTimeout, then stops the scan and its timer', async () => {
    const { block, events, app } = setUp();
    block.TakeAttendance();
    // Stops one millisecond short, at 14999, so the next step proves that the time-out fires at
    // exactly 15000.
    await vi.advanceTimersByTimeAsync(TIMEOUT - 1);
    expect(events.OnTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(events.OnTimeout).toHaveBeenCalledTimes(1);
    expect(app.beacons.stops).toBe(1);
    expect(block.IsEddyStoneLoading).toBe(false);
    expect(block.timers.activeCount).toBe(0);
  });

  it('a time-out after a find stops the scan silently', async () => {
    const { block, events, app } = setUp();
    block.TakeAttendance();
    app.beacons.emit('a1');
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    expect(events.OnTimeout).not.toHaveBeenCalled();
    expect(app.beacons.scanning).toBe(false);
    expect(block.IsEddyStoneLoading).toBe(false);
  });

  it('a scan error stops the scan, clears the timer and raises OnError', async () => {
    const { block, events, app } = setUp();
    block.TakeAttendance();
    app.beacons.fail('Bluetooth is off');
    await settle();
    expect(events.OnError).toHaveBeenCalledWith('Bluetooth is off');
    expect(app.beacons.scanning).toBe(false);
    expect(block.timers.activeCount).toBe(0);
    // Runs past the moment the time-out would have come, to show that the error really cancelled
    // it.
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    expect(events.OnTimeout).not.toHaveBeenCalled();
  });

  it('a scan that cannot start reports its error (a browser)', async () => {
    const { block, events, app } = setUp();
    vi.spyOn(app.beacons, 'startEddystoneScan').mockImplementation((listeners) => {
      // This start fails in two ways: the listener is told on a later timer tick, which settle
      // runs, and the returned promise rejects. The model has to absorb the rejection as well as
      // report the error.
      setTimeout(() => listeners.error('Beacon scanning is not available'), 0);
      return Promise.reject(new Error('Beacon scanning is not available'));
    });
    block.TakeAttendance();
    await settle();
    expect(events.OnError).toHaveBeenCalledWith('Beacon scanning is not available');
    expect(block.IsEddyStoneLoading).toBe(false);
  });

  it('a Found after the scan stopped is still reported when new', async () => {
    const { block, events, app } = setUp();
    // Keeps hold of the found listener, so the test can call it directly after the time-out has
    // ended the scan.
    let late: ((id: string) => void) | undefined;
    vi.spyOn(app.beacons, 'startEddystoneScan').mockImplementation(async (listeners) => {
      late = listeners.found;
    });
    block.TakeAttendance();
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    late?.('c3');
    await settle();
    expect(events.OnFound).toHaveBeenCalledWith('c3');
  });

  it('leaving the page during a scan stops it without OnTimeout; nothing is reported after', async () => {
    const { block, events, app } = setUp();
    let late: ((id: string) => void) | undefined;
    vi.spyOn(app.beacons, 'startEddystoneScan').mockImplementation(async (listeners) => {
      late = listeners.found;
    });
    // Stopping fails too, so the test also shows that leaving the page copes with a rejected stop.
    vi.spyOn(app.beacons, 'stopEddystoneScan').mockRejectedValue(new Error('not scanning'));
    block.TakeAttendance();
    // Ending the model and then disposing its timers stands for leaving the page. The time-out is
    // passed afterwards to show that it neither raises an event nor stops the scan a second time.
    endModel(block);
    block.timers.dispose();
    await vi.advanceTimersByTimeAsync(TIMEOUT);
    late?.('d4');
    await settle();
    expect(app.beacons.stopEddystoneScan).toHaveBeenCalledTimes(1);
    expect(events.OnTimeout).not.toHaveBeenCalled();
    expect(events.OnFound).not.toHaveBeenCalled();
  });

  it('a time-out callback without an argument counts as ShowError True', async () => {
    const { block, events } = setUp();
    block.TakeAttendance();
    // Called directly, before the timer is due and with nothing found, so the missing argument
    // alone decides that OnTimeout is raised.
    await block.TimeoutOnScan();
    expect(events.OnTimeout).toHaveBeenCalledTimes(1);
  });
});
