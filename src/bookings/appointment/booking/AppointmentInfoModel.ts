/*
 * Holds the picked day, the calendar's open state and the tapped slot, and fetches the schedules
 * of that day. The fetch reads `SelectedDate` and `IsReload` from the model at the moment it runs,
 * so these fields must be set before `refresh` is called. A date pick goes through `pickDay`,
 * which works on this model through the callbacks it is given. A tapped slot is stored first and
 * then raised to the parent in its event form.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import type { TarveloApptScheduleListingList } from '../../../records/appointments';
import { pickDay } from '../../shared/pickDay';
import { AppointmentInfoDataAction } from '../endpoints';
import { ApptSelectedSlot, toSlotSelection, type ApptSlotSelection } from '../records';

export interface AppointmentInfoInputs {
  SelectedDate: string;
  In_IsReload: boolean;
}

export interface AppointmentInfoEvents {
  SlotSelected(Slot: ApptSlotSelection): void | Promise<void>;
  DateSelected(Date: string): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** A day with its calendar and the day's appointment schedules with their free slots. */
export class AppointmentInfoModel {
  SelectedDate: string;
  IsShowCalendar = false;
  SelectedSlot = ApptSelectedSlot.makeDefault();
  /**
   * The reload input as last seen. It works as a toggle: a change in either direction counts as a
   * request to fetch, and its value alone does not.
   */
  IsReload: boolean;
  readonly DataAction: DataAction<{ Schedules: TarveloApptScheduleListingList }>;
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: AppointmentInfoInputs,
    private readonly events: AppointmentInfoEvents,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    this.IsReload = inputs.In_IsReload;
    this.DataAction = new DataAction(
      () =>
        app.server.call(AppointmentInfoDataAction, {
          SelectedDate: this.SelectedDate,
          In_IsReload: this.IsReload,
        }),
      { Schedules: [] as TarveloApptScheduleListingList },
      { onError: (error) => this.events.OnError(error) },
    );
    // `autoBind` lets `CalendarOnClick` be handed to `pickDay` as a bare function and still find
    // its `this`.
    makeAutoObservable<AppointmentInfoModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** Another date or a flipped reload fetches again; the screen copying the picked date back does not. */
  async OnParametersChanged(): Promise<void> {
    // Both comparisons come before the fields are overwritten; afterwards they would find no
    // difference. With 2024-05-01 held and 2024-05-02 arriving, `otherDate` is true and the fetch
    // asks for 2024-05-02.
    const otherDate = this.inputs.SelectedDate !== this.SelectedDate;
    const reload = this.inputs.In_IsReload !== this.IsReload;
    this.IsReload = this.inputs.In_IsReload;
    if (otherDate) this.SelectedDate = this.inputs.SelectedDate;
    if (otherDate || reload) await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.DataAction.dispose();
  }

  CalendarOnClick(): void {
    this.IsShowCalendar = !this.IsShowCalendar;
  }

  async DatePickerOnSelect(Date: string): Promise<void> {
    await pickDay(this, Date, {
      toggleCalendar: this.CalendarOnClick,
      // Read through a closure, so `pickDay` sees the flag as it is when it asks, not as it was at
      // the tap.
      isGone: () => this.disposed,
      dateSelected: (day) => this.events.DateSelected(day),
      clearSlot: async () => {
        // This callback is a plain closure that MobX does not wrap, so the write needs an action
        // of its own.
        runInAction(() => (this.SelectedSlot = ApptSelectedSlot.makeDefault()));
        await this.events.SlotSelected(toSlotSelection(this.SelectedSlot));
      },
    });
  }

  async RoomCardTimeSlotOnClick(Slot: ApptSelectedSlot): Promise<void> {
    this.SelectedSlot = ApptSelectedSlot.make(Slot);
    await this.events.SlotSelected(toSlotSelection(this.SelectedSlot));
  }
}
