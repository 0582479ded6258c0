/*
 * Loads the student's room bookings and carries out cancelling and checking in. DataAction holds
 * the list, and a change leads to a new fetch of it instead of an edit in place. Cancelling takes
 * two steps, CancelBooking and then CancelBookingOkOnClick, both passed to the shared machine;
 * check-in runs here. OnDestroy sets `disposed`, which is tested after waits so that a late answer
 * raises no further events.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { CancelMachine } from '../../shared';
import { Cancel_RoomBookingRnD, CheckInValidation, RoomMyBookingsDataAction } from '../endpoints';
import type { RoomMyBooking, RoomMyBookingList } from '../records';

export interface MyBookingsEvents {
  /**
   * Reports how a check-in ended, so it is raised with false after a refusal as well as with true.
   */
  BookingConfirm(In_IsSuccess: boolean): void | Promise<void>;
  BookingDeleted(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** The student's room bookings: cancel after a confirmation, and check in. */
export class MyBookingsModel {
  readonly DataAction: DataAction<{ RoomBookings: RoomMyBookingList }>;
  readonly cancel: CancelMachine;
  /** The booking whose check-in runs; 0 while none does. */
  CheckingInBookingId = 0;
  private disposed = false;

  constructor(
    private readonly app: App,
    private readonly events: MyBookingsEvents,
  ) {
    this.DataAction = new DataAction(
      () => app.server.call(RoomMyBookingsDataAction, {}),
      { RoomBookings: [] as RoomMyBookingList },
      { onError: (error) => this.events.OnError(error) },
    );
    // The callbacks run later than the constructor. `isGone` is therefore a function, which reads
    // `disposed` as it stands at that moment.
    this.cancel = new CancelMachine({
      cancel: (RoomBookingId) => app.server.call(Cancel_RoomBookingRnD, { IsBySystem: false, RoomBookingId }),
      deleted: () => this.events.BookingDeleted(),
      refetch: () => this.DataAction.refresh(),
      showError: (message) => app.feedback.show('Error', message, { autoHide: false }),
      isGone: () => this.disposed,
    });
    // `autoBind` lets the view pass methods such as CancelBooking as bare functions without losing
    // `this`.
    makeAutoObservable<MyBookingsModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, DataAction: false, cancel: false },
      { deep: false, autoBind: true },
    );
  }

  get RoomBookings(): RoomMyBookingList {
    return this.DataAction.data.RoomBookings;
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.DataAction.dispose();
  }

  CancelBooking(RoomBookingId: number): void {
    this.cancel.Event_CancelBooking(RoomBookingId);
  }

  async CancelBookingOkOnClick(RoomBookingId: number): Promise<void> {
    try {
      await this.cancel.PopupCancelBooking_OnConfirm(RoomBookingId);
    } catch (error) {
      if (!this.disposed) await this.events.OnError(error);
    }
  }

  /** Checks in; success fetches the list again, a refusal shows the server's text. */
  async CheckIn(Booking: RoomMyBooking): Promise<void> {
    // One check-in at a time for the whole list: while booking 5 runs, a tap on booking 8 is
    // dropped, not queued. The test and the assignment both come before the first await, so two
    // quick taps cannot both pass.
    if (this.CheckingInBookingId !== 0) return;
    this.CheckingInBookingId = Booking.RoomBookingId;
    try {
      const { IsSuccess, Message } = await this.app.server.call(CheckInValidation, {
        IsBookingWithinCheckInPeriod: Booking.IsWithinCheckInPeriod,
        StartDateTime: Booking.RoomBooking.StartDateTime,
        EndDateTime: Booking.RoomBooking.EndDateTime,
        RoomId: Booking.RoomBooking.RoomId,
      });
      if (this.disposed) return;
      if (IsSuccess) {
        await this.events.BookingConfirm(true);
        // Tested again because the model may have been destroyed while the event was awaited.
        if (this.disposed) return;
        await this.DataAction.refresh();
      } else {
        this.app.feedback.show('Error', Message, { autoHide: false });
        await this.events.BookingConfirm(false);
      }
    } catch (error) {
      if (!this.disposed) await this.events.OnError(error);
    } finally {
      // Code after an await runs outside the MobX action, so the write needs its own. In `finally`
      // it is also reached by the early returns, and on success the button keeps loading until the
      // list has been fetched again.
      runInAction(() => {
        this.CheckingInBookingId = 0;
      });
    }
  }
}
