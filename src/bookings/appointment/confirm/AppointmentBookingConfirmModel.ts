/*
 * Loads the details of a chosen slot and builds the button model that books it. The three fetches
 * and the booking read `this.inputs` when they run, so replacing `inputs` is enough for the next
 * `refresh` to use the new values. All of them share one `ModelScope` and one error handler. The
 * first load runs the fetches side by side, while a change of inputs runs them in turn.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { RecordOf } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { ConfirmBookingBarModel } from '../../shared/ConfirmBookingBarModel';
import {
  AppointmentBookingConfirmDataAction,
  ApptScheduleRow,
  Booking_StudentBookingAppointment,
  GetApptScheduleById,
  GetApptTimeSlotCapacity,
} from '../endpoints';
import { ApptSlotCapacity } from '../records';
import { ModelScope } from '../../../platform/runtime/modelScope';

/**
 * Given to the button bar's model as its `successText`.
 */
export const APPOINTMENT_CONFIRMED = 'Appointment Booking has been confirmed.';

export interface AppointmentBookingConfirmInputs {
  StartTime: string;
  EndTime: string;
  Date: string;
  ApptTimeSlotId: number;
  ApptScheduleId: number;
}

export interface AppointmentBookingConfirmEvents {
  ConfirmSuccess(): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

type ScheduleRow = RecordOf<typeof ApptScheduleRow>;

/** The chosen appointment slot: schedule, day, time and capacity, then the booking. */
export class AppointmentBookingConfirmModel {
  /** The Confirm Booking button; it also waits while the details load. */
  readonly confirm: ConfirmBookingBarModel;
  readonly GetApptScheduleById: DataAction<ScheduleRow>;
  readonly GetApptTimeSlotCapacity: DataAction<ApptSlotCapacity>;
  readonly DataAction: DataAction<{ ConfirmationText: string }>;
  /**
   * Field initialisers run before the constructor body, so the scope already exists when the
   * constructor creates the fetches on it.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AppointmentBookingConfirmInputs,
    private readonly events: AppointmentBookingConfirmEvents,
  ) {
    // One handler for the three fetches and the button, so their errors reach the same `OnError`
    // event.
    const onError = (error: unknown) => this.events.OnError(error);
    // Asks for one row at most and takes the first. An empty `List` makes `List[0]` undefined, and
    // the default row then stands in, so the view can read `data.ApptSchedule` without a null
    // check.
    this.GetApptScheduleById = this.scope.dataAction<ScheduleRow>(
      async () =>
        (
          await app.server.call(GetApptScheduleById, {
            ApptScheduleId: this.inputs.ApptScheduleId,
            StartIndex: 0,
            MaxRecords: 1,
          })
        ).List[0] ?? ApptScheduleRow.makeDefault(),
      ApptScheduleRow.makeDefault(),
      { onError },
    );
    // The same one-row pattern, looked up by time slot id instead of schedule id; no row gives the
    // default capacity record.
    this.GetApptTimeSlotCapacity = this.scope.dataAction<ApptSlotCapacity>(
      async () =>
        (
          await app.server.call(GetApptTimeSlotCapacity, {
            ApptTimeSlotId: this.inputs.ApptTimeSlotId,
            StartIndex: 0,
            MaxRecords: 1,
          })
        ).List[0] ?? ApptSlotCapacity.makeDefault(),
      ApptSlotCapacity.makeDefault(),
      { onError },
    );
    this.DataAction = this.scope.dataAction(
      () =>
        app.server.call(AppointmentBookingConfirmDataAction, {
          ApptScheduleId: this.inputs.ApptScheduleId,
          Date: this.inputs.Date,
        }),
      { ConfirmationText: '' },
      { onError },
    );
    this.confirm = new ConfirmBookingBarModel(app, {
      traceName: 'AppointmentBookingConfirm.ConfirmOnClick',
      // The time slot id alone identifies what is booked; the schedule id and date only serve the
      // details on display.
      book: () =>
        app.server.call(Booking_StudentBookingAppointment, { ApptTimeSlotId: this.inputs.ApptTimeSlotId }),
      successText: APPOINTMENT_CONFIRMED,
      booked: () => this.events.ConfirmSuccess(),
      onError,
      scope: this.scope,
    });
    // With `deep: false` MobX tracks the reference of `inputs`, not its fields, so a change is
    // noticed when a new object is assigned and not when a field is edited in place.
    makeAutoObservable<AppointmentBookingConfirmModel, 'app' | 'events'>(
      this,
      {
        app: false,
        events: false,
        scope: false,
        confirm: false,
        GetApptScheduleById: false,
        GetApptTimeSlotCapacity: false,
        DataAction: false,
      },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // The fetches do not use each other's results, so they can start together. If one promise
    // rejects, this method rejects at once while the others run on.
    await Promise.all([
      this.GetApptTimeSlotCapacity.refresh(),
      this.GetApptScheduleById.refresh(),
      this.DataAction.refresh(),
    ]);
  }

  /** Other values from the screen: capacity, schedule, then the data, one after the other. */
  async OnParametersChanged(): Promise<void> {
    // Fetches without comparing old and new values. Each `await` must settle before the next call
    // starts, so a rejection here would skip the calls after it.
    await this.GetApptTimeSlotCapacity.refresh();
    await this.GetApptScheduleById.refresh();
    await this.DataAction.refresh();
  }
}
