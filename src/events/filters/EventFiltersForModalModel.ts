import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { EventAppliedFiltersRec } from './records';
import { CalcNumFilters, type SheetBox } from './filterActions';
import { NULL_DATE } from '../../platform/records';

export interface EventFiltersForModalInputs {
  In_EventAppliedFilters: EventAppliedFiltersRec;
}

export interface EventFiltersForModalEvents {
  SendFiltersToParent(EventAppliedFilters: EventAppliedFiltersRec): void | Promise<void>;
  ClearFiltersWasSelected(EventAppliedFilters: EventAppliedFiltersRec): void | Promise<void>;
  AlertParentToFetchInformationAndCloseModal(): void | Promise<void>;
}

/** The filter sheet: a date and six boxes; every change goes to the host at once. */
export class EventFiltersForModalModel {
  EventAppliedFilters: EventAppliedFiltersRec;

  constructor(
    private readonly app: App,
    public inputs: EventFiltersForModalInputs,
    private readonly events: EventFiltersForModalEvents,
  ) {
    this.EventAppliedFilters = inputs.In_EventAppliedFilters;
    makeAutoObservable<EventFiltersForModalModel, 'app' | 'events'>(
      this,
      { app: false, events: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The sheet starts with the filters the host holds: no date until the student picks one, so
   * nothing is in force that the sheet does not show.
   */
  async OnReady(): Promise<void> {
    await this.CalcFilterInformationAndSendToParent();
  }

  OnParametersChanged(): void {
    this.EventAppliedFilters = this.inputs.In_EventAppliedFilters;
  }

  /** `SelectedDate` is a date and time (or a date); only its date is kept. */
  async DatePickerOnSelect(SelectedDate: string): Promise<void> {
    this.EventAppliedFilters = EventAppliedFiltersRec.with(this.EventAppliedFilters, {
      SelectedDate: SelectedDate.slice(0, 10),
    });
    await this.CalcFilterInformationAndSendToParent();
  }

  /** Takes the picked date off: any date again. */
  async ClearDateOnClick(): Promise<void> {
    this.EventAppliedFilters = EventAppliedFiltersRec.with(this.EventAppliedFilters, {
      SelectedDate: NULL_DATE,
    });
    await this.CalcFilterInformationAndSendToParent();
  }

  async CheckBoxOnChange(box: SheetBox, IsChecked: boolean): Promise<void> {
    this.EventAppliedFilters = EventAppliedFiltersRec.with(this.EventAppliedFilters, { [box]: IsChecked });
    await this.CalcFilterInformationAndSendToParent();
  }

  CalcNumFilters(): void {
    this.EventAppliedFilters = CalcNumFilters(this.EventAppliedFilters);
  }

  async CalcFilterInformationAndSendToParent(): Promise<void> {
    this.CalcNumFilters();
    await this.events.SendFiltersToParent(this.EventAppliedFilters);
  }

  async ClearFiltersOnClick(): Promise<void> {
    this.EventAppliedFilters = EventAppliedFiltersRec.makeDefault();
    this.CalcNumFilters();
    await this.events.ClearFiltersWasSelected(this.EventAppliedFilters);
  }

  async ApplyFiltersOnClick(): Promise<void> {
    await this.events.AlertParentToFetchInformationAndCloseModal();
  }
}
