/*
 * Holds the state behind the day screen and turns each gesture into a date change, a reload, a
 * route or a modal flag. SelectedDate is both what the next Preparation request asks for and what
 * its answer overwrites, so the handlers set it first and refresh afterwards. The answers stay in
 * the two data actions with their fetched and failed states, while plain fields hold the user, the
 * picker and the appeal modal.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { LogServiceVisit, Service } from '../../shell/services';
import { GetLocalUser, LocalUser } from '../../local_data';
import { MessageOptionType, TypeOfIssuesType } from '../../records/coreServices';
import { AttendanceAppeal_MultipleScreen, AttendanceAppeal_SingleScreen } from '../../appeals/screens';
import { SendMessageScreen } from '../../help/screens';
import { AddDaysToDate, IsNullDate, PhoneToday } from '../dates';
import { PASS_ON_HOLD_MESSAGE } from '../messages';
import { ATTENDANCE_FLOW, AttendanceDetailsScreen } from '../screens';
import { AttendanceLocalUserRec, GetToolTipConfigInfo, Preparation } from './endpoints';

export interface AttendanceInputs {
  /**
   * When true, an answered day goes on to open its first open class, as if the user had tapped it.
   */
  IsFromHome: boolean;
  SelectedDate: string;
}

/**
 * Derived from the endpoint declarations, so a field added there is typed here without a second
 * definition.
 */
type Day = OutputOf<typeof Preparation>;
type Tooltip = OutputOf<typeof GetToolTipConfigInfo>;

/**
 * One day's classes with their attendance facts. Opening reads the local user, then the tooltip,
 * then the day; every answer of the day sets the date shown to the day it belongs to.
 */
export class AttendanceModel {
  SelectedDate: string;
  IsShowCalendar = false;
  IsShowStatus = false;
  SelectedSlotID = '';
  /**
   * Keeps its last value after the modal closes, so it means something only while IsShowStatus is
   * true.
   */
  SelectedCRMCaseId = 0;
  LocalUser: LocalUser = LocalUser.make({});

  readonly GetToolTipConfigInfo: DataAction<Tooltip>;
  readonly Preparation: DataAction<Day>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AttendanceInputs,
  ) {
    this.SelectedDate = inputs.SelectedDate;
    const onError = (error: unknown) => app.errors.handle(ATTENDANCE_FLOW, error);
    this.GetToolTipConfigInfo = this.scope.dataAction(
      () => app.server.call(GetToolTipConfigInfo, {}),
      GetToolTipConfigInfo.output.make({}),
      {
        onError,
      },
    );
    // The request is built anew at each call from the fields as they stand then. That is why the
    // date and the user must be set before refresh, and why refresh needs no arguments.
    this.Preparation = this.scope.dataAction(
      () =>
        app.server.call(Preparation, {
          SelectedDate: this.SelectedDate,
          LocalUser: AttendanceLocalUserRec.make({
            UserId: this.LocalUser.UserId,
            StudentId: this.LocalUser.StudentId,
          }),
        }),
      Preparation.output.make({}),
      { onAfterFetch: () => this.PreparationOnAfterFetch(), onError },
    );
    // Runs after the assignments above, because makeAutoObservable annotates only properties that
    // already exist. With deep off, changes inside a list or record go unnoticed, so values must
    // be replaced whole. autoBind lets the view pass methods such as DateOnClick without binding
    // them, and the type argument is what allows the private name app among the overrides.
    makeAutoObservable<AttendanceModel, 'app'>(
      this,
      { app: false, scope: false, GetToolTipConfigInfo: false, Preparation: false },
      { deep: false, autoBind: true },
    );
  }

  /** The tooltip shows once the server has answered with an active one. */
  get IsShowTooltip(): boolean {
    return (
      this.GetToolTipConfigInfo.isDataFetched && this.GetToolTipConfigInfo.data.ToolTipConfigInfo.IsActive
    );
  }

  /** The day has been answered and holds no class. */
  get IsBlankDay(): boolean {
    // Without the fetched check, the empty default lists would announce a free day before the
    // first answer.
    const { OpenTimeTableUnitList, OthersTableUnitList } = this.Preparation.data;
    return (
      this.Preparation.isDataFetched && OpenTimeTableUnitList.length === 0 && OthersTableUnitList.length === 0
    );
  }

  get BlankSlateText(): string {
    // Each variant brings its own leading space, since the sentence has none before the insertion.
    const day = this.SelectedDate === PhoneToday(this.app) ? ' today' : ' the day';
    return `There is no class for${day}, Have a good rest.`;
  }

  async OnReady(): Promise<void> {
    // The visit is logged alongside the load, so neither waits for the other to start. A rejection
    // of either one rejects OnReady.
    await Promise.all([this.LoadLocalUser(), LogServiceVisit(this.app, Service.Tallyo.Id)]);
  }

  private async LoadLocalUser(): Promise<void> {
    const { Current } = await this.scope.live(GetLocalUser(this.app));
    // Code after an await runs outside the action that started it, so the assignment needs its
    // own. It has to come before the next step, whose day request sends this user's ids.
    runInAction(() => (this.LocalUser = Current));
    await this.LocalUserOnAfterFetch();
  }

  /** The tooltip first; the day follows once the tooltip has settled, also when it failed. */
  async LocalUserOnAfterFetch(): Promise<void> {
    await this.scope.live(this.GetToolTipConfigInfo.refresh());
    await this.Preparation.refresh();
  }

  async PreparationOnAfterFetch(): Promise<void> {
    const { ServerDate, OpenTimeTableUnitList } = this.Preparation.data;
    // Must precede the tap below, which compares SelectedDate with today. When the null date was
    // asked, this is where the real day arrives.
    this.SelectedDate = ServerDate;
    const first = OpenTimeTableUnitList[0];
    if (this.inputs.IsFromHome && first) {
      // Goes through the same checks as a real tap, so without a registered pass the user gets the
      // message and no route opens.
      this.TimeTableItemOnClick(first.StudentEnrollmentId, first.Status, first.SlotId);
    }
  }

  /** Moves count from the phone's today while no day has been answered yet. */
  private MovedDate(days: number): string {
    const from = IsNullDate(this.SelectedDate) ? PhoneToday(this.app) : this.SelectedDate;
    // The move follows the calendar across month ends: one day back from 2024-03-01 gives
    // 2024-02-29.
    return AddDaysToDate(from, days);
  }

  async OnPrevDateClick(): Promise<void> {
    this.SelectedDate = this.MovedDate(-1);
    await this.Preparation.refresh();
  }

  async OnNextDateClick(): Promise<void> {
    this.SelectedDate = this.MovedDate(1);
    await this.Preparation.refresh();
  }

  async DateOnClick(): Promise<void> {
    this.IsShowCalendar = !this.IsShowCalendar;
    await this.Preparation.refresh();
  }

  async CalendarOnSelect(StartDate: string): Promise<void> {
    // Drops a time part, so "2024-03-12T00:00:00" becomes "2024-03-12", the form that the
    // comparison with today needs. DateOnClick then toggles the picker, which closes it because a
    // pick is made while it is open, and loads the new day.
    this.SelectedDate = StartDate.slice(0, 10);
    await this.DateOnClick();
  }

  async LayoutOnPullToRefresh(): Promise<void> {
    await this.Preparation.refresh();
  }

  /** `Status` is accepted and not used. */
  TimeTableItemOnClick(StudentEnrollmentId: string, _Status: string, SlotId: string): void {
    // Checked before the date, so the message also appears on days whose classes cannot be opened.
    if (!this.Preparation.data.IsStudentPassRegistered) {
      this.app.feedback.show('Info', PASS_ON_HOLD_MESSAGE);
      return;
    }
    if (this.SelectedDate !== PhoneToday(this.app)) return;
    // IsFromHome goes out as false even when this screen itself was opened from home.
    this.app.navigation.navigate(AttendanceDetailsScreen, { IsFromHome: false, SlotId, StudentEnrollmentId });
  }

  AttendanceClassCardAppealOnClick(
    In_CourseLabel: string,
    In_ClassName: string,
    In_Date: string,
    In_TimeStart: string,
    In_TimeEnd: string,
    In_IsIS: boolean,
    In_SlotId: string,
  ): void {
    this.app.navigation.navigate(AttendanceAppeal_SingleScreen, {
      SlotId: In_SlotId,
      IsIS: In_IsIS,
      Date: In_Date,
      StartTime: In_TimeStart,
      EndTime: In_TimeEnd,
      ClassName: In_ClassName,
      CourseLabel: In_CourseLabel,
    });
  }

  AttendanceClassCardStatusOnClick(SlotId: string, CRMCaseId: number): void {
    // The three assignments form one MobX action, so the view never sees the modal open with the
    // slot or case of an earlier class.
    this.SelectedSlotID = SlotId;
    this.SelectedCRMCaseId = CRMCaseId;
    this.IsShowStatus = true;
  }

  ContentModalNewOnClose(): void {
    this.IsShowStatus = false;
    this.SelectedSlotID = '';
  }

  AttendanceClassCardErrorOnClick(): void {
    this.app.navigation.navigate(SendMessageScreen, {
      In_TypeOfIssuesId: TypeOfIssuesType.AttendanceIssues.Id,
      In_MessageOptionType: MessageOptionType.TypeofIssues.Id,
    });
  }

  SubmitMultipleAppealsOnClick(): void {
    this.app.navigation.navigate(AttendanceAppeal_MultipleScreen);
  }
}
