import { format, subMonths } from 'date-fns';
import { NULL_DATE } from '../../platform/records';
import type { PaymentOverviewRec } from './connectRecords';
import { SearchItemMain } from '../../shell/formatters';
import { PaymentSummaryFilterStructureRec } from './records';

export const DEFAULT_AMOUNT_FROM = 0.99;
export const DEFAULT_AMOUNT_TO = 9999.99;

/** The text a search key is looked for in. */
export function PaymentSearchText(payment: PaymentOverviewRec): string {
  return `${payment.PostDesc} ${payment.InstitutionDesc} ${payment.ReferenceNumber}`;
}

/** The payments whose text holds the key, in their order. */
export function SearchPayments(
  payments: readonly PaymentOverviewRec[],
  SearchInput: string,
): readonly PaymentOverviewRec[] {
  if (SearchInput === '') return payments;
  return payments.filter((payment) => SearchItemMain(PaymentSearchText(payment), SearchInput));
}

/**
 * The payments that pass the filter, in their order. Dates are compared as "yyyy-MM-dd" text and
 * both ends of each range are included; a range whose switch is off keeps everything.
 */
export function FilterPayments(
  payments: readonly PaymentOverviewRec[],
  filter: PaymentSummaryFilterStructureRec,
): readonly PaymentOverviewRec[] {
  const { DateFrom, DateTo, AmountFrom, AmountTo, FilterDate, FilterAmount } = filter;
  return payments.filter((payment) => {
    const day = payment.PostedDate.slice(0, 10);
    const dateOk = !FilterDate || (day >= DateFrom && day <= DateTo);
    const amountOk = !FilterAmount || (payment.PaymentAmt >= AmountFrom && payment.PaymentAmt <= AmountTo);
    return dateOk && amountOk;
  });
}

/** The panel's starting values: each unset field takes its default; the switches stay. */
export function WithFilterDefaults(
  filter: PaymentSummaryFilterStructureRec,
  today: Date,
): PaymentSummaryFilterStructureRec {
  return PaymentSummaryFilterStructureRec.with(filter, {
    DateFrom: filter.DateFrom === NULL_DATE ? format(subMonths(today, 6), 'yyyy-MM-dd') : filter.DateFrom,
    DateTo: filter.DateTo === NULL_DATE ? format(today, 'yyyy-MM-dd') : filter.DateTo,
    AmountFrom: filter.AmountFrom === 0 ? DEFAULT_AMOUNT_FROM : filter.AmountFrom,
    AmountTo: filter.AmountTo === 0 ? DEFAULT_AMOUNT_TO : filter.AmountTo,
  });
}

export const INVALID_DATE_RANGE = 'Invalid date range.';
export const INVALID_AMOUNTS = 'Invalid values for amouts.';

/** Why OK refuses the filter, or '' when it passes; the date range is checked first. */
export function FilterError(filter: PaymentSummaryFilterStructureRec): string {
  if (filter.DateTo < filter.DateFrom) return INVALID_DATE_RANGE;
  if (filter.AmountFrom > filter.AmountTo) return INVALID_AMOUNTS;
  return '';
}
