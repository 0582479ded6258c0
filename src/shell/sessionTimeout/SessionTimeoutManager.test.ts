/*
 * Tests the inactivity timer with a fake clock and plain event targets in place of the page. Most
 * cases drive the manager directly: `setup` arms it, input events move the deadline, and `destroy`
 * releases it. The last group puts a `SessionTimeoutModel` on top and checks its conversion of
 * seconds to milliseconds, its resume check and its silence once ended. Two ways of passing time
 * matter: advancing the timers runs them, while setting the system time only moves the clock, as
 * when a device sleeps.
 */
import { endModel } from '../../platform/view/useModel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVED_STATE_KEY, SessionTimeoutManager } from './SessionTimeoutManager';
import { SessionTimeoutModel } from './SessionTimeoutModel';

function setupManager() {
  const body = new EventTarget();
  const win = new EventTarget();
  const added: string[] = [];
  const realAdd = body.addEventListener.bind(body);
  // Records the kind of each listener and then registers it as usual. The wrapper is in place
  // before the manager is built, so no registration can escape the record.
  body.addEventListener = ((kind: string, ...rest: [EventListener, AddEventListenerOptions?]) => {
    added.push(kind);
    realAdd(kind, ...rest);
  }) as typeof body.addEventListener;
  const manager = new SessionTimeoutManager({
    body,
    window: win,
    storage: sessionStorage,
    // Reads the faked date at each call, so a test can move the manager's clock without running
    // its timers.
    now: () => Date.now(),
  });
  const input = () => body.dispatchEvent(new Event('mousemove'));
  return { manager, body, win, input, added };
}

beforeEach(() => {
  // The fake clock has to be in place before a manager arms a timer, or the timer would be a real
  // one. Saved state is cleared because session storage outlives a single test.
  vi.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') });
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('SessionTimeoutManager', () => {
  it('fires once after the period without input', () => {
    const { manager } = setupManager();
    const trigger = vi.fn();
    manager.setup(300_000, trigger, false);
    // One millisecond short of 300,000 nothing may fire; the next millisecond completes the
    // period.
    vi.advanceTimersByTime(299_999);
    expect(trigger).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(trigger).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1_000_000);
    expect(trigger).toHaveBeenCalledOnce();
    // Firing outside restart mode also disarms the manager, which is why the long wait above
    // raises nothing more.
    expect(manager.isArmed).toBe(false);
  });

  it('moves the deadline a full period on each input', () => {
    const { manager, input } = setupManager();
    const trigger = vi.fn();
    manager.setup(10_000, trigger, false);
    vi.advanceTimersByTime(9_000);
    // Input at 9,000 ms moves the deadline from 10,000 to 19,000. At 18,000 nothing has fired, and
    // the last 1,000 ms reach it.
    input();
    vi.advanceTimersByTime(9_000);
    expect(trigger).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(trigger).toHaveBeenCalledOnce();
  });

  it.each([
    ['a pointer move', 'mousemove'],
    ['a pointer button press', 'mousedown'],
    ['a key press', 'keydown'],
    ['a wheel turn', 'mousewheel'],
    ['a wheel turn of the older scroll kind', 'DOMMouseScroll'],
    ['a finger moving on the screen', 'touchmove'],
    ['a pointer move reported as a pointer event', 'pointermove'],
  ])('keeps the session alive on %s', (_activity, kind) => {
    const { manager, body } = setupManager();
    const trigger = vi.fn();
    manager.setup(10_000, trigger, false);
    vi.advanceTimersByTime(9_000);
    body.dispatchEvent(new Event(kind));
    vi.advanceTimersByTime(9_000);
    expect(trigger).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(trigger).toHaveBeenCalledOnce();
  });

  it('ignores input after it has fired outside restart mode', () => {
    const { manager, input } = setupManager();
    const trigger = vi.fn();
    manager.setup(1_000, trigger, false);
    vi.advanceTimersByTime(1_000);
    // The input must not arm a new period: after the trigger the session counts as over until
    // another `setup`.
    input();
    vi.advanceTimersByTime(5_000);
    expect(trigger).toHaveBeenCalledOnce();
  });

  it.each([
    ['strictly after the deadline fires at once', 1, 1],
    ['exactly at the deadline moves it', 0, 0],
  ])('an input %s', (_name, lateBy, fired) => {
    const { manager, input } = setupManager();
    const trigger = vi.fn();
    manager.setup(10_000, trigger, false);
    // the timer did not run while the app slept: move the clock without running timers
    vi.setSystemTime(Date.now() + 10_000 + lateBy);
    // The handler compares the clock with the deadline before moving it. At 10,001 ms the input is
    // too late and fires the trigger; at exactly 10,000 it still counts as activity.
    input();
    expect(trigger).toHaveBeenCalledTimes(fired);
  });

  it('fires a missed deadline once, on focus', () => {
    const { manager, win } = setupManager();
    const trigger = vi.fn();
    manager.setup(10_000, trigger, false);
    vi.setSystemTime(Date.now() + 60_000);
    win.dispatchEvent(new Event('focus'));
    // The second focus finds the deadline already dealt with. Running the remaining timers then
    // shows that the one armed by `setup` does not raise it again.
    win.dispatchEvent(new Event('focus'));
    vi.runAllTimers();
    expect(trigger).toHaveBeenCalledOnce();
  });

  it('raises again each period in restart mode', () => {
    const { manager } = setupManager();
    const trigger = vi.fn();
    manager.setup(1_000, trigger, true);
    // Periods end at 1,000, 2,000 and 3,000 ms; the remaining 500 ms complete no fourth one.
    vi.advanceTimersByTime(3_500);
    expect(trigger).toHaveBeenCalledTimes(3);
  });

  it('hands the timer over when a new block sets up before the old one is destroyed', () => {
    const { manager, added } = setupManager();
    const oldTrigger = vi.fn();
    const newTrigger = vi.fn();
    manager.setup(5_000, oldTrigger, false);
    // A new screen's block can be set up before the old screen's block is destroyed. The second
    // `setup` takes over the timer and marks the manager as reset.
    manager.setup(5_000, newTrigger, false);
    expect(manager.wasReset).toBe(true);
    // This call belongs to the old block. Because of the reset mark it only clears that mark and
    // leaves the new block's timer and saved state alone; without this, changing screens would end
    // the watch.
    manager.destroy();
    expect(manager.wasReset).toBe(false);
    expect(sessionStorage.getItem(SAVED_STATE_KEY)).not.toBeNull();
    vi.advanceTimersByTime(5_000);
    expect(oldTrigger).not.toHaveBeenCalled();
    expect(newTrigger).toHaveBeenCalledOnce();
    // Taking over must not add the listeners a second time, or one input would be handled twice.
    expect(added.filter((k) => k === 'mousemove')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tears everything down on a full destroy', () => {
    const { manager, input } = setupManager();
    const trigger = vi.fn();
    manager.setup(5_000, trigger, false);
    // With no takeover before it, `destroy` removes the saved state and the timer, and later input
    // has no effect.
    manager.destroy();
    expect(sessionStorage.getItem(SAVED_STATE_KEY)).toBeNull();
    input();
    vi.advanceTimersByTime(10_000);
    expect(trigger).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps working when the saved state is unreadable', () => {
    const { manager, input } = setupManager();
    const trigger = vi.fn();
    manager.setup(5_000, trigger, false);
    // Corrupts the saved state between arming and input. The input must not throw, and the trigger
    // must still come a full period later.
    sessionStorage.setItem(SAVED_STATE_KEY, '{not json');
    input();
    vi.advanceTimersByTime(5_000);
    expect(trigger).toHaveBeenCalledOnce();
  });
});

describe('SessionTimeout block', () => {
  it.each([
    [300, 300_000],
    [0, 0],
  ])('period %i s arms %i ms', (seconds, ms) => {
    const { manager } = setupManager();
    const event = vi.fn();
    const block = new SessionTimeoutModel(
      manager,
      { TimeoutPeriod: seconds, IsRestartAfterTimeout: false },
      event,
      () => {},
    );
    block.OnReady();
    expect(manager.timeoutPeriod).toBe(ms);
    // With a period of 0 the timer is due at once, but it fires only when timers run, so advancing
    // by 0 ms is enough.
    vi.advanceTimersByTime(ms);
    expect(event).toHaveBeenCalledOnce();
  });

  it('raises nothing once destroyed, even through a handed-over trigger', () => {
    const { manager } = setupManager();
    const oldEvent = vi.fn();
    const oldBlock = new SessionTimeoutModel(
      manager,
      { TimeoutPeriod: 5, IsRestartAfterTimeout: false },
      oldEvent,
      () => {},
    );
    oldBlock.OnReady();
    endModel(oldBlock);
    // Calls the trigger directly, as a manager still holding it could; the ended block must not
    // pass it on to its parent.
    oldBlock.TriggerSessionTimeout();
    expect(oldEvent).not.toHaveBeenCalled();
  });

  it('a resume after the deadline fires through the resuming block', () => {
    const { manager } = setupManager();
    const first = vi.fn();
    const block = new SessionTimeoutModel(
      manager,
      { TimeoutPeriod: 10, IsRestartAfterTimeout: false },
      first,
      () => {},
    );
    block.OnReady();
    // The clock stands 1,000 ms past the 10-second deadline and no timer has run, so the resume
    // itself has to notice the miss.
    vi.setSystemTime(Date.now() + 11_000);
    block.OnAppResume();
    expect(first).toHaveBeenCalledOnce();
  });

  it('a change of the period starts it again from the change', () => {
    const { manager } = setupManager();
    const event = vi.fn();
    const block = new SessionTimeoutModel(
      manager,
      { TimeoutPeriod: 10, IsRestartAfterTimeout: false },
      event,
      () => {},
    );
    block.OnReady();
    vi.advanceTimersByTime(8_000);
    // The change comes at 8,000 ms, so the new 5-second period ends at 13,000. The old deadline of
    // 10,000 passes in silence, which shows that it was replaced and not kept alongside.
    block.inputs = { TimeoutPeriod: 5, IsRestartAfterTimeout: false };
    block.OnParametersChanged();
    vi.advanceTimersByTime(4_999);
    expect(event).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(event).toHaveBeenCalledOnce();
  });
});
