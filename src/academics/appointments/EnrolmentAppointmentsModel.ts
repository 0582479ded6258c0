import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import type { EnrolmentApptStructureList } from '../../records/academicsStudent';
import { GetEnrolmentAppointments } from '../endpoints';
import { profileDataAction } from '../../shell/profileFlow';

type AppointmentsOutput = OutputOf<typeof GetEnrolmentAppointments>;

/** The enrolment appointments, ahead and past, with what the student may still enrol in. */
export class EnrolmentAppointmentsModel {
  readonly DataAction: DataAction<AppointmentsOutput>;

  constructor(private readonly app: App) {
    this.DataAction = profileDataAction(app, GetEnrolmentAppointments);
    makeAutoObservable<EnrolmentAppointmentsModel, 'app'>(
      this,
      { app: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  OnDestroy(): void {
    this.DataAction.dispose();
  }

  get IsLoading(): boolean {
    return this.DataAction.isFetching;
  }

  get Upcoming(): EnrolmentApptStructureList {
    return this.DataAction.data.EnrolmentApptList.filter((appt) => appt.IsUpComingAppt);
  }

  get Past(): EnrolmentApptStructureList {
    return this.DataAction.data.EnrolmentApptList.filter((appt) => !appt.IsUpComingAppt);
  }

  /** The alert's bullet points: the texts the server gave, blank ones left out. */
  get EnrollableList(): readonly string[] {
    return this.DataAction.data.EnrollableList.filter((text) => text.trim() !== '');
  }

  Back(): void {
    this.app.navigation.back();
  }
}
