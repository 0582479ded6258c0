/*
 * Holds the student's list of gym bookings and connects it to the shared cancel machine and the
 * host's events. OnReady fetches the list. A cancellation is started with a booking id and sent on
 * confirmation; the machine gets the request, the refetch and the notifications from here as
 * callbacks. OnDestroy sets a flag that the machine can read through its isGone callback.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { CancelMachine } from '../../shared';
import { Booking_CancelGymBooking, MyBookingsDataAction } from '../endpoints';
import { GymUpdateBy, type GymMyBookingList } from '../records';

export interface MyBookingsEvents {
  BookingConfirm(IsSuccess: boolean, GymBookingId: number): void | Promise<void>;
  BookingDeleted(): void | Promise<void>;
  NoShow_OnClick(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** The student's gym bookings: cancel after a confirmation, check in, the way to the no-shows. */
export class MyBookingsModel {
  readonly DataAction: DataAction<{ GymBookingList: GymMyBookingList }>;
  readonly cancel: CancelMachine;
  /**
   * Plain bookkeeping that no view renders, hence its exclusion from the observables below.
   */
  private disposed = false;

  constructor(
    private readonly app: App,
    private readonly events: MyBookingsEvents,
  ) {
    this.DataAction = new DataAction(
      () => app.server.call(MyBookingsDataAction, {}),
      { GymBookingList: [] as GymMyBookingList },
      { onError: (error) => this.events.OnError(error) },
    );
    // The request names the student as the one who changed the booking. A refusal's text is shown
    // with autoHide off, so it does not vanish on its own timer.
    this.cancel = new CancelMachine({
      cancel: (id) =>
        app.server.call(Booking_CancelGymBooking, {
          In_GymBookingId: id,
          GymUpdateById: GymUpdateBy.Student.Id,
        }),
      deleted: () => this.events.BookingDeleted(),
      refetch: () => this.DataAction.refresh(),
      showError: (message) => app.feedback.show('Error', message, { autoHide: false }),
      isGone: () => this.disposed,
    });
    // autoBind lets the view pass methods such as Event_CancelBooking as bare callbacks without
    // losing `this`.
    makeAutoObservable<MyBookingsModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, DataAction: false, cancel: false },
      { deep: false, autoBind: true },
    );
  }

  get GymBookingList(): GymMyBookingList {
    return this.DataAction.data.GymBookingList;
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    // Set before the data action is disposed, so whatever still finishes afterwards already sees
    // the model as gone.
    this.disposed = true;
    this.DataAction.dispose();
  }

  Event_CancelBooking(GymBookingId: number): void {
    this.cancel.Event_CancelBooking(GymBookingId);
  }

  async PopupCancelBooking_OnConfirm(GymBookingId: number): Promise<void> {
    try {
      await this.cancel.PopupCancelBooking_OnConfirm(GymBookingId);
    } catch (error) {
      // An error that arrives after the model is gone is dropped, as its host may no longer be
      // there to show it.
      if (!this.disposed) await this.events.OnError(error);
    }
  }

  async BookingCardCheckInBooking(GymBookingId: number): Promise<void> {
    await this.events.BookingConfirm(true, GymBookingId);
  }
}
