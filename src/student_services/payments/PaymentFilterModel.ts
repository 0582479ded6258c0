/*
 * Holds the draft of a payment filter while the student edits it. The draft starts from the record
 * in the inputs, OnReady fills in its defaults, and each edit replaces it through change. OK
 * checks the draft and hands its values to the host, while Clear sends empty values and closing
 * just raises Dismiss.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { NULL_DATE } from '../../platform/records';
import { FilterError, WithFilterDefaults } from './filtering';
import { PaymentSummaryFilterStructureRec } from './records';

export type FilterValuesEvent = (
  InDateFrom: string,
  InDateTo: string,
  InAmountFrom: number,
  InAmountTo: number,
  InFilterDate: boolean,
  InFilterAmount: boolean,
) => void | Promise<void>;

export interface PaymentFilterEvents {
  FilterSelected: FilterValuesEvent;
  ClearFilter: FilterValuesEvent;
  Dismiss: () => void | Promise<void>;
}

export interface PaymentFilterInputs {
  PaymentSummaryFilterStructure: PaymentSummaryFilterStructureRec;
}

/** An amount as the student typed it; what is not a number counts as unset. */
function amountOf(typed: string): number {
  // Number('') is 0 and Number('1,000') is NaN, so both end as 0; '12.' gives 12. The blank test
  // states the empty case outright.
  const value = Number(typed.trim());
  return typed.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The payment filter panel: a date range and an amount range, each with its switch. */
export class PaymentFilterModel {
  PaymentSummaryFilterStructure: PaymentSummaryFilterStructureRec;
  ShowCalendarFrom = false;
  ShowCalendarTo = false;
  ShowError = false;
  ErrorMessage = '';
  /** The amount fields as typed, so that a half-typed number stays on screen. */
  AmountFromText = '';
  AmountToText = '';

  constructor(
    private readonly app: App,
    public inputs: PaymentFilterInputs,
    private readonly events: PaymentFilterEvents,
  ) {
    this.PaymentSummaryFilterStructure = inputs.PaymentSummaryFilterStructure;
    // With deep: false the record is observed by reference, so writing into one of its fields
    // would redraw nothing; edits have to replace the record.
    makeAutoObservable<PaymentFilterModel, 'app' | 'events'>(
      this,
      { app: false, events: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    this.PaymentSummaryFilterStructure = WithFilterDefaults(
      this.PaymentSummaryFilterStructure,
      this.app.clock.now(),
    );
    // Set after the defaults, so the text fields start in step with the amounts; an amount of 0
    // shows as "0".
    this.AmountFromText = String(this.PaymentSummaryFilterStructure.AmountFrom);
    this.AmountToText = String(this.PaymentSummaryFilterStructure.AmountTo);
  }

  private change(changes: Partial<PaymentSummaryFilterStructureRec>): void {
    this.PaymentSummaryFilterStructure = PaymentSummaryFilterStructureRec.with(
      this.PaymentSummaryFilterStructure,
      changes,
    );
  }

  ToggleCalendarFrom(): void {
    this.ShowCalendarFrom = !this.ShowCalendarFrom;
    // Closing the other calendar keeps at most one open.
    this.ShowCalendarTo = false;
  }

  ToggleCalendarTo(): void {
    this.ShowCalendarTo = !this.ShowCalendarTo;
    this.ShowCalendarFrom = false;
  }

  DateFromOnSelect(day: string): void {
    // Keeps the yyyy-mm-dd part, so '2026-10-20T00:00:00' is stored as '2026-10-20'.
    this.change({ DateFrom: day.slice(0, 10) });
    this.ShowCalendarFrom = false;
  }

  DateToOnSelect(day: string): void {
    this.change({ DateTo: day.slice(0, 10) });
    this.ShowCalendarTo = false;
  }

  AmountFromOnChange(typed: string): void {
    // The text is kept exactly as typed beside the parsed number, so "abc" stays visible while the
    // amount is 0.
    this.AmountFromText = typed;
    this.change({ AmountFrom: amountOf(typed) });
  }

  AmountToOnChange(typed: string): void {
    this.AmountToText = typed;
    this.change({ AmountTo: amountOf(typed) });
  }

  FilterDateOnChange(on: boolean): void {
    this.change({ FilterDate: on });
  }

  FilterAmountOnChange(on: boolean): void {
    this.change({ FilterAmount: on });
  }

  async OkOnClick(): Promise<void> {
    const filter = this.PaymentSummaryFilterStructure;
    console.log(JSON.stringify(filter));
    // An earlier error is hidden before the new check; if the check fails, the panel shows its
    // message and the host is not told.
    this.ShowError = false;
    const error = FilterError(filter);
    if (error !== '') {
      this.ShowError = true;
      this.ErrorMessage = error;
      return;
    }
    // The values go by position, and neighbours share a type, so the compiler would not notice
    // From and To being swapped.
    await this.events.FilterSelected(
      filter.DateFrom,
      filter.DateTo,
      filter.AmountFrom,
      filter.AmountTo,
      filter.FilterDate,
      filter.FilterAmount,
    );
  }

  async ClearOnClick(): Promise<void> {
    // The draft itself is left as it is; the host receives the empty values and decides what
    // happens to the panel.
    await this.events.ClearFilter(NULL_DATE, NULL_DATE, 0, 0, false, false);
  }

  async ToggleShowingOnClick(): Promise<void> {
    await this.events.Dismiss();
  }
}
