import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { AttendanceRateMainDataAction } from '../endpoints';
import { profileDataAction } from '../../shell/profileFlow';
import { ICAMonthStructureRec, type ICAMonthStructureList } from '../records/myAcademicsMCW';

/** A month's figure as a number; a text that is no number counts 0. */
function percentageOf(Percent: string): number {
  const value = Number(Percent.trim());
  return Percent.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The ICA months of the rate page's answer, as the attrition list shows them. */
export class AttendanceAttritionModel {
  readonly scope = new ModelScope();
  readonly DataAction: DataAction<OutputOf<typeof AttendanceRateMainDataAction>>;

  constructor(app: App) {
    this.DataAction = this.scope.own(profileDataAction(app, AttendanceRateMainDataAction));
    makeAutoObservable(this, { scope: false, DataAction: false }, { deep: false, autoBind: true });
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  get Months(): ICAMonthStructureList {
    return this.DataAction.data.ICAList.map((month) =>
      ICAMonthStructureRec.make({ Month: month.Month, Percentage: percentageOf(month.Percent) }),
    );
  }
}
