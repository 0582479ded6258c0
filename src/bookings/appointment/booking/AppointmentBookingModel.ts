/*
 * Holds the chosen day and slot of the booking screen and decides whether "Book" may open the
 * confirmation. OnInitialize settles the day, the picker's events then replace day and slot, and
 * Button_OnClick checks both against the app's clock before navigating. Nothing is booked here;
 * the confirmation screen receives the ids, date and times as parameters.
 */
import { makeAutoObservable } from 'mobx';
import { LogServiceVisit, Service } from '../../../shell/services';
import { FeedbackMessageError } from '../../../common';
import type { App } from '../../../platform/app';
import { ApptSelectedSlot, toSelectedSlot, type ApptSlotSelection } from '../records';
import { APPOINTMENT_FLOW, ConfirmAppointmentBookingScreen } from '../screens';
import { OpeningDate } from './selectedDate';
import { ModelScope } from '../../../platform/runtime/modelScope';

export const SLOT_NOT_AVAILABLE = 'Booking failed as the slot is not available.';

export interface AppointmentBookingInputs {
  SelectedTab: number;
  SelectedDate: string;
  SelectedDateText: string;
}

/**
 * Builds local time from the parts, since a date-only text given to Date is read as UTC.
 * 2026-12-26 and 09:30:00 become new Date(2026, 11, 26, 9, 30, 0), the month being counted from
 * zero.
 */
function startOf(date: string, time: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  return new Date(y ?? 1900, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0, ss ?? 0);
}

/** The appointment screen: tab 0 picks a day and a slot, tab 1 lists the student's appointments. */
export class AppointmentBookingModel {
  SelectedTab: number;
  SelectedDate: string;
  /**
   * The default record has zero ids, which IsBookEnabled reads as no choice.
   */
  SelectedSlot = ApptSelectedSlot.makeDefault();
  IsButtonLoading = false;
  IsReload = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AppointmentBookingInputs,
  ) {
    this.SelectedTab = inputs.SelectedTab;
    this.SelectedDate = inputs.SelectedDate;
    makeAutoObservable<AppointmentBookingModel, 'app'>(
      this,
      { app: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsButtonLoading = false;
    this.SelectedDate = OpeningDate(
      this.inputs.SelectedDateText,
      this.inputs.SelectedDate,
      this.app.clock.now(),
    );
  }

  async OnReady(): Promise<void> {
    // The service's visit is recorded under the gym's entry, as the service list is set up.
    await LogServiceVisit(this.app, Service.GymBooking.Id);
  }

  get handleError(): (error: unknown) => Promise<void> {
    return this.app.errors.forFlow(APPOINTMENT_FLOW);
  }

  TabsOnTabChange(tab: number): void {
    this.SelectedTab = tab;
    // The change is the signal, not the value: each selection of tab 0 flips it, from false to
    // true or back.
    if (tab === 0) this.IsReload = !this.IsReload;
  }

  RoomInfoSlotSelected(Slot: ApptSlotSelection): void {
    this.SelectedSlot = toSelectedSlot(Slot);
  }

  /**
   * Only the day is replaced. The slot is cleared by the picker's own slot event, which follows
   * the date event.
   */
  RoomInfoDateSelected(Date: string): void {
    this.SelectedDate = Date;
  }

  get IsBookEnabled(): boolean {
    return this.SelectedSlot.ApptScheduleId !== 0 && this.SelectedSlot.ApptTimeSlot.Id !== 0;
  }

  /** "Book": a slot already begun is refused and cleared; otherwise the confirmation opens, once. */
  readonly Button_OnClick = this.scope.handler((): void => {
    if (!this.IsBookEnabled) return;
    const slot = this.SelectedSlot.ApptTimeSlot;
    // Strictly earlier, so a slot that starts at this very moment can still be booked.
    if (startOf(this.SelectedDate, slot.StartTime).getTime() < this.app.clock.now().getTime()) {
      FeedbackMessageError(this.app, SLOT_NOT_AVAILABLE, true, '5000');
      this.SelectedSlot = ApptSelectedSlot.makeDefault();
      return;
    }
    // The old value is read before the flag is set, so the first tap goes on and a second one
    // returns. OnInitialize clears the flag again.
    const wasLoading = this.IsButtonLoading;
    this.IsButtonLoading = true;
    if (wasLoading) return;
    this.app.navigation.navigate(ConfirmAppointmentBookingScreen, {
      StartTime: slot.StartTime,
      EndTime: slot.EndTime,
      Date: this.SelectedDate,
      ApptTimeSlotId: slot.Id,
      ApptScheduleId: this.SelectedSlot.ApptScheduleId,
    });
  });
}
