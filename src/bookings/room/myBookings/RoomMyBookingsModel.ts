import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../../platform/app';
import { CheckInValidation } from '../endpoints';
import type { RoomMyBooking } from '../records';
import type { MyBookingsModel } from '../../shared/MyBookingsModel';
import { ModelScope } from '../../../platform/runtime/modelScope';

export interface RoomMyBookingsEvents {
  BookingConfirm(In_IsSuccess: boolean): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** The room list's own step: one check-in at a time. */
export class RoomMyBookingsModel {
  /** The booking whose check-in runs; 0 while none does. */
  CheckingInBookingId = 0;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: RoomMyBookingsEvents,
  ) {
    makeAutoObservable<RoomMyBookingsModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false },
      { autoBind: true },
    );
  }

  /** Confirming in the pop-up: the list cancels the booking offered for cancellation. */
  async CancelBookingOkOnClick(RoomBookingId: number, list: MyBookingsModel<RoomMyBooking>): Promise<void> {
    await list.PopupCancelBooking_OnConfirm(RoomBookingId);
  }

  /** Checks in; success fetches the list again, a refusal shows the server's text. */
  async CheckIn(Booking: RoomMyBooking, refetch: () => Promise<unknown>): Promise<void> {
    if (this.CheckingInBookingId !== 0) return;
    this.CheckingInBookingId = Booking.RoomBookingId;
    try {
      const { IsSuccess, Message } = await this.scope.live(
        this.app.server.call(CheckInValidation, {
          IsBookingWithinCheckInPeriod: Booking.IsWithinCheckInPeriod,
          StartDateTime: Booking.RoomBooking.StartDateTime,
          EndDateTime: Booking.RoomBooking.EndDateTime,
          RoomId: Booking.RoomBooking.RoomId,
        }),
      );
      if (IsSuccess) {
        await this.scope.live(this.events.BookingConfirm(true));
        await this.scope.live(refetch());
      } else {
        this.app.feedback.show('Error', Message, { autoHide: false });
        await this.scope.live(this.events.BookingConfirm(false));
      }
    } catch (error) {
      await this.events.OnError(error);
    } finally {
      runInAction(() => {
        this.CheckingInBookingId = 0;
      });
    }
  }
}
