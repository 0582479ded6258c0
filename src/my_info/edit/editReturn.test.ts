/*
 * Pins down where an edit screen returns to and when the saved pop-up leaves it. The first group
 * checks the recorded navigation path for each mix of inputs; the second drives the pop-up with
 * fake timers and counts calls to `leave`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { TimerScope } from '../../platform/runtime/timers';
import {
  PROFILE_ADDRESS_TAB,
  PROFILE_CONTACT_TAB,
  ReturnFromMyInfoEdit,
  SavedPopupState,
} from './editReturn';

describe('ReturnFromMyInfoEdit', () => {
  // The sub-tab appears only in the profile path; the other two destinations ignore it.
  const PROFILE = (tab: number) =>
    `/Tarvelo/Profile?SelectedTab=1&MyInfoCurrentTabNumber=${tab}&IsLoading=true`;
  // The first two rows show that `IsAVE` wins whatever `IsFromAlumniScreen` says.
  it.each([
    {
      IsAVE: true,
      IsFromAlumniScreen: true,
      tab: PROFILE_ADDRESS_TAB,
      path: '/Tarvelo/AnnualVerificationExercise',
    },
    {
      IsAVE: true,
      IsFromAlumniScreen: false,
      tab: PROFILE_CONTACT_TAB,
      path: '/Tarvelo/AnnualVerificationExercise',
    },
    { IsAVE: false, IsFromAlumniScreen: true, tab: PROFILE_ADDRESS_TAB, path: '/Tarvelo/Onboarding' },
    { IsAVE: false, IsFromAlumniScreen: true, tab: PROFILE_CONTACT_TAB, path: '/Tarvelo/Onboarding' },
    { IsAVE: false, IsFromAlumniScreen: false, tab: PROFILE_ADDRESS_TAB, path: PROFILE(2) },
    { IsAVE: false, IsFromAlumniScreen: false, tab: PROFILE_CONTACT_TAB, path: PROFILE(1) },
  ])('IsAVE $IsAVE, from alumni $IsFromAlumniScreen, sub-tab $tab: $path', ({ tab, path, ...inputs }) => {
    const app = createTestApp();
    ReturnFromMyInfoEdit(app, inputs, tab);
    expect(app.navigation.paths).toEqual([path]);
  });
});

describe('SavedPopupState', () => {
  // Installed before each pop-up is built, so its delay runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function popup() {
    const timers = new TimerScope();
    const leave = vi.fn();
    return { state: new SavedPopupState(timers, leave), leave, timers };
  }

  it('leaves after 2000 ms by itself', () => {
    const { state, leave } = popup();
    state.Show();
    expect(state.IsShowPopup).toBe(true);
    // One millisecond short of the delay; the next step reaches 2000 and must trigger the leave.
    vi.advanceTimersByTime(1999);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(state.IsShowPopup).toBe(false);
  });

  it('a dismiss at 500 ms leaves at once and the timer then does nothing', () => {
    const { state, leave, timers } = popup();
    state.Show();
    vi.advanceTimersByTime(500);
    state.SavedPopupDismiss();
    expect(leave).toHaveBeenCalledTimes(1);
    // Proves that the dismiss cancelled the timer rather than just ignoring it later.
    expect(timers.activeCount).toBe(0);
    vi.advanceTimersByTime(5000);
    // A second dismiss must not leave again, which the unchanged call count below confirms.
    state.SavedPopupDismiss();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('never fires once its screen has gone', () => {
    const { state, leave, timers } = popup();
    state.Show();
    // Disposing the scope stands for the view going away; the pending leave must go with it.
    timers.dispose();
    vi.advanceTimersByTime(3000);
    expect(leave).not.toHaveBeenCalled();
  });
});
