/*
 * Holds the state of a course page: the fetched rows, their term names, and the courses and title
 * of the term opened in the sheet. OnReady takes the back button and starts the fetch, whose
 * result fills the rows and the term list. Picking a term filters those rows locally, with no
 * further server call.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import type { CompletedCouresDataAction, MyCoursesDataAction } from '../endpoints';
import { handleProfileError } from '../../shell/profileFlow';
import type { CoursesStructList, CoursesStructTextTextDateRecordList } from '../records/myAcademicsMUI';

export const NO_COURSES_MESSAGE =
  'You have no courses in enrolment/transfer credit/shopping cart at this moment.';
export const COURSES_LOAD_FAILED = 'Your courses could not be loaded.';

export interface CoursesEvents {
  Back(): void | Promise<void>;
}

type CoursesEndpoint = typeof CompletedCouresDataAction | typeof MyCoursesDataAction;
type CoursesOutput = OutputOf<CoursesEndpoint>;

/** The distinct term names of the rows, the latest term first. */
export function TermNamesOf(rows: CoursesStructTextTextDateRecordList): string[] {
  const latest = new Map<string, string>();
  for (const row of rows) {
    const known = latest.get(row.TermName);
    // A term name may come with several dates; the latest one counts. Dates are compared as text,
    // which follows time order for forms like 2026-01-12.
    if (known === undefined || row.TermDate > known) latest.set(row.TermName, row.TermDate);
  }
  // Terms with equal dates keep the order in which their names first appeared, since the sort is
  // stable.
  return [...latest.entries()].sort(([, a], [, b]) => (a > b ? -1 : a < b ? 1 : 0)).map(([name]) => name);
}

/**
 * The course pages' block (the course history and the current courses share it): the term list,
 * and one term's courses in a bottom sheet. The phone's back button closes the sheet first.
 */
export class CoursesBlockModel {
  CoursesList: CoursesStructTextTextDateRecordList = [];
  TermNameList: readonly string[] = [];
  CoursesListFiltered: CoursesStructList = [];
  CourseTitle = '';
  ShowMyCoursesModal = false;
  readonly DataAction: DataAction<CoursesOutput>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    endpoint: CoursesEndpoint,
    private readonly events: CoursesEvents,
  ) {
    this.DataAction = this.scope.dataAction<CoursesOutput>(
      () => app.server.call(endpoint, {}),
      endpoint.output.make({}),
      {
        onAfterFetch: (data) => this.DataAction_OnAfterFetch(data),
        onError: (error) => handleProfileError(app, error),
      },
    );
    // Observation is shallow: replacing a list is noticed, changing a row inside it is not.
    makeAutoObservable<CoursesBlockModel, 'app' | 'events'>(
      this,
      { scope: false, app: false, events: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    // Taken before the fetch is awaited, so the phone's button already works while the courses
    // load. Handing the release to the scope gives the button up when the model ends.
    this.scope.release(this.app.backButton.onBack(() => void this.AndroidBackButton_PressOnBackKeyDown()));
    await this.DataAction.refresh();
  }

  DataAction_OnAfterFetch(data: CoursesOutput): void {
    this.CoursesList = data.CoursesList;
    this.TermNameList = TermNamesOf(data.CoursesList);
  }

  FilterCoursesList(TextFilter: string): void {
    // Names must match exactly, including letter case. The filter makes a new array, so the sort
    // leaves CoursesList in its server order. Class ids sort as text, which puts CS101 before
    // CS99.
    this.CoursesListFiltered = this.CoursesList.filter((row) => row.TermName === TextFilter)
      .map((row) => row.CoursesStruct)
      .sort((a, b) => (a.ClassId < b.ClassId ? -1 : a.ClassId > b.ClassId ? 1 : 0));
    this.CourseTitle = TextFilter;
    // This toggles, so it opens the sheet only if it was closed beforehand.
    this.MyCoursesModalControls();
  }

  MyCoursesModalControls(): void {
    this.ShowMyCoursesModal = !this.ShowMyCoursesModal;
  }

  async BackOnClick(): Promise<void> {
    await this.events.Back();
  }

  async AndroidBackButton_PressOnBackKeyDown(): Promise<void> {
    if (this.ShowMyCoursesModal) {
      // Sets false outright instead of toggling, and returns so that the same press does not also
      // leave the page.
      this.ShowMyCoursesModal = false;
      return;
    }
    await this.events.Back();
  }
}
