/*
 * Tests the countdown at three levels: the text formatter alone, the model driven directly, and
 * the component on a page. Fake timers stand in for real seconds, so a test advances the clock and
 * then reads the text, the Timeout calls and the number of pending timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { endModel } from '../../platform/view/useModel';
import { CountdownTimer } from './CountdownTimer';
import { CountdownTimerModel, countdownText } from './CountdownTimerModel';
import { WAIT_MS } from '../../platform/testing/limits';

// Installed before each test builds its model, so that the model's timers land on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without a duration the model's own default of 300 seconds applies, not the component's.
 */
function start(duration?: number) {
  const Timeout = vi.fn();
  const model = new CountdownTimerModel(
    createTestApp(),
    { CountdownDurationInSeconds: duration },
    { Timeout },
  );
  // Counting starts here; with a duration of zero or less, Timeout is raised within this call.
  model.OnReady();
  return { model, Timeout };
}

describe('countdownText', () => {
  // Minutes do not roll over into hours: 6000 / 60 gives 100:00. Negative values show as zero.
  it.each([
    [300, '05:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('CountdownTimerModel', () => {
  it('counts down from 05:00 without input and raises Timeout once at 300 s', () => {
    const { model, Timeout } = start();
    expect(model.Text).toBe('05:00');
    vi.advanceTimersByTime(1000);
    expect(model.Text).toBe('04:59');
    // 1 + 298 seconds have passed, leaving one of the 300; the next step reaches zero and raises
    // Timeout.
    vi.advanceTimersByTime(298_000);
    expect(model.Text).toBe('00:01');
    expect(Timeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(model.Text).toBe('00:00');
    expect(Timeout).toHaveBeenCalledTimes(1);
    expect(model.timers.activeCount).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(Timeout).toHaveBeenCalledTimes(1);
  });

  it('keeps exactly one timer pending while counting', () => {
    const { model } = start(3);
    // Starting from 3, each pass finds one timer and runs it; the third reaches zero and arms no
    // other.
    for (let i = 0; i < 3; i++) {
      expect(model.timers.activeCount).toBe(1);
      vi.advanceTimersByTime(1000);
    }
    expect(model.timers.activeCount).toBe(0);
  });

  it.each([
    [0, '00:00'],
    [-5, '00:00'],
  ])('a duration of %i shows %s and raises Timeout during ready, arming nothing', (duration, text) => {
    const { model, Timeout } = start(duration);
    expect(model.Text).toBe(text);
    expect(Timeout).toHaveBeenCalledTimes(1);
    expect(model.timers.activeCount).toBe(0);
  });

  it('raises nothing once destroyed mid-count', () => {
    const { model, Timeout } = start(5);
    vi.advanceTimersByTime(2000);
    endModel(model);
    vi.advanceTimersByTime(10_000);
    // Two of five seconds ran before the end, so the text stays at 00:03 however far the clock
    // moves on.
    expect(model.Text).toBe('00:03');
    expect(Timeout).not.toHaveBeenCalled();
  });

  it('hands a failing Timeout handler to the error handler', async () => {
    const app = createTestApp();
    const handle = vi.spyOn(app.errors, 'handle');
    const model = new CountdownTimerModel(
      app,
      { CountdownDurationInSeconds: 0 },
      {
        Timeout: () => Promise.reject(new Error('host failed')),
      },
    );
    model.OnReady();
    // The rejection reaches the error handler only after OnReady has returned, so the check is
    // retried until it does.
    await vi.waitFor(() => expect(handle).toHaveBeenCalledWith('CountdownTimer', expect.any(Error)), WAIT_MS);
  });
});

describe('CountdownTimer', () => {
  it('shows the time and stops when it leaves the page', () => {
    const Timeout = vi.fn();
    // The component takes its app from context, so it has to be rendered inside a provider.
    const view = render(
      <AppContext.Provider value={createTestApp()}>
        <CountdownTimer CountdownDurationInSeconds={2} Timeout={Timeout} />
      </AppContext.Provider>,
    );
    expect(screen.getByRole('timer').textContent).toBe('00:02');
    // act lets the re-render caused by the tick finish before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('00:01');
    view.unmount();
    // Goes well past the one second that was left, so a timer that survived the unmount would show
    // up as a Timeout call.
    act(() => vi.advanceTimersByTime(5000));
    expect(Timeout).not.toHaveBeenCalled();
  });
});
