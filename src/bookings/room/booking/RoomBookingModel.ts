/*
 * Holds the state behind the room booking screen: the open tab, the picked day, the picked slot
 * and the range of bookable days. Opening the screen, picking another day or deleting a booking
 * fetches that range again for the current SelectedDate. A slot picked in the room list is stored
 * here, and RuleCheck sends it to the server before the confirmation screen opens.
 */
import { makeAutoObservable } from 'mobx';
import { FeedbackMessageSuccess } from '../../../common';
import { LogServiceVisit, Service } from '../../../shell/services';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { localDate } from '../../gym/booking/GymBookingModel';
import { GetBookings, ValidateRoomBookingRules } from '../endpoints';
import { RoomVersionSlot } from '../records';
import { ConfirmBookingScreen, ROOM_FLOW } from '../screens';
import { ModelScope } from '../../../platform/runtime/modelScope';
import { bookAfterCheck, bookableDaysAction, showBookableDays } from '../../shared/slotBooking';

export const CHECKED_IN = 'Checked in successfully';

export interface RoomBookingInputs {
  SelectedTab: number;
}

interface Answer {
  readonly MinDate: string;
  readonly MaxDate: string;
  readonly TooltipDescription: string;
}

/** The room booking screen: tab 0 books a room slot, tab 1 lists the student's room bookings. */
export class RoomBookingModel {
  SelectedTab: number;
  SelectedDate: string;
  SelectedSlot = RoomVersionSlot.makeDefault();
  IsScreenLoading = false;
  IsButtonLoading = false;
  readonly GetBookings: DataAction<Answer>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: RoomBookingInputs,
  ) {
    this.SelectedTab = inputs.SelectedTab;
    this.SelectedDate = localDate(app.clock.now());
    this.handleError = app.errors.forFlow(ROOM_FLOW);
    // SelectedDate must be set before this call, because the starting range is read from it at
    // once: both ends are today until an answer arrives. The request instead reads SelectedDate
    // when it runs, so a refresh uses the latest day.
    this.GetBookings = bookableDaysAction<Answer>(
      this,
      () => app.server.call(GetBookings, { SelectedDate: this.SelectedDate }),
      { MinDate: this.SelectedDate, MaxDate: this.SelectedDate, TooltipDescription: '' },
      (answer) => this.GetBookingsOnAfterFetch(answer),
    );
    // With deep off, observers see SelectedSlot change only when it is replaced, not when one of
    // its fields is edited. autoBind lets methods be passed as plain callbacks.
    makeAutoObservable<RoomBookingModel, 'app'>(
      this,
      { app: false, scope: false, GetBookings: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsScreenLoading = true;
    this.IsButtonLoading = false;
  }

  async OnReady(): Promise<void> {
    // The range is requested only after the awaited visit log has settled.
    await this.scope.live(LogServiceVisit(this.app, Service.RoomBooking.Id));
    await this.refreshBookings();
  }

  private async refreshBookings(): Promise<void> {
    this.IsScreenLoading = true;
    await this.GetBookings.refresh();
  }

  GetBookingsOnAfterFetch(answer: Answer): void {
    showBookableDays(this, answer);
  }

  get MinDate(): string {
    return this.GetBookings.data.MinDate;
  }

  get MaxDate(): string {
    return this.GetBookings.data.MaxDate;
  }

  async RoomInfoDateSelected(Date: string): Promise<void> {
    // The day is stored before the refresh because the request reads it from the model.
    this.SelectedDate = Date;
    await this.refreshBookings();
  }

  RoomInfoSlotSelected(Slot: RoomVersionSlot): void {
    this.SelectedSlot = RoomVersionSlot.make(Slot);
  }

  TabsOnTabChange(tab: number): void {
    this.SelectedTab = tab;
  }

  /**
   * The initializer uses this.scope, so scope has to stay declared above it. An unsuccessful
   * result shows no message here.
   */
  readonly MyBookingsBookingConfirm = this.scope.handler((In_IsSuccess: boolean): void => {
    if (In_IsSuccess) FeedbackMessageSuccess(this.app, CHECKED_IN, true, '5000');
  });

  async MyBookingsBookingDeleted(): Promise<void> {
    await this.refreshBookings();
  }

  /**
   * RoomId 0 stands for no slot. Picking a slot in room 7 gives true; clearing the slot puts
   * RoomId back to 0 and gives false, even though the old times may remain in it.
   */
  get IsBookEnabled(): boolean {
    return this.SelectedSlot.RoomId !== 0;
  }

  /** "Book": the server checks the slot against the rules; a valid one opens the confirmation. */
  async RuleCheck(): Promise<void> {
    // Slot and day are captured before the server is asked, so the confirmation opens with exactly
    // the values that were checked, even if the student picks something else meanwhile. A day of
    // 2024-03-01 and a start of 09:00:00 give the StartDateTime 2024-03-01T09:00:00.
    const slot = this.SelectedSlot;
    const date = this.SelectedDate;
    await bookAfterCheck(
      this.app,
      this,
      async () => {
        const { IsValid, ErrorMessage } = await this.app.server.call(ValidateRoomBookingRules, {
          TimeSlotLocal: slot.RoomTimeSlot,
          SelectedDate: date,
          RoomId: slot.RoomId,
        });
        // For bookAfterCheck, undefined means the slot passed; a refused slot yields the server's
        // message.
        return IsValid ? undefined : ErrorMessage;
      },
      () =>
        this.app.navigation.navigate(ConfirmBookingScreen, {
          RoomTimeSlotVersionId: slot.RoomTimeSlotVersionId,
          RoomId: slot.RoomId,
          StartDateTime: `${date}T${slot.RoomTimeSlot.StartTime}`,
          StartTime: slot.RoomTimeSlot.StartTime,
          EndTime: slot.RoomTimeSlot.EndTime,
          Date: date,
        }),
    );
  }
}
