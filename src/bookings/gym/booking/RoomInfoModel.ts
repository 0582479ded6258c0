/*
 * Keeps the chosen day, the calendar's open state and the chosen slot, and fetches the rooms for
 * that day. A new day can come from the student through DatePickerOnSelect or from the parent
 * through OnParametersChanged; both lead to a fetch with the model's own SelectedDate. Picks of a
 * day or slot are reported through the events, and the fetched suspension flag decides whether a
 * tap on a slot counts.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { pickDay } from '../../shared/pickDay';
import { RoomInfoDataAction } from '../endpoints';
import {
  GymSelectedSlot,
  toVersionSlot,
  type GymRoomVersionSlot,
  type GymRoomWithSlotsList,
} from '../records';

export const SUSPENSION_REFUSAL = 'Booking is not allowed during suspension period.';

export interface RoomInfoInputs {
  MinDate: string;
  MaxDate: string;
  SelectedDate: string;
  In_IsReload: boolean;
}

export interface RoomInfoEvents {
  SlotSelected(Slot: GymRoomVersionSlot): void | Promise<void>;
  DateSelected(Date: string): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

interface Answer {
  readonly Rooms: GymRoomWithSlotsList;
  readonly IsBookingPeriodActive: boolean;
  readonly IsSuspension: boolean;
  readonly SuspensionDate: string;
}

/** The notice a suspended student reads above the rooms. */
export function SuspensionNotice(SuspensionDate: string): string {
  return SuspensionDate === ''
    ? 'You’re currently suspended from gym booking.'
    : `You’re currently suspended from gym booking. You are only able to do so from ${SuspensionDate} onwards.`;
}

/** The slot picker: a date with its calendar and the gym rooms of that day with their slots. */
export class RoomInfoModel {
  SelectedDate: string;
  IsShowCalendar = false;
  SelectedSlot = GymSelectedSlot.makeDefault();
  readonly DataAction: DataAction<Answer>;
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: RoomInfoInputs,
    private readonly events: RoomInfoEvents,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    // The request reads inputs and date at the time of the call, so SelectedDate must be set
    // before a refresh. The initial data keeps rooms and notice empty until an answer arrives.
    this.DataAction = new DataAction<Answer>(
      () =>
        app.server.call(RoomInfoDataAction, {
          MinDate: this.inputs.MinDate,
          MaxDate: this.inputs.MaxDate,
          SelectedDate: this.SelectedDate,
          In_IsReload: this.inputs.In_IsReload,
        }),
      { Rooms: [], IsBookingPeriodActive: false, IsSuspension: false, SuspensionDate: '' },
      { onError: (error) => this.events.OnError(error) },
    );
    // autoBind lets methods such as ToggleCalendar be passed on without their object. With deep
    // off, only replacing a record is observed, not a change within it.
    makeAutoObservable<RoomInfoModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** Only another date, or a flipped reload flag, fetches again: the screen copying the picked date back does not. */
  async OnParametersChanged(previous: RoomInfoInputs): Promise<void> {
    // Compared with the model's own date, not the previous input. After a pick of the 7th, the 7th
    // coming back is no change, but the 6th is one and fetches.
    const otherDate = this.inputs.SelectedDate !== this.SelectedDate;
    if (otherDate) this.SelectedDate = this.inputs.SelectedDate;
    if (otherDate || previous.In_IsReload !== this.inputs.In_IsReload) await this.DataAction.refresh();
  }

  OnDestroy(): void {
    // Read by the isGone callback of a pick that may still be under way when the screen is left.
    this.disposed = true;
    this.DataAction.dispose();
  }

  ToggleCalendar(): void {
    this.IsShowCalendar = !this.IsShowCalendar;
  }

  async DatePickerOnSelect(Date: string): Promise<void> {
    await pickDay(this, Date, {
      toggleCalendar: this.ToggleCalendar,
      isGone: () => this.disposed,
      dateSelected: (day) => this.events.DateSelected(day),
      clearSlot: async () => {
        // This runs inside a callback given to pickDay, possibly after a wait, so the change gets
        // an action of its own.
        runInAction(() => {
          // Only the ids go to 0; the time slot stays, so a room id of 0 is what marks no
          // selection.
          this.SelectedSlot = GymSelectedSlot.with(this.SelectedSlot, {
            GymRoomId: 0,
            GymRoomTimeSlotVersionId: 0,
          });
        });
        await this.events.SlotSelected(toVersionSlot(this.SelectedSlot));
      },
    });
  }

  async RoomCardTimeSlotOnClick(Slot: GymRoomVersionSlot): Promise<void> {
    // Checked before anything is stored, so a refused tap leaves the former slot and sends no
    // event.
    if (this.DataAction.data.IsSuspension) {
      this.app.feedback.show('Error', SUSPENSION_REFUSAL, { autoHide: false });
      return;
    }
    this.SelectedSlot = GymSelectedSlot.with(this.SelectedSlot, {
      RoomTimeSlot: Slot.RoomTimeSlot,
      GymRoomId: Slot.GymRoomId,
      GymRoomTimeSlotVersionId: Slot.GymRoomTimeSlotVersionId,
    });
    await this.events.SlotSelected(Slot);
  }

  get CalloutMessage(): string | undefined {
    const answer = this.DataAction.data;
    return answer.IsSuspension ? SuspensionNotice(answer.SuspensionDate) : undefined;
  }
}
