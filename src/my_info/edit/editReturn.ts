import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { TimerScope } from '../../platform/runtime/timers';
import { ProfileScreen } from '../../academics/screens';
import { OnboardingScreen } from '../../home/screens';
import { AnnualVerificationExerciseScreen } from '../screens';

/** The inputs every edit block takes from the host screen. */
export interface EditBlockInputs {
  IsAVE: boolean;
  IsFromAlumniScreen: boolean;
}

/** The My Info sub-tabs of the profile that the blocks return to. */
export const PROFILE_CONTACT_TAB = 1;
export const PROFILE_ADDRESS_TAB = 2;
export const SAVED_POPUP_MS = 2000;
export const SAVED_IMAGE = 'img/Tarvelo_Asset.Saved.svg';
export const SAVED_TEXT = 'Saved!';
export { GENERIC_ERROR_MESSAGE as GENERIC_FAILURE } from '../../common/genericError';
export const LOAD_FAILED_TEXT = 'Your details could not be loaded.';

/** Leaves the edit screen for where it was opened from: the verification, the onboarding or the profile. */
export function ReturnFromMyInfoEdit(
  app: App,
  inputs: EditBlockInputs,
  MyInfoCurrentTabNumber: number,
): void {
  if (inputs.IsAVE) app.navigation.navigate(AnnualVerificationExerciseScreen);
  else if (inputs.IsFromAlumniScreen) app.navigation.navigate(OnboardingScreen);
  else app.navigation.navigate(ProfileScreen, { SelectedTab: 1, MyInfoCurrentTabNumber, IsLoading: true });
}

/**
 * The "Saved!" pop-up of a block: shown after a save, it leaves the screen when its timer fires or
 * the user dismisses it, whichever comes first; the other trigger then does nothing.
 */
export class SavedPopupState {
  IsShowPopup = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hasLeft = false;

  constructor(
    private readonly timers: TimerScope,
    private readonly leave: () => void,
  ) {
    makeAutoObservable<SavedPopupState, 'timers' | 'leave' | 'timer' | 'hasLeft'>(
      this,
      { timers: false, leave: false, timer: false, hasLeft: false },
      { autoBind: true },
    );
  }

  Show(): void {
    if (this.hasLeft || this.IsShowPopup) return;
    this.IsShowPopup = true;
    this.timer = this.timers.start(SAVED_POPUP_MS, this.SavedPopupDismiss);
  }

  SavedPopupDismiss(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.timers.cancel(this.timer);
    this.IsShowPopup = false;
    this.leave();
  }
}

/** What a form held when it was loaded or last saved, to tell unsaved input from it. */
export class SavedInput<T> {
  private saved: string | undefined;

  constructor(private readonly current: () => T) {}

  /** Takes what the form holds now as saved. */
  Keep(): void {
    this.saved = JSON.stringify(this.current());
  }

  /** The form holds what was neither loaded nor saved; nothing before the form has loaded. */
  get IsChanged(): boolean {
    return this.saved !== undefined && JSON.stringify(this.current()) !== this.saved;
  }
}
