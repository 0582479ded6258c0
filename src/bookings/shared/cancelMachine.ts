import { makeAutoObservable } from 'mobx';
import type { ModelScope } from '../../platform/runtime/modelScope';

export interface CancelAnswer {
  readonly IsSuccess: boolean;
  readonly Message: string;
}

export interface CancelSteps {
  /** Asks the server to cancel the booking. */
  cancel(bookingId: number): Promise<CancelAnswer>;
  /** Told before the list is fetched again. */
  deleted(): void | Promise<void>;
  refetch(): Promise<unknown>;
  showError(message: string): void;
  /** The list's scope: once the list has gone, nothing more is done or shown. */
  readonly scope: ModelScope;
}

/**
 * A booking list's cancellation: a card asks, a confirmation opens, a confirmed cancellation
 * runs with its card marked loading, and the marks are cleared however the call ends.
 */
export class CancelMachine {
  ShowConfirmation = false;
  CancelRoomBookingId = 0;
  IsLoading = false;
  SendCancelLoadingRoomBookingId = 0;

  constructor(private readonly steps: CancelSteps) {
    makeAutoObservable<CancelMachine, 'steps'>(this, { steps: false }, { autoBind: true });
  }

  Event_CancelBooking(BookingId: number): void {
    if (this.IsLoading) return;
    this.ShowConfirmation = true;
    this.CancelRoomBookingId = BookingId;
  }

  PopupCancelBooking_OnCancel(): void {
    this.ShowConfirmation = false;
    this.IsLoading = false;
    this.SendCancelLoadingRoomBookingId = 0;
  }

  async PopupCancelBooking_OnConfirm(BookingId: number): Promise<void> {
    if (this.IsLoading) return;
    this.IsLoading = true;
    this.ShowConfirmation = false;
    this.SendCancelLoadingRoomBookingId = BookingId;
    const { steps } = this;
    try {
      await steps.scope.run(async () => {
        const answer = await steps.scope.unlessEnded(steps.cancel(this.CancelRoomBookingId));
        if (answer.IsSuccess) {
          await steps.scope.unlessEnded(steps.deleted());
          await steps.refetch();
        } else {
          steps.showError(answer.Message);
        }
      });
    } finally {
      this.markDone();
    }
  }

  private markDone(): void {
    this.IsLoading = false;
    this.SendCancelLoadingRoomBookingId = 0;
  }

  /** Whether the card of `BookingId` shows its Cancel button loading. */
  isCancelling(BookingId: number): boolean {
    return this.IsLoading && this.SendCancelLoadingRoomBookingId === BookingId;
  }
}
