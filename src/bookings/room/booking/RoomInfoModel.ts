/*
 * Keeps one day's rooms with their slots, plus the calendar, search and selection state around
 * them. A day can change from inside, through the calendar, or from outside, through changed
 * inputs; the fetch reads the model's own SelectedDate in both cases. Slot and day choices are
 * reported to the host through the events, and fetch errors go there too.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SearchItemMain } from '../../../app/formatters';
import type { App } from '../../../platform/app';
import { DataAction } from '../../../platform/runtime/dataAction';
import { pickDay } from '../../shared/pickDay';
import { RoomInfoDataAction } from '../endpoints';
import { RoomVersionSlot, type RoomWithSlots, type RoomWithSlotsList } from '../records';

export interface RoomInfoInputs {
  MinDate: string;
  MaxDate: string;
  SelectedDate: string;
}

export interface RoomInfoEvents {
  SlotSelected(Slot: RoomVersionSlot): void | Promise<void>;
  DateSelected(Date: string): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/** The booking tab: a day with its calendar, a room search, and the rooms of the day with their slots. */
export class RoomInfoModel {
  SelectedDate: string;
  IsShowCalendar = false;
  SelectedSlot = RoomVersionSlot.makeDefault();
  SearchInput = '';
  readonly DataAction: DataAction<{ Rooms: RoomWithSlotsList }>;
  /**
   * Lets a day pick still in progress find out that the model has been destroyed.
   */
  private disposed = false;

  constructor(
    private readonly app: App,
    public inputs: RoomInfoInputs,
    private readonly events: RoomInfoEvents,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    this.DataAction = new DataAction(
      () => app.server.call(RoomInfoDataAction, { SelectedDate: this.SelectedDate }),
      { Rooms: [] as RoomWithSlotsList },
      { onError: (error) => this.events.OnError(error) },
    );
    // deep is off, so SelectedSlot is replaced and never edited in place.
    makeAutoObservable<RoomInfoModel, 'app' | 'events' | 'disposed'>(
      this,
      { app: false, events: false, disposed: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** Only another date fetches again: the screen copying the picked date back does not. */
  async OnParametersChanged(): Promise<void> {
    if (this.inputs.SelectedDate === this.SelectedDate) return;
    // The day has to be stored before the refresh, because the request reads SelectedDate when it
    // runs.
    this.SelectedDate = this.inputs.SelectedDate;
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.disposed = true;
    this.DataAction.dispose();
  }

  ToggleCalendar(): void {
    this.IsShowCalendar = !this.IsShowCalendar;
  }

  async DatePickerOnSelect(Date: string): Promise<void> {
    // ToggleCalendar can be handed over without a wrapper only because autoBind ties it to this
    // model.
    await pickDay(this, Date, {
      toggleCalendar: this.ToggleCalendar,
      // This is a function and not a value, so the flag is read at the moment of asking, after any
      // waiting.
      isGone: () => this.disposed,
      dateSelected: (day) => this.events.DateSelected(day),
      clearSlot: async () => {
        // The change is wrapped in an action of its own because this callback is run by pickDay.
        // Only the two ids become 0 and the times stay, so RoomId decides whether a slot is
        // chosen.
        runInAction(
          () =>
            (this.SelectedSlot = RoomVersionSlot.with(this.SelectedSlot, {
              RoomId: 0,
              RoomTimeSlotVersionId: 0,
            })),
        );
        // The host is told after the clearing, so it receives the slot with RoomId 0 and stops
        // offering to book it.
        await this.events.SlotSelected(this.SelectedSlot);
      },
    });
  }

  async RoomCardTimeSlotOnClick(Slot: RoomVersionSlot): Promise<void> {
    this.SelectedSlot = RoomVersionSlot.make(Slot);
    await this.events.SlotSelected(this.SelectedSlot);
  }

  SearchOnChange(text: string): void {
    this.SearchInput = text;
  }

  /** The rooms whose name holds the search text (case ignored); all of them for an empty text. */
  get ShownRooms(): readonly RoomWithSlots[] {
    return this.DataAction.data.Rooms.filter((row) => SearchItemMain(row.Room.Name, this.SearchInput));
  }

  get IsEmptySearch(): boolean {
    // Separates a search without matches from a day without rooms: five rooms and no match give
    // true, while an empty day gives false whatever the search text.
    return this.DataAction.data.Rooms.length > 0 && this.ShownRooms.length === 0;
  }
}
