/*
 * Keeps the chosen tab of the sessions screen and turns the events raised by its cards into
 * navigation. It fetches nothing itself.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { EventAttendanceScreen, QRCodeViewer_OrganiserScreen } from '../screens';

export interface EventSessionsInputs {
  In_EventId: number;
  In_IsStudentLeader: boolean;
}

/** An event's sessions in two tabs; a card opens the attendance sheet or a code. */
export class EventSessionsModel {
  /** 0: upcoming, 1: past. */
  CurrentTab = 0;

  constructor(
    private readonly app: App,
    public inputs: EventSessionsInputs,
  ) {
    // autoBind lets the view hand the methods over as plain callbacks without losing this.
    makeAutoObservable<EventSessionsModel, 'app'>(
      this,
      { app: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  TabsOnTabChange(ActiveTab: number): void {
    this.CurrentTab = ActiveTab;
  }

  /**
   * The card raises the two ids; the leader flag is added from this screen's inputs, because the
   * attendance screen takes it as a parameter.
   */
  EventSessionListGoToEventAttendance(EventId: number, SessionId: number): void {
    this.app.navigation.navigate(EventAttendanceScreen, {
      EventId,
      SessionId,
      In_IsStudentLeader: this.inputs.In_IsStudentLeader,
    });
  }

  EventSessionListGoToQRCode(SessionId: number, IsCrew: boolean): void {
    this.app.navigation.navigate(QRCodeViewer_OrganiserScreen, { SessionId, IsCrew });
  }
}
