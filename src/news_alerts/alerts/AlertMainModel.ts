import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import { FeedbackMessageInfo } from '../../common';
import {
  CheckExpireUpdateAVECES,
  GetCacheMetaDataAVECES,
  GetLocalAVECESByStudentId,
  LocalAVECES,
  SaveUnreadAlertCounter,
} from '../../local_data';
import { AlertType } from '../../records/coreServices';
import { ContractNotificationRec } from './contractRecords';
import { type Out_TodoRec } from '../../records/passModule';
import {
  AlertReadRecord_Create_AlertRead_Record,
  CheckAnnouncementIsActive,
  GetData,
  GetFirstDateOfApptSchedule,
  MarkAsRead,
} from './endpoints';
import type { AlertList, AlertRec } from './records';
import { ModelScope } from '../../platform/runtime/modelScope';

export const ALERTS_FLOW = 'Alerts';
export const ANNOUNCEMENT_GONE = 'This announcement is no longer available.';

export interface AlertMainInputs {
  IsUseNewAlertReadRecord: boolean;
  IsShowRoomBooking: boolean;
}

/** What the alert list tells its host; each is awaited. */
export interface AlertMainEvents {
  Client_ToggleRefreshCounter(UnreadAlerts: number): void | Promise<void>;
  GoToGymBooking(): void | Promise<void>;
  GoToRoomBooking(): void | Promise<void>;
  GoToApptBookingPage(Startingtab: number, In_Date: string): void | Promise<void>;
  GoToHomeShowAnnouncement(AnnouncementId: number): void | Promise<void>;
  GoToNewsAndNotices(Out_NewsAndNoticesId: string): void | Promise<void>;
  GoToAttendanceAppeal(AppealDate: string): void | Promise<void>;
  GoToContractPage(ContractID: number): void | Promise<void>;
  SendStudentPassToDoInfoToParent(Out_Todo: Out_TodoRec): void | Promise<void>;
  ToDoClicked(Out_Todo: Out_TodoRec): void | Promise<void>;
  Event(Alert: AlertRec): void | Promise<void>;
}

type Data = OutputOf<typeof GetData>;

/** Newest first; alerts of one time keep the server's order. */
export function SortAlerts(list: AlertList): AlertRec[] {
  return [...list].sort((a, b) =>
    a.ReceivedDateTime < b.ReceivedDateTime ? 1 : a.ReceivedDateTime > b.ReceivedDateTime ? -1 : 0,
  );
}

/**
 * The alert list: the student's alerts newest first, the fixed items (verification, payment
 * reminder, pass to-do) and the contract notice, the server's unread count stored for the badge.
 * It never navigates: taps become events. A tap on an unread alert records the read first.
 */
export class AlertMainModel {
  IsLoading = true;
  StartingTab = 0;
  /** The tab on screen: `StartingTab` after each load, then the user's choice. */
  SelectedTab = 0;
  AlertList: AlertRec[] = [];
  ContractPersistant: ContractNotificationRec = ContractNotificationRec.make({ ContractId: 0 });
  AlertBellCount = 0;
  ToDoCount = 0;
  /** The last answer said `Success` False. */
  IsAnswerRefused = false;
  /** The first flags row, for the verification item. */
  LocalAVECES: LocalAVECES = LocalAVECES.make({});
  /** A tap on an alert is being handled; further taps wait their turn by being ignored. */
  IsOpening = false;
  readonly GetData: DataAction<Data>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AlertMainInputs,
    private readonly events: AlertMainEvents,
  ) {
    this.GetData = this.scope.dataAction(() => app.server.call(GetData, {}), GetData.output.make({}), {
      onAfterFetch: (data) => this.GetData_OnAfterFetch(data),
      onError: (error) => this.fail(error),
    });
    makeAutoObservable<AlertMainModel, 'app' | 'events'>(
      this,
      { app: false, events: false, scope: false, GetData: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.IsLoading = true;
    this.StartingTab = 0;
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.GetCacheMetaDataAVECES_OnAfterFetch(), this.GetData.refresh()]);
  }

  /** Pull-to-refresh after a failed load. */
  async Refresh(): Promise<void> {
    await this.GetData.refresh();
  }

  /** Nothing to show yet and nothing on its way: the load failed or was refused. */
  get IsLoadFailed(): boolean {
    return this.IsLoading && !this.GetData.isFetching && (this.GetData.hasFailed || this.IsAnswerRefused);
  }

  /** The alerts the list shows: room-booking alerts only while room booking is offered. */
  get VisibleAlerts(): AlertRec[] {
    if (this.inputs.IsShowRoomBooking) return this.AlertList;
    return this.AlertList.filter((a) => a.AlertTypeId !== AlertType.RoomBooking.Id);
  }

  get ToDoHeader(): string {
    return this.ToDoCount === 0 ? 'To-Do' : `To-Do (${this.ToDoCount})`;
  }

  get AVETitle(): string {
    return `Annual Verification Exercise ${this.LocalAVECES.AVEYear}`;
  }

  get IsShowAVE(): boolean {
    return this.LocalAVECES.IsPendingAVE;
  }

  get IsShowPaymentRemind(): boolean {
    return this.GetData.data.PaymentRemind.Message !== '';
  }

  get IsShowStudentPassToDo(): boolean {
    return this.GetData.data.Out_StudentPassToDo.Title !== '';
  }

  get IsShowContract(): boolean {
    return this.ContractPersistant.IsPersistant && this.ContractPersistant.ContractId !== 0;
  }

  /**
   * Renews the annual-verification and survey flags when their cache has expired, then reads the
   * first row.
   */
  private async GetCacheMetaDataAVECES_OnAfterFetch(): Promise<void> {
    try {
      const row = (await GetCacheMetaDataAVECES(this.app)).Current;
      await CheckExpireUpdateAVECES(this.app, row);
      const flags = (await this.scope.live(GetLocalAVECESByStudentId(this.app))).Current;
      runInAction(() => (this.LocalAVECES = flags));
    } catch (error) {
      await this.fail(error);
    }
  }

  /** After the alert list: a refused answer shows its message and changes nothing. */
  private async GetData_OnAfterFetch(data: Data): Promise<void> {
    if (!data.Success) {
      this.IsAnswerRefused = true;
      this.app.feedback.show('Error', data.Message, { autoHide: false });
      return;
    }
    this.IsAnswerRefused = false;
    this.ContractPersistant = data.PersistantContractNotification;
    this.AlertList = SortAlerts(data.Out_AlertList);
    this.AlertBellCount = data.Out_UnreadCount;
    this.ToDoCount = data.Out_ToDoCount;
    await this.scope.live(SaveUnreadAlertCounter(this.app, this.AlertBellCount));
    this.LoadingFinished();
  }

  LoadingFinished(): void {
    if (this.ToDoCount > 0) this.StartingTab = 1;
    this.SelectedTab = this.StartingTab;
    this.IsLoading = false;
  }

  TabsOnTabChange(tab: number): void {
    this.SelectedTab = tab;
  }

  SetIsRead(AlertID: number): void {
    this.AlertList = this.AlertList.map((a) => (a.Id === AlertID ? { ...a, IsRead: true } : a));
  }

  /**
   * A tap on a server alert: an unread one is recorded as read on the server, marked, the count
   * lowered, stored and handed on; then the kind's event. A failed read opens nothing.
   */
  readonly AlertOnClick = this.scope.asyncHandler(async (alert: AlertRec): Promise<void> => {
    if (this.IsOpening) return;
    this.IsOpening = true;
    try {
      if (!alert.IsRead) {
        const read = this.inputs.IsUseNewAlertReadRecord
          ? AlertReadRecord_Create_AlertRead_Record
          : MarkAsRead;
        await this.scope.live(this.app.server.call(read, { AlertId: alert.Id }));
        this.SetIsRead(alert.Id);
        runInAction(() => (this.AlertBellCount = Math.max(0, this.AlertBellCount - 1)));
        await this.scope.live(SaveUnreadAlertCounter(this.app, this.AlertBellCount));
        await this.scope.live(this.events.Client_ToggleRefreshCounter(this.AlertBellCount));
      }
      await this.scope.live(this.RaiseAlertEvent(alert));
    } catch (error) {
      await this.fail(error);
    } finally {
      runInAction(() => (this.IsOpening = false));
    }
  });

  private async RaiseAlertEvent(alert: AlertRec): Promise<void> {
    switch (alert.AlertTypeId) {
      case AlertType.GymBooking.Id:
        return this.events.GoToGymBooking();
      case AlertType.RoomBooking.Id:
        if (this.inputs.IsShowRoomBooking) return this.events.GoToRoomBooking();
        return;
      case AlertType.AppointmentReminder.Id:
      case AlertType.ApptScheduleRelease.Id:
        return this.ApptSchedule_OnClick(alert.ApptScheduleId, alert.AlertTypeId);
      case AlertType.Announcement.Id: {
        const { IsActive } = await this.scope.live(
          this.app.server.call(CheckAnnouncementIsActive, {
            AnnouncementId: alert.AnnouncementId,
          }),
        );
        if (!IsActive) {
          FeedbackMessageInfo(this.app, ANNOUNCEMENT_GONE);
          return;
        }
        return this.events.GoToHomeShowAnnouncement(alert.AnnouncementId);
      }
      case AlertType.NewsAndNotices.Id:
        return this.events.GoToNewsAndNotices(alert.NewsAndNoticesId);
      case AlertType.AttendanceAppeal.Id:
        return this.events.GoToAttendanceAppeal(alert.AppealDate);
      case AlertType.StudentPass.Id:
        return this.events.Event(alert);
      default:
        return;
    }
  }

  /**
   * A tap on an appointment-schedule alert: a released schedule opens booking at its first date;
   * a reminder opens tab 1 at today.
   */
  async ApptSchedule_OnClick(ApptScheduleId: number, AlertTypeId: number): Promise<void> {
    let start = toLocalDateTime(this.app.clock.now()).slice(0, 10);
    if (AlertTypeId === AlertType.ApptScheduleRelease.Id) {
      const answer = await this.scope.live(
        this.app.server.call(GetFirstDateOfApptSchedule, { ApptScheduleId }),
      );
      start = answer.Out_Date;
    }
    await this.events.GoToApptBookingPage(AlertTypeId === AlertType.AppointmentReminder.Id ? 1 : 0, start);
  }

  async Contract_OnClick(In_ContractNotification: ContractNotificationRec): Promise<void> {
    await this.events.GoToContractPage(In_ContractNotification.ContractId);
  }

  async StudentPassToDoOnClick(): Promise<void> {
    await this.events.SendStudentPassToDoInfoToParent(this.GetData.data.Out_StudentPassToDo);
  }

  async ProcessedTooltipStructTooltipLinkedClicked(): Promise<void> {
    await this.events.ToDoClicked(this.GetData.data.Out_StudentPassToDo);
  }

  private async fail(error: unknown): Promise<void> {
    await this.app.errors.handle(ALERTS_FLOW, error);
  }
}
