/*
 * Checks the order in which back-button handlers hear presses, and how the Capacitor service takes
 * and releases the shell's event. The first group uses the fake and browser services directly. The
 * second replaces the plug-in with a mock that keeps the listeners it is given, so a test can fire
 * the event by calling one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserBackButton, FakeBackButton } from './backButton';
import { WAIT_MS } from '../testing/limits';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves this object up with it, so that it
 * exists when the mock's factory runs.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as (() => void)[],
  removed: 0,
  addListener: vi.fn(),
}));

vi.mock('@capacitor/app', () => ({ App: plugin }));

/**
 * Imported after the mock is registered, so the service gets the mocked `App`.
 */
const { CapacitorBackButton } = await import('./capacitorBackButton');

describe('back button handlers', () => {
  it('gives a press to the latest handler alone, then to the one before once it leaves', () => {
    const button = new FakeBackButton();
    const heard: string[] = [];
    const offPage = button.onBack(() => heard.push('page'));
    const offModal = button.onBack(() => heard.push('modal'));
    button.press();
    offModal();
    button.press();
    offPage();
    expect(button.press()).toBe(false);
    expect(heard).toEqual(['modal', 'page']);
  });

  it('keeps the others when an older handler leaves first, and ignores a second unsubscribe', () => {
    const button = new FakeBackButton();
    const heard: string[] = [];
    const offA = button.onBack(() => heard.push('a'));
    const offB = button.onBack(() => heard.push('b'));
    offA();
    // The second call finds no entry and must stop there: `splice(-1, 1)` would remove the last
    // handler, b.
    offA();
    button.press();
    expect(heard).toEqual(['b']);
    expect(button.held).toBe(1);
    offB();
    expect(button.held).toBe(0);
  });

  it('never fires in a browser', () => {
    const handler = vi.fn();
    const off = new BrowserBackButton().onBack(handler);
    off();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('CapacitorBackButton', () => {
  beforeEach(() => {
    plugin.listeners = [];
    plugin.removed = 0;
    // Clears the call counts and any one-off result left by the test before; the working
    // implementation is then set again.
    plugin.addListener.mockReset();
    plugin.addListener.mockImplementation(async (_event: string, listener: () => void) => {
      plugin.listeners.push(listener);
      return {
        remove: async () => {
          plugin.removed += 1;
        },
      };
    });
  });

  it('holds the shell event only while a handler is held', async () => {
    const button = new CapacitorBackButton();
    const heard: string[] = [];
    const offA = button.onBack(() => heard.push('a'));
    const offB = button.onBack(() => heard.push('b'));
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // The mock stores the listener before its promise settles, so the event can be fired at once.
    plugin.listeners[0]!();
    offB();
    plugin.listeners[0]!();
    offA();
    // The service removes the listener in a `then` on the pending promise, so the removal shows
    // only after a few microtasks.
    await vi.waitFor(() => expect(plugin.removed).toBe(1), WAIT_MS);
    expect(heard).toEqual(['b', 'a']);

    button.onBack(() => heard.push('c'));
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
  });

  it('listens again after the shell refused the listener', async () => {
    plugin.addListener.mockRejectedValueOnce(new Error('no plug-in'));
    const button = new CapacitorBackButton();
    const off = button.onBack(() => undefined);
    // Gives the rejection time to reach the service's `catch`, which forgets the refused listener;
    // the next handler then asks the shell again.
    await Promise.resolve();
    await Promise.resolve();
    off();
    button.onBack(() => undefined);
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
  });
});
