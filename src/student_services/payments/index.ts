// The payment pages' blocks for the screens that host them.
export { PaymentSummary, type PaymentSummaryProps } from './PaymentSummary';
export { PaymentDetails, type PaymentDetailsProps } from './PaymentDetails';
export { PaymentDetail } from './PaymentDetail';
export { PaymentFilter, type PaymentFilterProps } from './PaymentFilter';
export { PaymentSummaryFilterStructureRec } from './records';
export { PAYMENT_FLOW } from './PaymentSummaryModel';
export { Tarvelo_Payment_MCW, Tarvelo_Payment_MUI } from './endpoints';
export { AcademicCareer } from '../../records/student';
