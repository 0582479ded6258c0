import { makeAutoObservable, runInAction } from 'mobx';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import type { App } from '../../platform/app';
import { ScopeEnded, type ModelScope } from '../../platform/runtime/modelScope';
import {
  NotRegisteredException,
  UserException,
  VersionMismatchError,
  errorMessage,
} from '../../platform/runtime/exceptions';

const APP_VERSION_CODES = new Set(['Tarvelo.AppUpdateRequired', 'Tarvelo.AppUnderMaintenance']);

/** Failures that belong to the flow's handler rather than to the confirm button. */
export function isSystemError(error: unknown): boolean {
  if (error instanceof NotRegisteredException || error instanceof VersionMismatchError) return true;
  return error instanceof UserException && APP_VERSION_CODES.has(error.code);
}

export interface BookingAnswer {
  readonly IsSuccess: boolean;
  readonly Message: string;
}

/** What one booking kind's confirm step sends and does once it is booked. */
export interface ConfirmSteps {
  /** The trace entry a failed booking is written under. */
  traceName: string;
  book(): Promise<BookingAnswer>;
  /** The success text; the server's message when the kind has none of its own. */
  successText?: string;
  /** The booking is made: the host moves on (the button stays loading unless `endsLoadingOnSuccess`). */
  booked(): void | Promise<void>;
  endsLoadingOnSuccess?: boolean;
  /** The host cannot book now (its details did not load). */
  isBlocked?(): boolean;
  onError(error: unknown): void | Promise<void>;
  /** The screen's scope: once the screen has gone, nothing more is done or shown. */
  readonly scope: ModelScope;
}

/**
 * The Confirm Booking button of a booking kind: one booking at a time; a refusal shows the
 * server's text, a user exception its own, any other failure the generic text; the role,
 * not-registered and app-version errors go to the flow. `IsLoading` also holds the button while
 * the host loads its details.
 */
export class ConfirmBookingBarModel {
  IsLoading = false;

  constructor(
    private readonly app: App,
    private readonly steps: ConfirmSteps,
  ) {
    makeAutoObservable<ConfirmBookingBarModel, 'app' | 'steps'>(
      this,
      { app: false, steps: false },
      { autoBind: true },
    );
  }

  async ConfirmOnClick(): Promise<void> {
    const { steps } = this;
    if (this.IsLoading || steps.isBlocked?.()) return;
    this.IsLoading = true;
    try {
      const answer = await steps.scope.unlessEnded(steps.book());
      if (answer.IsSuccess) {
        if (steps.endsLoadingOnSuccess) runInAction(() => (this.IsLoading = false));
        this.app.feedback.show('Success', steps.successText ?? answer.Message, { autoHide: false });
        await steps.booked();
        return;
      }
      runInAction(() => (this.IsLoading = false));
      if (answer.Message !== '') this.app.feedback.show('Error', answer.Message, { autoHide: false });
    } catch (error) {
      if (error instanceof ScopeEnded) return;
      this.app.trace.write(steps.traceName, errorMessage(error));
      runInAction(() => (this.IsLoading = false));
      if (isSystemError(error)) {
        await steps.onError(error);
        return;
      }
      const text = error instanceof UserException ? error.message : GENERIC_ERROR_MESSAGE;
      this.app.feedback.show('Error', text, { autoHide: false });
    }
  }
}
