import { runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { ModelScope } from '../../platform/runtime/modelScope';

/** The first and last day a booking screen may book. */
export interface BookableDays {
  readonly MinDate: string;
  readonly MaxDate: string;
}

/** What a slot booking screen's model holds for the steps the gym and room screens share. */
export interface SlotBookingScreen {
  SelectedDate: string;
  IsScreenLoading: boolean;
  IsButtonLoading: boolean;
  readonly IsBookEnabled: boolean;
  readonly scope: ModelScope;
  readonly handleError: (error: unknown) => Promise<void>;
}

/** The bookable days, fetched by `fetch`; a failure ends the screen's loader and is handled for its flow. */
export function bookableDaysAction<A extends BookableDays>(
  screen: SlotBookingScreen,
  fetch: () => Promise<A>,
  initial: A,
  onAfterFetch: (answer: A) => void,
): DataAction<A> {
  return screen.scope.dataAction<A>(fetch, initial, {
    onAfterFetch,
    onError: (error) => {
      screen.IsScreenLoading = false;
      return screen.handleError(error);
    },
  });
}

/** The days have come: the loader ends and a chosen day before the first bookable one moves up to it. */
export function showBookableDays(screen: SlotBookingScreen, answer: BookableDays): void {
  screen.IsScreenLoading = false;
  if (screen.SelectedDate < answer.MinDate) screen.SelectedDate = answer.MinDate;
}

/**
 * A "Book" tap, one at a time: `check` asks the server about the slot and gives its refusal, which
 * shows as an error and frees the button; without one `open` opens the confirmation.
 */
export async function bookAfterCheck(
  app: App,
  screen: SlotBookingScreen,
  check: () => Promise<string | undefined>,
  open: () => void,
): Promise<void> {
  if (screen.IsButtonLoading || !screen.IsBookEnabled) return;
  screen.IsButtonLoading = true;
  try {
    const refusal = await screen.scope.live(check());
    if (refusal !== undefined) {
      runInAction(() => (screen.IsButtonLoading = false));
      app.feedback.show('Error', refusal, { autoHide: false });
      return;
    }
    open();
  } catch (error) {
    runInAction(() => (screen.IsButtonLoading = false));
    await screen.handleError(error);
  }
}
