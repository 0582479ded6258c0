/** The parts of a day-with-slots model that moving to another day touches. */
import type { ModelScope } from '../../platform/runtime/modelScope';

export interface DayPickerHost {
  SelectedDate: string;
  readonly DataAction: { refresh(): Promise<boolean> };
}

export interface DayPickerSteps {
  toggleCalendar(): void;
  /** The screen's scope: the steps after the fetch await through it. */
  readonly scope: ModelScope;
  dateSelected(Date: string): void | Promise<void>;
  /** Forgets the picked slot and tells the screen so. */
  clearSlot(): void | Promise<void>;
}

/**
 * The same day only closes the calendar. Another day closes it and fetches that day; once its
 * answer is applied and the screen is still there, the screen hears of the day and the slot
 * picked on the old day is cleared.
 */
export async function pickDay(host: DayPickerHost, Date: string, steps: DayPickerSteps): Promise<void> {
  if (Date === host.SelectedDate) {
    steps.toggleCalendar();
    return;
  }
  host.SelectedDate = Date;
  steps.toggleCalendar();
  const applied = await steps.scope.live(host.DataAction.refresh());
  if (!applied) return;
  await steps.scope.live(steps.dateSelected(Date));
  await steps.clearSlot();
}
