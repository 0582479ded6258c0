import { boolean, date, decimal, record, type RecordOf } from '../../platform/records';

/** The payment filter as the panel and the payment page exchange it; null dates and 0 mean unset. */
export const PaymentSummaryFilterStructureRec = record('PaymentSummaryFilterStructureRec', {
  DateFrom: date(),
  DateTo: date(),
  AmountFrom: decimal(),
  AmountTo: decimal(),
  FilterDate: boolean(),
  FilterAmount: boolean(),
});
export type PaymentSummaryFilterStructureRec = RecordOf<typeof PaymentSummaryFilterStructureRec>;
