/*
 * Loads the attendance rates and holds the state the attendance-rate block draws. OnReady reads
 * the local user first and then starts the main fetch, whose answer fills Result. Taps on modules
 * leave through the events object, so the model does no navigation itself. A second fetch, open to
 * IT administrators, asks the server for a colour code and puts it on the first row only. Both
 * fetches report errors to the Profile flow.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { GetLocalUser, type LocalUser } from '../../local_data';
import type { ICADetailStructList } from '../../records/academicsStudent';
import { AttendanceRateMainDataAction, AttendanceRateMainTesting_Action } from '../endpoints';
import { CFormatDecimal } from '../formats';
import { handleProfileError } from '../../shell/profileFlow';
import { AttendanceRateModuleItemRec } from '../records/myAcademicsMCW';
import {
  StudentAttendanceRateStructureTextDecimalRecord,
  type StudentAttendanceRateStructureTextDecimalRecordList,
} from '../records/myAcademicsMUI';

/**
 * Compared exactly with the module code, so a change in case or spacing would send the tap down
 * the ordinary module route.
 */
export const INDEPENDENT_STUDY_MODULE = 'Independent Study';
export const NOT_A_RATE_MESSAGE = 'The attendance rate is not a number.';

/**
 * What the block asks of its parent. The model awaits the handlers, so a rejected promise reaches
 * whoever called the model's method.
 */
export interface AttendanceRateMainEvents {
  ItemClicked(Module: string): void | Promise<void>;
  IndependentStudy(
    EMPLID: string,
    INSTITUTION: string,
    ACAD_CAREER: string,
    ACAD_PLAN: string,
  ): void | Promise<void>;
}

type MainOutput = OutputOf<typeof AttendanceRateMainDataAction>;
type TestingOutput = OutputOf<typeof AttendanceRateMainTesting_Action>;

/** The attendance-rate block: one accordion item per programme, its modules, the ICA view. */
export class AttendanceRateMainModel {
  /**
   * Set from the local user first, then replaced by the flag in the server's answer.
   */
  IsShowISO = false;
  /**
   * Inputs of the test request. The request reads them at the moment it runs, so they must be set
   * before Testing_Action is refreshed.
   */
  Testing_INSTITUTION = '';
  Testing_ACAD_CAREER = '';
  Testing_ACAD_PROG = '';
  Testing_AttendanceRate = 0;
  /** The programme rows; the test recolouring replaces the first one. */
  Result: StudentAttendanceRateStructureTextDecimalRecordList = [];
  readonly DataAction: DataAction<MainOutput>;
  readonly Testing_Action: DataAction<TestingOutput>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: AttendanceRateMainEvents,
  ) {
    const onError = (error: unknown) => handleProfileError(app, error);
    // The empty output is the data until an answer arrives, so ICAList and the other getters can
    // be read before the first fetch.
    this.DataAction = this.scope.dataAction(
      () => app.server.call(AttendanceRateMainDataAction, {}),
      AttendanceRateMainDataAction.output.make({}),
      { onAfterFetch: (data) => this.DataActionOnAfterFetch(data), onError },
    );
    this.Testing_Action = this.scope.dataAction(
      () =>
        app.server.call(AttendanceRateMainTesting_Action, {
          Testing_INSTITUTION: this.Testing_INSTITUTION,
          Testing_ACAD_CAREER: this.Testing_ACAD_CAREER,
          Testing_ACAD_PROG: this.Testing_ACAD_PROG,
          Testing_AttendanceRate: this.Testing_AttendanceRate,
        }),
      AttendanceRateMainTesting_Action.output.make({}),
      { onAfterFetch: (data) => this.Testing_ActionOnAfterFetch(data), onError },
    );
    // With deep off, only a new array assigned to Result is noticed; changing it in place would
    // not redraw the view. Binding lets methods be passed around without the model. The scope, the
    // two actions and the constructor arguments are left out of the tracking.
    makeAutoObservable<AttendanceRateMainModel, 'app' | 'events'>(
      this,
      { scope: false, app: false, events: false, DataAction: false, Testing_Action: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The state change sits in a method of its own because MobX treats only the part before the
   * first await as an action; setting IsShowISO here, after the await, would fall outside it.
   */
  async OnReady(): Promise<void> {
    const users = await GetLocalUser(this.app);
    await this.GetLocalUserOnAfterFetch(users.Current);
  }

  async GetLocalUserOnAfterFetch(user: LocalUser): Promise<void> {
    this.IsShowISO = user.IsFTInternationalStudent;
    await this.DataAction.refresh();
  }

  /**
   * Runs after each successful main fetch, a retry included, so a reload also discards a test
   * colour put on the first row.
   */
  DataActionOnAfterFetch(data: MainOutput): void {
    this.Result = data.Result;
    this.IsShowISO = data.IsTestISO;
  }

  get ICAList(): ICADetailStructList {
    return this.DataAction.data.ICAList;
  }

  /**
   * Undefined while there are no rows, which the view uses to show its blank slate.
   */
  get First(): StudentAttendanceRateStructureTextDecimalRecord | undefined {
    return this.Result[0];
  }

  /** The first programme's rate as the message shows it. */
  get Count(): string {
    return this.First ? CFormatDecimal(this.First.StudentAttendanceRateStructure.AttendanceRate) : '-';
  }

  /**
   * Copies just the code and description, so the navigation list does not depend on the larger
   * programme record.
   */
  ModuleItems(row: StudentAttendanceRateStructureTextDecimalRecord): readonly AttendanceRateModuleItemRec[] {
    return row.StudentAttendanceRateStructure.MODULE_LIST.map((item) =>
      AttendanceRateModuleItemRec.make({ MODULE: item.MODULE, MODULE_DESCRIPTION: item.MODULE_DESCRIPTION }),
    );
  }

  /**
   * Independent study is opened by student, institution, career and plan, all taken from the row,
   * because its module text names no course. Another code, say CS101, goes to ItemClicked
   * unchanged.
   */
  async NavigationListNavItemClicked(
    MODULE: string,
    row: StudentAttendanceRateStructureTextDecimalRecord,
  ): Promise<void> {
    const programme = row.StudentAttendanceRateStructure;
    if (MODULE === INDEPENDENT_STUDY_MODULE) {
      await this.events.IndependentStudy(
        programme.EMPLID,
        programme.INSTITUTION,
        programme.ACAD_CAREER,
        programme.ACAD_PLAN,
      );
    } else {
      await this.events.ItemClicked(MODULE);
    }
  }

  /** Only IT administrators see the test control. */
  get IsTestControlShown(): boolean {
    return this.app.user.roles.includes('ITAdmin');
  }

  /**
   * Off while a test request is running or when there is no row to recolour.
   */
  get IsTestControlEnabled(): boolean {
    return this.Result.length > 0 && !this.Testing_Action.isFetching;
  }

  async TestOnClick(): Promise<void> {
    const first = this.First;
    // Repeats the conditions behind the button, so a direct call or a second tap during a request
    // does nothing.
    if (!first || !this.IsTestControlShown || this.Testing_Action.isFetching) return;
    const programme = first.StudentAttendanceRateStructure;
    const rateText = programme.AttendanceRate.trim();
    const rate = Number(rateText);
    // The blank check is needed because Number('') is 0 and would pass as a real rate. So '92.5'
    // goes on as 92.5, while '' and 'n/a' show the message and send nothing.
    if (rateText === '' || !Number.isFinite(rate)) {
      this.app.feedback.show('Error', NOT_A_RATE_MESSAGE);
      return;
    }
    this.Testing_INSTITUTION = programme.INSTITUTION;
    this.Testing_ACAD_CAREER = programme.ACAD_CAREER;
    this.Testing_ACAD_PROG = programme.ACAD_PROG;
    this.Testing_AttendanceRate = rate;
    await this.Testing_Action.refresh();
  }

  /**
   * Reads Result anew instead of using the row from the click, since the rows may have been
   * reloaded meanwhile; with none left, the colour is dropped.
   */
  Testing_ActionOnAfterFetch(data: TestingOutput): void {
    const [first, ...rest] = this.Result;
    if (!first) return;
    // Builds a new array so that observers notice. With rows A and B, A is replaced by a version
    // with the new colour code and B stays the same object.
    this.Result = [
      StudentAttendanceRateStructureTextDecimalRecord.with(first, { ColorCode: String(data.ColorCode) }),
      ...rest,
    ];
  }
}
