import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../../records/announcementsAndTooltips';
import { BlankSlateCard, ButtonLoading, Loading } from '../../../widgets';
import { RoomTooltip } from '../../room/booking/RoomTooltip';
import { CancelMachine, CancelPopup, slotRange, slotTime } from '../../shared';
import {
  AppointmentMyBookingsDataAction,
  AppointmentUpcomingInformation,
  Booking_CancelAppointmentBooking,
} from '../endpoints';
import { toBookingCard, type ApptMyBookingCard, type ApptMyBookingList } from '../records';
import { APPOINTMENT_FLOW } from '../screens';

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
      deleted: () => undefined,
      refetch: () => this.DataAction.refresh(),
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

  get Cards(): readonly ApptMyBookingCard[] {
    return this.DataAction.data.ApptBookingList.map(toBookingCard);
  }

  async PopupCancelBooking_OnConfirm(ApptBookingId: number): Promise<void> {
    try {
      await this.cancel.PopupCancelBooking_OnConfirm(ApptBookingId);
    } catch (error) {
      if (!this.disposed) await this.onError(error);
    }
  }
}

/** One appointment: title, place, times (the start alone where the end is hidden), Cancel. */
export function BookingCard({
  Booking,
  IsCancelLoading,
  Event_CancelBooking,
}: {
  Booking: ApptMyBookingCard;
  IsCancelLoading: boolean;
  Event_CancelBooking: (ApptBookingId: number) => void;
}) {
  const slot = Booking.ApptTimeSlot;
  return (
    <article className="booking-card">
      <h3 className="booking-card-title">{Booking.RoomName || '-'}</h3>
      <p className="booking-card-line">{Booking.RoomLocation || '-'}</p>
      <p className="booking-card-line">
        {Booking.IsHideEndTime ? slotTime(slot.StartTime) : slotRange(slot.StartTime, slot.EndTime)}
      </p>
      <div className="booking-card-actions">
        <ButtonLoading
          Variant="secondary"
          IsFullWidth
          IsLoading={IsCancelLoading}
          IsDisabled={!Booking.IsCanCancel}
          OnClick={() => Event_CancelBooking(Booking.ApptBooking.Id)}
        >
          Cancel
        </ButtonLoading>
      </div>
    </article>
  );
}

export const MyBookings = observer(function MyBookings() {
  const app = useApp();
  const model = useModel(
    () => new MyBookingsModel(app, app.errors.forFlow(APPOINTMENT_FLOW)),
    APPOINTMENT_FLOW,
  );
  const { DataAction } = model;
  return (
    <section className="gym-my-bookings" aria-busy={DataAction.isFetching}>
      {!DataAction.isDataFetched && DataAction.isFetching ? (
        <Loading />
      ) : model.Cards.length === 0 ? (
        DataAction.isDataFetched && <BlankSlateCard Message="You have no appointments yet" />
      ) : (
        model.Cards.map((card) => (
          <BookingCard
            key={card.ApptBooking.Id}
            Booking={card}
            IsCancelLoading={model.cancel.isCancelling(card.ApptBooking.Id)}
            Event_CancelBooking={model.cancel.Event_CancelBooking}
          />
        ))
      )}
      <CancelPopup machine={model.cancel} OnConfirm={model.PopupCancelBooking_OnConfirm} />
    </section>
  );
});

class UpcomingInformationModel {
  readonly DataAction: DataAction<{ Information: ToolTipConfigInfoTextAndIsActiveRec }>;
  constructor(app: App, onError: (error: unknown) => void | Promise<void>) {
    this.DataAction = new DataAction(
      () => app.server.call(AppointmentUpcomingInformation, {}),
      { Information: ToolTipConfigInfoTextAndIsActiveRec.makeDefault() },
      { onError },
    );
  }
  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }
  OnDestroy(): void {
    this.DataAction.dispose();
  }
}

/** The server's word on appointments, in a tooltip while it is active. */
export const UpcomingInformation = observer(function UpcomingInformation() {
  const app = useApp();
  const model = useModel(
    () => new UpcomingInformationModel(app, app.errors.forFlow(APPOINTMENT_FLOW)),
    APPOINTMENT_FLOW,
  );
  const info = model.DataAction.data.Information;
  return (
    <RoomTooltip
      TooltipDescription={info.IsActive ? info.ToolTipText : ''}
      label="About appointment bookings"
    />
  );
});
