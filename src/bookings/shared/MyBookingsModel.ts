/*
 * Holds one kind's booking list and the machine that cancels a booking from it; the kind supplies
 * the calls and the host supplies the events. OnReady loads the list, Event_CancelBooking asks for
 * confirmation, and PopupCancelBooking_OnConfirm runs the cancellation. The list and the machine
 * share one ModelScope, which ties their work to the life of the screen.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { CancelMachine, type CancelAnswer } from './cancelMachine';
import { ModelScope } from '../../platform/runtime/modelScope';

/** What one booking kind's list fetches and how one of its bookings is cancelled. */
export interface MyBookingsKind<Row> {
  list(app: App): Promise<readonly Row[]>;
  /**
   * The id must be unique within a list: the view uses it as the React key and to find the card
   * whose cancellation is running.
   */
  bookingId(row: Row): number;
  cancel(app: App, bookingId: number): Promise<CancelAnswer>;
}

export interface MyBookingsEvents {
  /** A booking was cancelled; the list is fetched again after this. */
  BookingDeleted?(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** The student's bookings of one kind; a confirmed cancellation fetches the list again. */
export class MyBookingsModel<Row> {
  readonly DataAction: DataAction<readonly Row[]>;
  readonly cancel: CancelMachine;
  readonly scope = new ModelScope();

  constructor(
    app: App,
    private readonly events: MyBookingsEvents,
    readonly kind: MyBookingsKind<Row>,
  ) {
    // Bookings is empty until the first fetch succeeds, so its length alone does not say that the
    // student has none; the view checks isDataFetched too.
    this.DataAction = this.scope.dataAction<readonly Row[]>(() => kind.list(app), [], {
      onError: (error) => this.events.OnError(error),
    });
    this.cancel = new CancelMachine({
      cancel: (bookingId) => kind.cancel(app, bookingId),
      deleted: () => this.events.BookingDeleted?.(),
      refetch: () => this.DataAction.refresh(),
      showError: (message) => app.feedback.show('Error', message, { autoHide: false }),
      scope: this.scope,
    });
    makeAutoObservable<MyBookingsModel<Row>, 'events'>(
      this,
      { events: false, scope: false, kind: false, DataAction: false, cancel: false },
      { deep: false, autoBind: true },
    );
  }

  get Bookings(): readonly Row[] {
    return this.DataAction.data;
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  Event_CancelBooking(BookingId: number): void {
    this.cancel.Event_CancelBooking(BookingId);
  }

  async PopupCancelBooking_OnConfirm(BookingId: number): Promise<void> {
    try {
      // A refusal is an answer and is shown through showError; a cancel call that throws ends up
      // in the catch and goes to OnError.
      await this.scope.live(this.cancel.PopupCancelBooking_OnConfirm(BookingId));
    } catch (error) {
      await this.events.OnError(error);
    }
  }
}
