/*
 * Holds the state of the gym booking screen: the tab, the chosen day, the chosen slot and the
 * loading flags. OnInitialize raises the loader, then OnReady fetches the bookable days, and the
 * answer is passed to showBookableDays, which may move the chosen day. A picked day takes the same
 * path again. Booking reads the slot and day chosen so far, asks the server about the grace period
 * and, if it still runs, opens the confirmation with them.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { GymRoomGroupTimeSlotGymRoomIdentifierGymRoomTimeSlotVersionIdentifierRecord as SelectedSlotRecord } from '../homeModuleRecords';
import { CheckIfGracePeriodHasPassed, GymBookingDataAction } from '../endpoints';
import type { GymRoomVersionSlot } from '../records';
import { ConfirmGymBookingScreen, EntryPassScreen, GymBookingNoShowScreen } from '../screens';
import { GYM_FLOW } from '../gymFlow';
import { ModelScope } from '../../../platform/runtime/modelScope';
import { bookAfterCheck, bookableDaysAction, showBookableDays } from '../../shared/slotBooking';

export interface GymBookingInputs {
  SelectedTab: number;
}

interface Answer {
  readonly MinDate: string;
  readonly MaxDate: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The device's calendar day of `now`, yyyy-MM-dd. */
export function localDate(now: Date): string {
  // getMonth counts from 0, hence the + 1; with the padding, 5 January 2027 gives 2027-01-05. The
  // fixed width makes such strings sort in date order.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The gym booking screen: tab 0 books a slot, tab 1 lists the student's bookings. */
export class GymBookingModel {
  SelectedTab: number;
  SelectedDate: string;
  SelectedSlot = SelectedSlotRecord.makeDefault();
  IsReload = false;
  IsScreenLoading = false;
  IsButtonLoading = false;
  readonly DataAction: DataAction<Answer>;
  readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Has to stand above the handler fields below, because field initializers run in order and those
   * call scope.handler.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: GymBookingInputs,
  ) {
    this.SelectedTab = inputs.SelectedTab;
    this.SelectedDate = localDate(app.clock.now());
    this.handleError = app.errors.forFlow(GYM_FLOW);
    // The request reads tab and day when it runs, so a refresh sends the current values. Until the
    // first answer, both limits equal the starting day.
    this.DataAction = bookableDaysAction<Answer>(
      this,
      () =>
        app.server.call(GymBookingDataAction, {
          SelectedTab: this.SelectedTab,
          SelectedDate: this.SelectedDate,
        }),
      { MinDate: this.SelectedDate, MaxDate: this.SelectedDate },
      (answer) => this.DataActionOnAfterFetch(answer),
    );
    makeAutoObservable<GymBookingModel, 'app'>(
      this,
      { app: false, scope: false, DataAction: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsScreenLoading = true;
    this.IsButtonLoading = false;
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  DataActionOnAfterFetch(answer: Answer): void {
    showBookableDays(this, answer);
  }

  get MinDate(): string {
    return this.DataAction.data.MinDate;
  }

  get MaxDate(): string {
    return this.DataAction.data.MaxDate;
  }

  async RoomInfoDateSelected(Date: string): Promise<void> {
    this.IsScreenLoading = true;
    // Set before the refresh, since the request reads SelectedDate from the model.
    this.SelectedDate = Date;
    await this.DataAction.refresh();
  }

  RoomInfoSlotSelected(Slot: GymRoomVersionSlot): void {
    this.SelectedSlot = SelectedSlotRecord.make({
      RoomTimeSlot: Slot.RoomTimeSlot,
      GymRoomId: Slot.GymRoomId,
      GymRoomTimeSlotVersionId: Slot.GymRoomTimeSlotVersionId,
    });
  }

  TabsOnTabChange(tab: number): void {
    this.SelectedTab = tab;
    // Toggled rather than set to true, so that a repeated choice of tab 0 still changes the value
    // and can be noticed.
    if (tab === 0) this.IsReload = !this.IsReload;
  }

  readonly MyBookingsBookingConfirm = this.scope.handler((IsSuccess: boolean, GymBookingId: number): void => {
    if (!IsSuccess) return;
    this.app.navigation.navigate(EntryPassScreen, { GymBookingId });
  });

  readonly MyBookingsNoShow_OnClick = this.scope.handler((): void => {
    this.app.navigation.navigate(GymBookingNoShowScreen, {}, { transition: 'SlideFromBottom' });
  });

  get IsBookEnabled(): boolean {
    // Id 0 stands for no room; the slot's times can't be used for this test, as they may remain
    // after the room is cleared.
    return this.SelectedSlot.GymRoomId !== 0;
  }

  /** "Book": past the slot's grace period the server's text shows; otherwise the confirmation opens. */
  async BookOnClick(): Promise<void> {
    // Slot and day are fixed before the wait, so the confirmation opens with the ones that were
    // checked even if the selection changes meanwhile.
    const slot = this.SelectedSlot;
    const date = this.SelectedDate;
    await bookAfterCheck(
      this.app,
      this,
      async () => {
        const { HasPassed, Message } = await this.app.server.call(CheckIfGracePeriodHasPassed, {
          Date: date,
          StartTime: slot.RoomTimeSlot.StartTime,
        });
        return HasPassed ? Message : undefined;
      },
      () =>
        this.app.navigation.navigate(ConfirmGymBookingScreen, {
          GymRoomGroupTimeSlotId: slot.RoomTimeSlot.Id,
          GymRoomId: slot.GymRoomId,
          StartTime: slot.RoomTimeSlot.StartTime,
          EndTime: slot.RoomTimeSlot.EndTime,
          Date: date,
        }),
    );
  }
}
