import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { TarveloVars } from '../../shell/clientVariables';
import { HomeScreen } from '../../home/screens';
import { AppointmentBookingScreen, GymBookingScreen, RoomBookingScreen } from '../../bookings/screens';
import { AttendanceScreen } from '../../attendance/screens';
import {
  PXRUploadAttachmentPageScreen,
  PXRVisaDetailPageScreen,
  PXRVisaPreferencePageScreen,
  ViewContractScreen,
} from '../../compliance/screens';
import { StudentPassToDoTarget } from '../../compliance';
import { type Out_TodoRec } from '../../records/passModule';
import { NewsNoticesDetailScreen } from '../screens';
import { AlertsDataAction } from './endpoints';
import type { AlertMainEvents } from './AlertMainModel';
import type { AlertRec } from './records';
import { ModelScope } from '../../platform/runtime/modelScope';

type Switches = OutputOf<typeof AlertsDataAction>;

/**
 * The Alerts screen: its switches for the list (the list does not wait for them), the count
 * hand-off to the badge, and the route of every alert the list raises.
 */
export class AlertsModel implements AlertMainEvents {
  readonly DataAction: DataAction<Switches>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly flow: string,
  ) {
    this.DataAction = this.scope.dataAction(
      () => app.server.call(AlertsDataAction, {}),
      AlertsDataAction.output.make({}),
      { onError: (error) => app.errors.handle(flow, error) },
    );
    makeAutoObservable<AlertsModel, 'app' | 'flow'>(
      this,
      { app: false, flow: false, scope: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** The count goes to the badge; the hand-off mark changes every time, so equal counts count too. */
  Client_ToggleRefreshCounter(UnreadAlerts: number): void {
    const vars = TarveloVars.of(this.app);
    vars.ToggleRefreshCounter = UnreadAlerts;
    vars.ToggleRefreshCounterHandOff = vars.ToggleRefreshCounterHandOff + 1;
  }

  readonly GoToGymBooking = this.scope.handler((): void => {
    this.app.navigation.navigate(GymBookingScreen, { SelectedTab: 1 });
  });

  readonly GoToRoomBooking = this.scope.handler((): void => {
    this.app.navigation.navigate(RoomBookingScreen, { SelectedTab: 1 });
  });

  readonly GoToApptBookingPage = this.scope.handler((Startingtab: number, In_Date: string): void => {
    this.app.navigation.navigate(AppointmentBookingScreen, {
      SelectedTab: Startingtab,
      SelectedDate: In_Date,
    });
  });

  readonly GoToHomeShowAnnouncement = this.scope.handler((AnnouncementId: number): void => {
    this.app.navigation.navigate(HomeScreen, { AnnouncementId });
  });

  readonly GoToNewsAndNotices = this.scope.handler((Out_NewsAndNoticesId: string): void => {
    this.app.navigation.navigate(NewsNoticesDetailScreen, {
      NewsAndNoticesId: Out_NewsAndNoticesId,
      IsFromAlert: true,
      In_StartingTab: 0,
    });
  });

  readonly GoToAttendanceAppeal = this.scope.handler((AppealDate: string): void => {
    this.app.navigation.navigate(AttendanceScreen, { IsFromHome: false, SelectedDate: AppealDate });
  });

  readonly GoToContractPage = this.scope.handler((ContractID: number): void => {
    this.app.navigation.navigate(ViewContractScreen, { ContractId: ContractID, FromHome: false });
  });

  /** The pass to-do rule: the upload page, else the preference page, else nowhere. */
  readonly SendStudentPassToDoInfoToParent = this.scope.handler((Out_Todo: Out_TodoRec): void => {
    const target = StudentPassToDoTarget(Out_Todo);
    if (target === 'PXRUploadAttachmentPage') this.app.navigation.navigate(PXRUploadAttachmentPageScreen);
    else if (target === 'PXRVisaPreferencePage') this.app.navigation.navigate(PXRVisaPreferencePageScreen);
  });

  /** The link inside the to-do's text leads where the to-do itself leads. */
  ToDoClicked(Out_Todo: Out_TodoRec): void {
    this.SendStudentPassToDoInfoToParent(Out_Todo);
  }

  /** A student-pass alert opens that pass; the pass type goes as its decimal text. */
  readonly Event = this.scope.handler((Alert: AlertRec): void => {
    this.app.navigation.navigate(PXRVisaDetailPageScreen, {
      In_IsFromProfilePage: false,
      IsOnGoingPXRRequest: Alert.PXRIsOnGoingApplication,
      PXRVisaPermitId: Alert.PXRVisaPermitId,
      VisaTypeId: String(Alert.PXRVisaTypeId),
    });
  });
}
