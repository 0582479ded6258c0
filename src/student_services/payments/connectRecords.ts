// Payment records of the student-system integration (TarveloZEMConnect_SOAPWS_IS).
import { currency, date, integer, list, record, text, type RecordOf } from '../../platform/records';

/** One payment that the student made. */
export const PaymentOverviewRec = record('PaymentOverviewRec', {
  Institution: text(),
  InstitutionDesc: text(),
  PaymentIdNumber: integer(),
  PostedDate: date(),
  PostDesc: text(),
  PaymentAmt: currency(),
  ReferenceNumber: text(),
  ReceiptNumber: integer(),
});
export type PaymentOverviewRec = RecordOf<typeof PaymentOverviewRec>;
export const PaymentOverviewList = list(PaymentOverviewRec);
export type PaymentOverviewList = readonly PaymentOverviewRec[];

/** One line of a payment's breakdown. */
export const PaymentDetailsRec = record('PaymentDetailsRec', {
  SsfDesc: text(),
  Description: text(),
  Amount: currency(),
});
export type PaymentDetailsRec = RecordOf<typeof PaymentDetailsRec>;
export const PaymentDetailsList = list(PaymentDetailsRec);
export type PaymentDetailsList = readonly PaymentDetailsRec[];

/** One invoice amount that the student still owes. */
export const OutstandingPaymentRec = record('OutstandingPaymentRec', {
  StudentId: text(),
  Institution: text(),
  InvoiceId: text(),
  DueAmount: currency(),
  Status: text(),
  Remark: text(),
});
export type OutstandingPaymentRec = RecordOf<typeof OutstandingPaymentRec>;

/** One payment reminder for an invoice. */
export const PaymentAlertResponseRec = record('PaymentAlertResponseRec', {
  Institution: text(),
  StudentId: text(),
  AccountTerm: text(),
  EffDate: date(),
  InvoiceId: text(),
  Amount: currency(),
  DueDate: date(),
  XjWhatsAppTemplateCode: text(),
});
export type PaymentAlertResponseRec = RecordOf<typeof PaymentAlertResponseRec>;
