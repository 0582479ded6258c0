/** The parts of a day-with-slots model that moving to another day touches. */
export interface DayPickerHost {
  SelectedDate: string;
  readonly DataAction: { refresh(): Promise<boolean> };
}

export interface DayPickerSteps {
  toggleCalendar(): void;
  isGone(): boolean;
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
  const applied = await host.DataAction.refresh();
  if (!applied || steps.isGone()) return;
  await steps.dateSelected(Date);
  if (steps.isGone()) return;
  await steps.clearSlot();
}
