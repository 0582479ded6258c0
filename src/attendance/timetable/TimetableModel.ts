/*
 * Keeps the date and view on display and fetches the matching timetable from the server. A click
 * changes the date or the view flags, then refreshes the data action those flags point to; the
 * request takes its values from screenState, so state has to be set before the refresh. An answer
 * or an error then ends the loading if its view is still the current one. OnInitialize has to come
 * before OnReady, since it sets the date and the day view that the opening fetch sends.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { InputOf, OutputOf } from '../../platform/server/endpoint';
import { LogServiceVisit, Service } from '../../shell/services';
import { CheckAVE } from '../../local_data';
import { AddDaysToDate, AddMonthsToDate, FormatDateAs, PhoneToday } from '../dates';
import { TIMETABLE_FLOW } from '../screens';
import { DayPrepration, MonthPreparation, WeekPreparation } from './endpoints';

export interface TimetableInputs {
  IsFromHome: boolean;
  SelectedDate: string;
}

type View = 'Day' | 'Week' | 'Month';
type Day = OutputOf<typeof DayPrepration>;
type Week = OutputOf<typeof WeekPreparation>;
type Month = OutputOf<typeof MonthPreparation>;

/**
 * The timetable: one day, week or month around `SelectedDate`, each view computed by the server.
 * Only the view options and a month cell change the view; each answer ends the loading of its
 * own view and never switches it.
 */
export class TimetableModel {
  SelectedDate: string;
  /**
   * At most one of the three flags should be true. Where they are read together, IsMonth wins over
   * IsWeek, and with neither set the view counts as Day.
   */
  IsDay = true;
  IsWeek = false;
  IsMonth = false;
  IsShowCalendar = false;
  IsRemoveContentWrapper = false;
  IsShowLoading = true;
  /**
   * Replaced as a whole, never changed in place: the store is made with deep false, so MobX would
   * not notice a push into the array.
   */
  EventList: readonly string[] = [];
  IsAVE = false;

  readonly DayPrepration: DataAction<Day>;
  readonly WeekPreparation: DataAction<Week>;
  readonly MonthPreparation: DataAction<Month>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: TimetableInputs,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    // A failed fetch must end its view's loading too, or the flag would stay set with no answer
    // left to clear it.
    const onError = (view: View) => (error: unknown) => {
      this.EndLoading(view);
      return app.errors.handle(TIMETABLE_FLOW, error);
    };
    this.DayPrepration = this.scope.dataAction(
      () => app.server.call(DayPrepration, this.screenState()),
      DayPrepration.output.make({}),
      {
        onAfterFetch: () => this.DayPreparationOnAfterFetch(),
        onError: onError('Day'),
      },
    );
    this.WeekPreparation = this.scope.dataAction(
      () => app.server.call(WeekPreparation, this.screenState()),
      WeekPreparation.output.make({}),
      {
        onAfterFetch: () => this.WeekPreparationOnAfterFetch(),
        onError: onError('Week'),
      },
    );
    this.MonthPreparation = this.scope.dataAction(
      () => app.server.call(MonthPreparation, this.screenState()),
      MonthPreparation.output.make({}),
      {
        onAfterFetch: () => this.MonthPreparationOnAfterFetch(),
        onError: onError('Month'),
      },
    );
    // The data actions are left out because the model never reassigns them. With autoBind the
    // methods can be handed over as bare callbacks without losing this.
    makeAutoObservable<TimetableModel, 'app'>(
      this,
      { scope: false, app: false, DayPrepration: false, WeekPreparation: false, MonthPreparation: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Typed by the day's input but sent with all three calls, which works because the endpoints
   * share one input record.
   */
  private screenState(): InputOf<typeof DayPrepration> {
    return {
      IsFromHome: this.inputs.IsFromHome,
      SelectedDate: this.SelectedDate,
      IsDay: this.IsDay,
      IsWeek: this.IsWeek,
      IsMonth: this.IsMonth,
      IsShowCalendar: this.IsShowCalendar,
      IsRemoveContentWrapper: this.IsRemoveContentWrapper,
      IsShowLoading: this.IsShowLoading,
      EventList: this.EventList,
      IsAVE: this.IsAVE,
    };
  }

  get View(): View {
    return this.IsMonth ? 'Month' : this.IsWeek ? 'Week' : 'Day';
  }

  /** The title between the arrows of the date bar. */
  get Title(): string {
    if (this.IsWeek) {
      // The week's start comes from the server, so there is no range to show before the first
      // answer. A first day of 2026-12-21 gives "21 Dec 2026 - 27 Dec 2026", six days on.
      if (!this.WeekPreparation.isDataFetched) return '';
      const first = this.WeekPreparation.data.FirstDayOfWeek;
      return `${FormatDateAs(first, 'd MMM yyyy')} - ${FormatDateAs(AddDaysToDate(first, 6), 'd MMM yyyy')}`;
    }
    if (this.IsMonth) return FormatDateAs(this.SelectedDate, 'MMMM yyyy');
    if (this.SelectedDate === PhoneToday(this.app)) {
      return `Today, ${FormatDateAs(this.SelectedDate, 'dd MMMM yyyy')}`;
    }
    return FormatDateAs(this.SelectedDate, 'EEEE, dd MMMM yyyy');
  }

  /**
   * The screen opens on today in the day view; this replaces the date the constructor took from
   * the inputs.
   */
  OnInitialize(): void {
    this.SelectedDate = PhoneToday(this.app);
    this.IsShowCalendar = false;
    this.IsRemoveContentWrapper = false;
    this.IsDay = true;
    this.IsWeek = false;
    this.IsMonth = false;
    this.IsShowLoading = true;
  }

  /** The opening fetch of the day runs beside the visit log and the verification check. */
  async OnReady(): Promise<void> {
    void this.DayPrepration.refresh();
    await LogServiceVisit(this.app, Service.Timetable.Id);
    const { IsAVE } = await CheckAVE(this.app);
    // MobX treats only the part of an async method before its first await as an action, so this
    // later write needs runInAction. It starts no new fetch; IsAVE goes out with whichever request
    // follows.
    runInAction(() => (this.IsAVE = IsAVE));
  }

  DayPreparationOnAfterFetch(): void {
    // Midnight is appended because the endpoints declare EventList as date-times: 2026-12-25
    // becomes 2026-12-25T00:00:00. Only the day's answer brings holidays, so the list stays as it
    // was while weeks or months are fetched.
    this.EventList = this.DayPrepration.data.HolidayList.map((h) => `${h.Date}T00:00:00`);
    this.EndLoading('Day');
  }

  WeekPreparationOnAfterFetch(): void {
    this.EndLoading('Week');
  }

  MonthPreparationOnAfterFetch(): void {
    this.EndLoading('Month');
  }

  private EndLoading(view: View): void {
    // A late answer must not end the loading of another view: if the user goes from Day to Week
    // before the day arrives, View is Week and the flag stays up until the week's own answer.
    if (this.View === view) this.IsShowLoading = false;
  }

  /** The current view's data never came; a view that has had its data keeps it on a failure. */
  get IsViewFailed(): boolean {
    if (this.IsMonth) return IsLoadFailed(this.MonthPreparation);
    if (this.IsWeek) return IsLoadFailed(this.WeekPreparation);
    return IsLoadFailed(this.DayPrepration);
  }

  async TryAgain(): Promise<void> {
    this.IsShowLoading = true;
    await this.RefreshView();
  }

  private RefreshView(): Promise<boolean> {
    if (this.IsMonth) return this.MonthPreparation.refresh();
    if (this.IsWeek) return this.WeekPreparation.refresh();
    return this.DayPrepration.refresh();
  }

  async ViewBy_OnClick(DaySelected: boolean, WeekSelected: boolean, MonthSelected: boolean): Promise<void> {
    this.IsShowLoading = true;
    this.IsDay = DaySelected;
    this.IsWeek = WeekSelected;
    this.IsMonth = MonthSelected;
    // True for a month only, given one selected view: (false, false, true) sets it, while a day or
    // a week clears it.
    this.IsRemoveContentWrapper = !DaySelected && !WeekSelected;
    await this.RefreshView();
  }

  private MoveDate(step: 1 | -1): Promise<boolean> {
    this.IsShowLoading = true;
    if (this.IsMonth) this.SelectedDate = AddMonthsToDate(this.SelectedDate, step);
    else this.SelectedDate = AddDaysToDate(this.SelectedDate, this.IsWeek ? 7 * step : step);
    return this.RefreshView();
  }

  async OnPrevDateClick(): Promise<void> {
    await this.MoveDate(-1);
  }

  async OnNextDateClick(): Promise<void> {
    await this.MoveDate(1);
  }

  async DateOnClick(): Promise<void> {
    // Flipped before the refresh so that the request carries the new value. IsShowLoading is left
    // alone here, unlike in CalendarOnSelect, which sets it before coming this way.
    this.IsShowCalendar = !this.IsShowCalendar;
    await this.DayPrepration.refresh();
  }

  async WeekbuttonOnClick(): Promise<void> {
    this.IsShowCalendar = !this.IsShowCalendar;
    await this.WeekPreparation.refresh();
  }

  async MonthbuttonOnClick(): Promise<void> {
    this.IsShowCalendar = !this.IsShowCalendar;
    await this.MonthPreparation.refresh();
  }

  /** The title button of the current view. */
  TitleOnClick(): Promise<void> {
    if (this.IsMonth) return this.MonthbuttonOnClick();
    if (this.IsWeek) return this.WeekbuttonOnClick();
    return this.DateOnClick();
  }

  async CalendarOnSelect(StartDate: string): Promise<void> {
    // the view holds the date picked before until the picked one has come
    this.IsShowLoading = true;
    // Keeps the date part only, as SelectedDate is a plain date: 2026-12-28T00:00:00 becomes
    // 2026-12-28. TitleOnClick then flips the calendar flag, which closes an open calendar, and
    // fetches the current view.
    this.SelectedDate = StartDate.slice(0, 10);
    await this.TitleOnClick();
  }

  /**
   * A tapped month cell sets the flags as ViewBy_OnClick would for a day, but takes the date
   * along, so a single fetch covers both changes.
   */
  async CalendarMonthGoToDayView(Date: string): Promise<void> {
    this.IsDay = true;
    this.IsWeek = false;
    this.IsMonth = false;
    this.SelectedDate = Date;
    this.IsRemoveContentWrapper = false;
    this.IsShowLoading = true;
    await this.DayPrepration.refresh();
  }

  /**
   * Fetches the current view again without raising IsShowLoading.
   */
  async LayoutOnPullToRefresh(): Promise<void> {
    await this.RefreshView();
  }
}
