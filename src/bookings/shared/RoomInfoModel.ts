import { makeAutoObservable, runInAction } from 'mobx';
import { SearchItemMain } from '../../shell/formatters';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { pickDay } from './pickDay';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface RoomInfoInputs {
  SelectedDate: string;
  MinDate?: string;
  MaxDate?: string;
  /** A flip fetches the day again; a kind without it never reloads on its own. */
  In_IsReload?: boolean;
}

export interface RoomInfoEvents<Raised> {
  SlotSelected(Slot: Raised): void | Promise<void>;
  DateSelected(Date: string): void | Promise<void>;
  OnError(error: unknown): void | Promise<void>;
}

/**
 * What one booking kind's day picker fetches and how it holds a slot: `Answer` is the day as the
 * server sends it, `Row` one room (or schedule) of it, `Tapped` what a card hands over, `Slot` the
 * picker's own selection and `Raised` what the screen hears.
 */
export interface RoomInfoKind<Answer, Row, Tapped, Slot, Raised> {
  /** The day's rooms; the query holds the host's inputs with the picker's day. */
  fetch(app: App, query: RoomInfoInputs): Promise<Answer>;
  readonly empty: Answer;
  rows(answer: Answer): readonly Row[];
  /** The name a search matches; a kind without it offers no search. */
  searchName?(row: Row): string;
  noSlot(): Slot;
  pick(current: Slot, tapped: Tapped): Slot;
  /** The selection once the day changed: no room, the times kept or not as the kind holds them. */
  cleared(current: Slot): Slot;
  raised(slot: Slot): Raised;
  /** Why no slot may be picked on this answer; undefined while one may. */
  refusal?(answer: Answer): string | undefined;
  /** A notice above the day; undefined for none. */
  notice?(answer: Answer): string | undefined;
}

/** A day with its calendar and the rooms of that day with their slots. */
export class RoomInfoModel<Answer, Row, Tapped, Slot, Raised> {
  SelectedDate: string;
  IsShowCalendar = false;
  SelectedSlot: Slot;
  SearchInput = '';
  readonly DataAction: DataAction<Answer>;
  private lastReload: boolean | undefined;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: RoomInfoInputs,
    private readonly events: RoomInfoEvents<Raised>,
    private readonly kind: RoomInfoKind<Answer, Row, Tapped, Slot, Raised>,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    this.lastReload = inputs.In_IsReload;
    this.SelectedSlot = kind.noSlot();
    this.DataAction = this.scope.dataAction<Answer>(
      () => kind.fetch(app, { ...this.inputs, SelectedDate: this.SelectedDate }),
      kind.empty,
      { onError: (error) => this.events.OnError(error) },
    );
    makeAutoObservable<
      RoomInfoModel<Answer, Row, Tapped, Slot, Raised>,
      'app' | 'events' | 'kind' | 'lastReload'
    >(
      this,
      { app: false, events: false, kind: false, lastReload: false, scope: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** Another date or a flipped reload fetches again; the screen copying the picked date back does not. */
  async OnParametersChanged(): Promise<void> {
    const otherDate = this.inputs.SelectedDate !== this.SelectedDate;
    const reload = this.inputs.In_IsReload !== this.lastReload;
    this.lastReload = this.inputs.In_IsReload;
    if (otherDate) this.SelectedDate = this.inputs.SelectedDate;
    if (otherDate || reload) await this.DataAction.refresh();
  }

  CalendarOnClick(): void {
    this.IsShowCalendar = !this.IsShowCalendar;
  }

  async DatePickerOnSelect(Date: string): Promise<void> {
    await pickDay(this, Date, {
      toggleCalendar: this.CalendarOnClick,
      scope: this.scope,
      dateSelected: (day) => this.events.DateSelected(day),
      clearSlot: async () => {
        runInAction(() => {
          this.SelectedSlot = this.kind.cleared(this.SelectedSlot);
        });
        await this.events.SlotSelected(this.kind.raised(this.SelectedSlot));
      },
    });
  }

  async RoomCardTimeSlotOnClick(Slot: Tapped): Promise<void> {
    const refusal = this.kind.refusal?.(this.DataAction.data);
    if (refusal !== undefined) {
      this.app.feedback.show('Error', refusal, { autoHide: false });
      return;
    }
    this.SelectedSlot = this.kind.pick(this.SelectedSlot, Slot);
    await this.events.SlotSelected(this.kind.raised(this.SelectedSlot));
  }

  SearchOnChange(text: string): void {
    this.SearchInput = text;
  }

  get IsSearchable(): boolean {
    return this.kind.searchName !== undefined;
  }

  get Rows(): readonly Row[] {
    return this.kind.rows(this.DataAction.data);
  }

  /** The rows whose name holds the search text (case ignored); all of them for an empty text. */
  get ShownRooms(): readonly Row[] {
    const name = this.kind.searchName;
    return name ? this.Rows.filter((row) => SearchItemMain(name(row), this.SearchInput)) : this.Rows;
  }

  get IsEmptySearch(): boolean {
    return this.Rows.length > 0 && this.ShownRooms.length === 0;
  }

  get CalloutMessage(): string | undefined {
    return this.kind.notice?.(this.DataAction.data);
  }
}
