/*
 * Fetches a module's attendance once and derives both the section list and the sorted lessons of
 * one section from that answer. After a fetch, a sole section is opened by itself, and otherwise a
 * section name passed in is used; a tap goes through the same method. Filter reads the stored
 * answer, so switching sections needs no further request. Back either returns to the section list
 * or raises the event that leaves the page.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { AttendanceRateDetailsDataAction } from '../endpoints';
import { handleProfileError } from '../../shell/profileFlow';
import {
  ClassSectionDetailStructDateTimeRecord,
  ClassSectionDetailStructRec,
  type ClassSectionDetailStructDateTimeRecordList,
} from '../records/myAcademicsMUI';

export interface AttendanceRateDetailsInputs {
  Module: string;
  IsShowDetail: boolean;
  SelectedClassName?: string;
}

export interface AttendanceRateDetailsEvents {
  GoToAttendanceRate(): void | Promise<void>;
}

type DetailsOutput = OutputOf<typeof AttendanceRateDetailsDataAction>;

/** A module's class sections, and the lessons of the one chosen, earliest first. */
export class AttendanceRateDetailsModel {
  IsShowDetail: boolean;
  /**
   * The empty string means no section has been chosen.
   */
  SelectedClassName: string;
  FilterResult: ClassSectionDetailStructDateTimeRecordList = [];
  readonly DataAction: DataAction<DetailsOutput>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    readonly inputs: AttendanceRateDetailsInputs,
    private readonly events: AttendanceRateDetailsEvents,
  ) {
    this.IsShowDetail = inputs.IsShowDetail;
    this.SelectedClassName = inputs.SelectedClassName ?? '';
    this.DataAction = this.scope.dataAction(
      () =>
        app.server.call(AttendanceRateDetailsDataAction, {
          Module: this.inputs.Module,
          IsShowDetail: this.IsShowDetail,
          SelectedClassName: this.SelectedClassName,
        }),
      AttendanceRateDetailsDataAction.output.make({}),
      {
        onAfterFetch: (data) => this.DataAction_OnAfterFetch(data),
        onError: (error) => handleProfileError(app, error),
      },
    );
    // FilterResult is observed by reference and has to be replaced to update the screen. autoBind
    // lets the screen pass the click methods without wrapping them.
    makeAutoObservable<AttendanceRateDetailsModel, 'app' | 'events'>(
      this,
      { scope: false, app: false, events: false, inputs: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.FilterResult = [];
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  get Sections(): readonly string[] {
    return this.DataAction.data.SECTION_NBR_List;
  }

  get ModuleDescription(): string {
    return this.DataAction.data.Result.MODULE_DESCRIPTION;
  }

  DataAction_OnAfterFetch(data: DetailsOutput): void {
    // A sole section wins even over a name passed in. With several sections or none, and no name,
    // IsShowDetail keeps its value.
    if (data.SECTION_NBR_List.length === 1) this.NavigationListNavItemClicked(data.SECTION_NBR_List[0]!);
    else if (this.SelectedClassName !== '') this.NavigationListNavItemClicked(this.SelectedClassName);
  }

  NavigationListNavItemClicked(TextInput: string): void {
    // The name must be set before Filter runs, because Filter compares each row with it.
    this.SelectedClassName = TextInput;
    this.Filter();
    this.IsShowDetail = true;
  }

  Filter(): void {
    // The match is exact, so 't01' finds nothing among 'T01' rows and leaves an empty list. filter
    // and map build a new array, so the sort below does not reorder the stored answer.
    const lessons = this.DataAction.data.Result.StudentAttendanceRateDetails.filter(
      (row) => row.CLASS_SECTION_NBR === this.SelectedClassName,
    ).map((row) =>
      ClassSectionDetailStructDateTimeRecord.make({
        ClassSectionDetailStruct: ClassSectionDetailStructRec.make({
          ATTENDANCE_DATE: row.MY_ATTENDANCE.ATTENDANCE_DATE,
          PRESENT: row.MY_ATTENDANCE.PRESENT,
          ATTENDANCE_FROM_TIME: row.MY_ATTENDANCE.ATTENDANCE_FROM_TIME,
          ATTENDANCE_TO_TIME: row.MY_ATTENDANCE.ATTENDANCE_TO_TIME,
          APPEAL: row.MY_ATTENDANCE.APPEAL,
        }),
        StartDateTime: row.StartDateTime,
      }),
    );
    // Date-times are "yyyy-MM-ddTHH:mm:ss", so text order is time order.
    this.FilterResult = lessons.sort((a, b) =>
      a.StartDateTime < b.StartDateTime ? -1 : a.StartDateTime > b.StartDateTime ? 1 : 0,
    );
  }

  /** Back from a section's lessons to the section list, or, with one section only, off the page. */
  async Back2OnClick(): Promise<void> {
    // With two sections Back closes the lessons first, and a second Back leaves. With one section
    // or none there is no list worth returning to, so the page is left at once.
    if (this.IsShowDetail && this.Sections.length > 1) {
      this.IsShowDetail = false;
      return;
    }
    await this.events.GoToAttendanceRate();
  }
}
