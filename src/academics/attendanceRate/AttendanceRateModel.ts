/*
 * Loads the attendance-rate page's data and turns the block's events into navigation. OnReady
 * starts the fetch, and the two tooltip getters then read their text and switch from the same
 * fetched data. The navigation methods use only their arguments, so they do not depend on the
 * fetch having finished.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { AttendanceRateDataAction } from '../endpoints';
import { profileDataAction } from '../../shell/profileFlow';
import { AttendanceAttritionScreen, AttendanceRateDetailsScreen, IndependentStudyScreen } from '../screens';

/** The attendance-rate page: its tooltip, and where the block's events lead. */
export class AttendanceRateModel {
  readonly scope = new ModelScope();
  readonly DataAction: DataAction<OutputOf<typeof AttendanceRateDataAction>>;

  constructor(private readonly app: App) {
    this.DataAction = this.scope.own(profileDataAction(app, AttendanceRateDataAction));
    // With autoBind the methods keep their `this` when a view passes them as bare callbacks. The
    // scope, the app and the data action are left out of this model's own observables.
    makeAutoObservable<AttendanceRateModel, 'app'>(
      this,
      { scope: false, app: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /** The tooltip shows once its configuration has arrived, and only while it is active. */
  get IsTooltipShown(): boolean {
    return this.DataAction.isDataFetched && this.DataAction.data.ToolTipConfigInfo.IsActive;
  }

  /**
   * Makes no check of its own that the data has arrived; IsTooltipShown holds that check.
   */
  get TooltipText(): string {
    return this.DataAction.data.ToolTipConfigInfo.ToolTipText;
  }

  AttendanceRateMainItemClicked(Module: string): void {
    this.app.navigation.navigate(AttendanceRateDetailsScreen, { Module, IsShowDetail: false });
  }

  GoToIndependentStudy(EMPLID: string, INSTITUTION: string, ACAD_CAREER: string, ACAD_PLAN: string): void {
    this.app.navigation.navigate(IndependentStudyScreen, { EMPLID, INSTITUTION, ACAD_CAREER, ACAD_PLAN });
  }

  GoToAttendanceAttrition(): void {
    this.app.navigation.navigate(AttendanceAttritionScreen);
  }
}
