import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import type { TimeTableUnitRec } from '../../records/timetable';
import { ItemPreparation } from '../endpoints';
import { ClassDetailItemRec } from '../records';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';

export interface AppealItemInputs {
  ClassDetailItem: ClassDetailItemRec;
  AppealReason: number;
}

/** What an item tells the screen, each awaited. */
export interface AppealItemEvents {
  Event_ClassDetail?(ClassDetail: ClassDetailItemRec, IsError: boolean, IsIS: boolean): void | Promise<void>;
  Event_AppealReasonOnChange?(ReasonId: number): void | Promise<void>;
  Event_DateOnChange?(AttendedDate: string): void | Promise<void>;
  /** Whether another item of the appeal holds the class. */
  IsSlotTaken?(SlotId: string): boolean;
}

type Day = OutputOf<typeof ItemPreparation>;

/**
 * One class of a multi-class appeal: its date, the classes held that day and the one chosen.
 * A new date clears the item's reason and class on the screen before that day's classes load.
 */
export class AttendanceAppeal_MultipleItemModel {
  ClassDetailItem: ClassDetailItemRec;
  AppealReason: number;
  EmptyClassDetail: ClassDetailItemRec = ClassDetailItemRec.make({});
  IsShowCalendar = false;
  readonly Preparation: DataAction<Day>;
  readonly scope = new ModelScope();

  constructor(
    app: App,
    public inputs: AppealItemInputs,
    private readonly events: AppealItemEvents = {},
  ) {
    this.ClassDetailItem = inputs.ClassDetailItem;
    this.AppealReason = inputs.AppealReason;
    this.Preparation = this.scope.dataAction(
      () => app.server.call(ItemPreparation, { ClassDetailItem: this.ClassDetailItem }),
      ItemPreparation.output.make({}),
      {
        onAfterFetch: () => this.Preparation_OnAfterFetch(),
        onError: (error) => app.errors.handle(ATTENDANCE_APPEAL_FLOW, error),
      },
    );
    makeAutoObservable<AttendanceAppeal_MultipleItemModel, 'events'>(
      this,
      { scope: false, events: false, Preparation: false },
      { deep: false, autoBind: true },
    );
  }

  /** The classes of the item's date; none while a fetch for it failed. */
  get Units(): readonly TimeTableUnitRec[] {
    return this.Preparation.hasFailed ? [] : this.Preparation.data.Out_TimeTableUnitList;
  }

  /** The last day that may be appealed: today as the server reckons it. */
  get CurrentDateStt(): string {
    return this.Preparation.data.CurrentDateStt;
  }

  async OnReady(): Promise<void> {
    await this.Preparation.refresh();
  }

  /** The loaded classes no longer belong to the item's class (another date): load them again. */
  async OnParametersChanged(): Promise<void> {
    this.ClassDetailItem = this.inputs.ClassDetailItem;
    this.AppealReason = this.inputs.AppealReason;
    const { SlotId, Date } = this.ClassDetailItem;
    if (SlotId === '' || this.Preparation.isFetching) return;
    const first = this.Units[0];
    if (!first || first.Date !== Date || !this.Units.some((u) => u.SlotId === SlotId))
      await this.Preparation.refresh();
  }

  ToggleCalendar(): void {
    this.IsShowCalendar = !this.IsShowCalendar;
  }

  /** In this order: the reason, then the class are cleared on the screen, then the day's classes load. */
  async DatePickerOnSelect(Date: string): Promise<void> {
    if (Date === this.ClassDetailItem.Date) {
      this.ToggleCalendar();
      return;
    }
    this.ClassDetailItem = ClassDetailItemRec.with(this.ClassDetailItem, { Date });
    this.ToggleCalendar();
    this.AppealReason = 0;
    this.EmptyClassDetail = ClassDetailItemRec.with(this.EmptyClassDetail, { Date });
    await this.events.Event_DateOnChange?.(Date);
    await this.events.Event_AppealReasonOnChange?.(0);
    await this.events.Event_ClassDetail?.(this.EmptyClassDetail, false, false);
    await this.Preparation.refresh();
  }

  /** A day without classes leaves the item without class and reason. */
  async Preparation_OnAfterFetch(): Promise<void> {
    if (this.Preparation.data.Out_TimeTableUnitList.length > 0) return;
    this.AppealReason = 0;
    this.EmptyClassDetail = ClassDetailItemRec.with(this.EmptyClassDetail, {
      Date: this.ClassDetailItem.Date,
    });
    await this.events.Event_AppealReasonOnChange?.(0);
    await this.events.Event_ClassDetail?.(this.EmptyClassDetail, false, false);
  }

  /** A class another item holds is refused with the error flag: the item keeps no class. */
  async Dropdown_ClassOnChange(SlotId: string): Promise<void> {
    const unit = this.Units.find((u) => u.SlotId === SlotId);
    if (!unit) return;
    if (this.events.IsSlotTaken?.(SlotId)) {
      this.EmptyClassDetail = ClassDetailItemRec.with(this.EmptyClassDetail, {
        Date: this.ClassDetailItem.Date,
      });
      await this.events.Event_ClassDetail?.(this.EmptyClassDetail, true, false);
      return;
    }
    const detail = ClassDetailItemRec.make({
      SlotId: unit.SlotId,
      Date: unit.Date,
      ClassName: unit.LongName,
      CourseLabel: unit.CourseLabel,
      FromTime: unit.TimeStart,
      ToTime: unit.TimeEnd,
    });
    await this.events.Event_ClassDetail?.(detail, false, unit.IsIS);
  }

  async ReasonOnChange(ReasonId: number): Promise<void> {
    this.AppealReason = ReasonId;
    await this.events.Event_AppealReasonOnChange?.(ReasonId);
  }
}
