/*
 * Covers a screen declaration from both sides: its parameters written to an address and read back,
 * and its view code loaded once and kept. The loading cases also show that a view counts as loaded
 * only while the current frame code is ready for it. That frame code is module state, so the case
 * that replaces it restores it.
 */
import { describe, expect, it, vi } from 'vitest';
import { boolean, date, integer, text } from '../records/fields';
import { Tarvelo } from './modules';
import { defineScreen, frameCode, provideFrameCode, withView, type FrameCode } from './screens';

const Gym = defineScreen({
  name: 'GymBooking',
  module: Tarvelo,
  flow: 'Gym',
  params: { SelectedTab: integer(), From: date(), Query: text(), Flag: boolean() },
});

describe('screen declarations', () => {
  it('lives under /Tarvelo/ and carries typed parameters in the address', () => {
    const href = Gym.href({ SelectedTab: 1, From: '2026-12-26', Query: 'a&b c', Flag: true });
    // The query follows the key order of the object passed in. Form encoding turns `&` into `%26`
    // and a space into `+`, which `parse` undoes.
    expect(href).toBe('/Tarvelo/GymBooking?SelectedTab=1&From=2026-12-26&Query=a%26b+c&Flag=true');
    expect(Gym.parse(href.split('?')[1]!)).toEqual({
      SelectedTab: 1,
      From: '2026-12-26',
      Query: 'a&b c',
      Flag: true,
    });
  });

  it('gives a bad or missing parameter its default', () => {
    // `one` and `maybe` are not JSON, and the date is in the wrong order, so each decode throws
    // and `parse` skips that value. `Query` is absent. `params.make` then fills all four.
    expect(Gym.parse('SelectedTab=one&Flag=maybe&From=26-12-2026')).toEqual({
      SelectedTab: 0,
      From: '1900-01-01',
      Query: '',
      Flag: false,
    });
  });

  it('loads its view once, keeps it at hand, and tries a failed load again', async () => {
    const view = () => null;
    const load = vi
      .fn<() => Promise<{ default: () => null }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: view });
    const screen = withView(defineScreen({ name: 'Later', module: Tarvelo, flow: 'Later' }), load);
    // The rejection also clears the stored promises, and without that the next call would return
    // the same failure.
    await expect(screen.load()).rejects.toThrow(TypeError);
    expect(screen.loaded()).toBeUndefined();
    // Both calls come before the load settles, so the second gets the promise stored by the first.
    const [first, second] = [screen.load(), screen.load()];
    expect(first).toBe(second);
    await first;
    expect(screen.loaded()?.default).toBe(view);
    await screen.load();
    // One failed call and one successful one; the last `load()` reuses the stored result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its frame too when the frame code comes after the view was first loaded', async () => {
    const before = frameCode();
    const view = () => null;
    const screen = withView(
      defineScreen({ name: 'Framed', module: Tarvelo, flow: 'Framed', frame: { layout: 'Layout' } }),
      () => Promise.resolve({ default: view }),
    );
    try {
      await screen.load();
      let ready = false;
      // The spread keeps the host members, while `ready` turns true only after this `load` has
      // run.
      const code: FrameCode = {
        ...before,
        load: vi.fn(() => Promise.resolve().then(() => void (ready = true))),
        ready: () => ready,
      };
      provideFrameCode(code);
      // The view module is already held, but the new frame code is not ready, so the screen cannot
      // show yet.
      expect(screen.loaded()).toBeUndefined();
      // A different frame code object makes `load` wait again, this time for the frame alone, as
      // the view promise is kept.
      await screen.load();
      expect(screen.loaded()?.default).toBe(view);
      await screen.load();
      expect(code.load).toHaveBeenCalledTimes(1);
    } finally {
      provideFrameCode(before);
    }
  });
});
