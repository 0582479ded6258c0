/*
 * Fetches the student's appointments and runs their cancellation through a `CancelMachine`. The
 * machine gets callbacks for the server call, the refetch and the error message, and so needs no
 * knowledge of this model. The `disposed` flag is shared: the machine asks for it through
 * `isGone`, and the confirm handler checks it before reporting an error.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { CancelMachine } from '../../shared';
import { AppointmentMyBookingsDataAction, Booking_CancelAppointmentBooking } from '../endpoints';
import { toBookingCard, type ApptMyBookingCard, type ApptMyBookingList } from '../records';

/** The student's appointments; a confirmed cancellation fetches the list again. */
export class MyBookingsModel {
  readonly DataAction: DataAction<{ ApptBookingList: ApptMyBookingList }>;
  readonly cancel: CancelMachine;
  private disposed = false;

  constructor(app: App, onError: (error: unknown) => void | Promise<void>) {
    this.DataAction = new DataAction(
      () => app.server.call(AppointmentMyBookingsDataAction, {}),
      { ApptBookingList: [] as ApptMyBookingList },
      { onError },
    );
    this.cancel = new CancelMachine({
      cancel: (In_ApptBookingId) => app.server.call(Booking_CancelAppointmentBooking, { In_ApptBookingId }),
      // Nothing to do here, because the cards are derived from the fetched list and `refetch`
      // renews that list.
      deleted: () => undefined,
      refetch: () => this.DataAction.refresh(),
      // `autoHide: false` asks for a message that does not go away by itself.
      showError: (message) => app.feedback.show('Error', message, { autoHide: false }),
      isGone: () => this.disposed,
    });
    this.onError = onError;
    makeAutoObservable<MyBookingsModel, 'disposed' | 'onError'>(
      this,
      { disposed: false, DataAction: false, cancel: false, onError: false },
      { deep: false, autoBind: true },
    );
  }

  private readonly onError: (error: unknown) => void | Promise<void>;

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.DataAction.dispose();
  }

  /**
   * A MobX computed value, so it follows `DataAction.data` and no second copy of the list has to
   * be kept in step.
   */
  get Cards(): readonly ApptMyBookingCard[] {
    return this.DataAction.data.ApptBookingList.map(toBookingCard);
  }

  async PopupCancelBooking_OnConfirm(ApptBookingId: number): Promise<void> {
    try {
      await this.cancel.PopupCancelBooking_OnConfirm(ApptBookingId);
    } catch (error) {
      // The block may have been closed while the cancellation was awaited; its error is then
      // dropped instead of reported.
      if (!this.disposed) await this.onError(error);
    }
  }
}
